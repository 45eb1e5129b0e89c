/** How long a run of the tool's work holds the page's thread before it lets the page answer. */
export const SLICE_MS = 8;

/** Resolves in a later turn of the event loop, after the page has had its say. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A pause for a loop of short steps on the page's thread (lookups whose answers come at once
 * chain up into one long task): each call goes on at once, but once a slice has passed it waits
 * for the next turn of the event loop.
 */
export function slicePauses(): () => Promise<void> {
  let since = performance.now();
  return async () => {
    if (performance.now() - since < SLICE_MS) return;
    await nextTurn();
    since = performance.now();
  };
}
