/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the random source (tests fix it); without an argument, goes back to `Math.random`. */
export function setRandomSource(next: RandomSource = Math.random): void {
  source = next;
}

export const random: RandomSource = () => source();

/** A uniform random permutation of the list (Fisher-Yates), as a new list. */
export function shuffled<T>(list: readonly T[], rand: RandomSource = random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
