/**
 * The composition root's choice of adapters: the embedded local backend by default, the real cloud
 * when VITE_BACKEND=firebase.
 */
export async function initCloud(): Promise<void> {
  // Filled in with the backend selection once the service ports land.
}

export function setNavigatorObservers(): void {}

export async function startMobileAds(): Promise<void> {}
