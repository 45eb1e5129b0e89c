import { useEffect, useState } from 'react';

/** Runs `callback` once the next frame has been painted (at once where nothing paints frames). */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs just before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of `total` items a list draws: the `first` ones at once, all of them once that frame
 * has been painted. What the screen shows first paints without the work of what it does not show.
 */
export function useStagedCount(total: number, first: number): number {
  const [all, setAll] = useState(false);
  const staged = !all && total > first;
  useEffect(() => (staged ? afterNextPaint(() => setAll(true)) : undefined), [staged]);
  return staged ? first : total;
}
