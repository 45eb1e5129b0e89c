let nextId = 1;

/** A handle on one page's state: a fresh key means a fresh page; code that holds it reaches that page. */
export class GlobalKey<T> {
  readonly id = nextId++;
  currentState: T | null = null;
}
