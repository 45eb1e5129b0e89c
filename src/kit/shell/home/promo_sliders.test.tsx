import { act, render, renderHook, screen } from '@testing-library/react';
import type { Promo } from '../../model/promo.ts';
import { setBackend } from '../../platform/backend.ts';
import { createLocalBackend } from '../../platform/local/local_backend.ts';
import { SetPromos } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { setUpKit } from '../../../test/kit_fixture.ts';
import {
  AUTOPLAY_INTERVAL_MS,
  getPromoSliders,
  useCarouselAutoplay,
  VeltroCommunicationSlider,
} from './promo_sliders.tsx';

const doc = (id: string, type: string) => ({
  id,
  data: {
    type,
    langs: ['en'],
    appSubjects: ['GEOMETRY'],
    mapTitle: { en: `Title ${id}` },
    mapImageUrl: { en: `assets/promos/${id}.png` },
  },
});

beforeEach(() => {
  setUpKit({ lang: 'en' });
  setBackend(createLocalBackend({ exposeRecorders: false }));
});

const promoIds = () => getPromoSliders().map((item) => item.props.promo.id);

describe('getPromoSliders', () => {
  it('makes one item per promotion that is not a plain ad, in order', () => {
    store.dispatch(
      SetPromos([
        doc('a', 'GO_TO_WEBSITE'),
        doc('ad', 'GENERIC_AD'),
        doc('b', 'GO_TO_STORE'),
        doc('c', 'NEW_KIND'),
      ]),
    );
    expect(promoIds()).toEqual(['a', 'b', 'c']);
  });

  it('ends the list at a promotion that cannot be read', () => {
    store.dispatch(
      SetPromos([doc('a', 'GO_TO_WEBSITE'), doc('b', 'GO_TO_WEBSITE'), doc('c', 'GO_TO_WEBSITE')]),
    );
    (state.promos[1] as Promo).mapTitle = { en: 42 as unknown as string };
    expect(promoIds()).toEqual(['a']);
  });
});

describe('VeltroCommunicationSlider', () => {
  beforeAll(() => {
    // The carousel watches sizes, visibility and media queries; jsdom has none of them.
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    }
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', Observer);
    vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
  });
  afterAll(() => vi.unstubAllGlobals());

  it('shows the promotions with the language chooser at its corner', () => {
    store.dispatch(
      SetPromos([doc('a', 'GO_TO_WEBSITE'), doc('ad', 'GENERIC_AD'), doc('b', 'GO_TO_WEBSITE')]),
    );
    const { container } = render(<VeltroCommunicationSlider />);
    expect(container.querySelectorAll('.veltro-slider-slide')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Title a' })).toBeInTheDocument();
    expect(container.querySelector('.veltro-slider-corner select')).not.toBeNull();
  });

  it('keeps only the language chooser when every promotion is a plain ad', () => {
    store.dispatch(SetPromos([doc('ad', 'GENERIC_AD')]));
    const { container } = render(<VeltroCommunicationSlider />);
    expect(container.querySelector('.veltro-slider-viewport')).toBeNull();
    expect(screen.getByRole('combobox')).toBeInTheDocument();
  });
});

describe('useCarouselAutoplay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function carousel() {
    const handlers = new Map<string, () => void>();
    return {
      scrollNext: vi.fn(),
      on: vi.fn((event: string, handler: () => void) => handlers.set(event, handler)),
      off: vi.fn(),
      emit: (event: string) => act(() => handlers.get(event)?.()),
    };
  }

  it('moves on every 4 seconds with two items or more, and pauses while touched', () => {
    const api = carousel();
    renderHook(() => useCarouselAutoplay(api as never, 2));
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 2));
    expect(api.scrollNext).toHaveBeenCalledTimes(2);
    api.emit('pointerDown');
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(api.scrollNext).toHaveBeenCalledTimes(2);
    api.emit('pointerUp');
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(api.scrollNext).toHaveBeenCalledTimes(3);
  });

  it('never moves with a single item', () => {
    const api = carousel();
    renderHook(() => useCarouselAutoplay(api as never, 1));
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 5));
    expect(api.scrollNext).not.toHaveBeenCalled();
  });
});
