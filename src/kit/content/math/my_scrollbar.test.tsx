import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyScrollbar } from './my_scrollbar';

// jsdom does no layout: the line's sizes come from these, against a 390 wide screen.
let layout = { clientWidth: 0, scrollWidth: 0 };

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => layout.clientWidth);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => layout.scrollWidth);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const thumb = () => screen.queryByTestId('my-scrollbar-thumb');

function view(container: HTMLElement): HTMLElement {
  return container.querySelector('.my-scrollbar__view') as HTMLElement;
}

describe('MyScrollbar', () => {
  it('shows no bar for a line narrower than four fifths of the screen, even when it overflows', () => {
    layout = { clientWidth: 300, scrollWidth: 900 };
    render(<MyScrollbar>formula</MyScrollbar>);
    expect(thumb()).toBeNull();
  });

  it('shows no bar for a wide line whose content fits', () => {
    layout = { clientWidth: 350, scrollWidth: 350 };
    render(<MyScrollbar>formula</MyScrollbar>);
    expect(thumb()).toBeNull();
  });

  it('shows the bar of a wide overflowing line at once and moves it while scrolling', () => {
    layout = { clientWidth: 350, scrollWidth: 700 };
    const { container } = render(<MyScrollbar>formula</MyScrollbar>);
    expect(thumb()).toHaveStyle({ left: '0px', width: '175px' });

    const line = view(container);
    line.scrollLeft = 350;
    fireEvent.scroll(line);
    expect(thumb()).toHaveStyle({ left: '175px', width: '175px' });

    // A later failing test leaves the bar where it was.
    layout = { clientWidth: 200, scrollWidth: 700 };
    line.scrollLeft = 0;
    fireEvent.scroll(line);
    expect(thumb()).toHaveStyle({ left: '175px' });
  });

  it('measures again when given new content and when the screen turns', () => {
    const listeners: (() => void)[] = [];
    vi.stubGlobal('matchMedia', () => ({
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      removeEventListener: () => undefined,
    }));
    layout = { clientWidth: 300, scrollWidth: 300 };
    const { rerender } = render(<MyScrollbar>short</MyScrollbar>);
    expect(thumb()).toBeNull();

    layout = { clientWidth: 380, scrollWidth: 760 };
    rerender(<MyScrollbar>a much longer formula</MyScrollbar>);
    expect(thumb()).toHaveStyle({ width: '190px' });

    layout = { clientWidth: 760, scrollWidth: 1140 };
    act(() => listeners.forEach((listener) => listener()));
    expect(thumb()).toHaveStyle({ width: '506.6666666666667px' });
  });

  it('with a resize observer, measures a line only once it is laid out, and again when its content changes', async () => {
    let report: ((width: number) => void) | null = null;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { contentRect: { width: number } }[]) => void) {
          report = (width) => callback([{ contentRect: { width } }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    layout = { clientWidth: 350, scrollWidth: 700 };
    const reads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!.get!);
    const { container, rerender } = render(<MyScrollbar>formula</MyScrollbar>);
    // Far from the screen, the line is not laid out: its observer reports no width, nothing is read.
    reads.mockClear();
    act(() => report!(0));
    expect(reads).not.toHaveBeenCalled();
    expect(thumb()).toBeNull();

    act(() => report!(350));
    expect(thumb()).toHaveStyle({ width: '175px' });

    layout = { clientWidth: 350, scrollWidth: 1400 };
    rerender(<MyScrollbar>a much longer formula</MyScrollbar>);
    await act(() => Promise.resolve());
    expect(thumb()).toHaveStyle({ width: '87.5px' });
    expect(view(container).textContent).toBe('a much longer formula');
  });
});
