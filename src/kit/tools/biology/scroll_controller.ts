/** Whether an element scrolls its content vertically by its own style. */
function scrollsVertically(el: Element): boolean {
  const overflow = getComputedStyle(el).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * The vertical scroll position of the view that scrolls a page: the nearest ancestor of the page
 * (the page itself included) that scrolls, else the page itself. Listeners run on every change.
 */
export class ScrollController {
  #view: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** Follows the scroll view of `page`; gives the means to stop. */
  attach(page: HTMLElement): () => void {
    let view: HTMLElement = page;
    for (let el: HTMLElement | null = page; el; el = el.parentElement) {
      if (scrollsVertically(el)) {
        view = el;
        break;
      }
    }
    this.#view = view;
    view.addEventListener('scroll', this.#notify, { passive: true });
    return () => {
      view.removeEventListener('scroll', this.#notify);
      if (this.#view === view) this.#view = null;
    };
  }

  get offset(): number {
    return this.#view?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const view = this.#view;
    return view ? Math.max(0, view.scrollHeight - view.clientHeight) : 0;
  }

  /** Whether the view is scrolled to its end (within a pixel, as fractional offsets round). */
  get atEnd(): boolean {
    return this.#view !== null && this.offset >= this.maxScrollExtent - 1;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }
}
