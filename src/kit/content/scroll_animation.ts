/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1): the progress at time share `t`. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const x2 = 0.2;
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Find the curve parameter whose x is t (x grows with s), then read its y.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

const nextFrame = (callback: (time: number) => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  // Only where there is no frame clock (a test without layout).
  else setTimeout(() => callback(Date.now()), 16);
};

/** Scrolls `el` vertically to `target` (clamped to what it can scroll) on the frame clock; settles when done. */
export function animateScroll(el: HTMLElement, target: number, durationMs: number): Promise<void> {
  const from = el.scrollTop;
  const max = Math.max(0, el.scrollHeight - el.clientHeight);
  const to = Math.min(Math.max(target, 0), max);
  if (to === from) return Promise.resolve();
  return new Promise((resolve) => {
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const share = durationMs <= 0 ? 1 : (time - start) / durationMs;
      el.scrollTop = from + (to - from) * fastOutSlowIn(share);
      if (share >= 1) resolve();
      else nextFrame(step);
    };
    nextFrame(step);
  });
}
