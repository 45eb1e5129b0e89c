import { fireEvent, render, screen } from '@testing-library/react';
import { Promo } from '../../model/promo.ts';
import { setBackend } from '../../platform/backend.ts';
import { createLocalBackend } from '../../platform/local/local_backend.ts';
import { localAnalytics } from '../../platform/local/local_analytics.ts';
import { webStoreLauncher } from '../../platform/store_launcher_port.ts';
import { assetUrl } from '../../style/svg_picture.tsx';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { promoImageUrl, tapPromo, VeltroPromoWidget } from './veltro_promo_widget.tsx';

const promo = (id: string, data: Record<string, unknown> = {}) =>
  Promo.fromMap(id, {
    type: 'GO_TO_WEBSITE',
    langs: ['en', 'it'],
    appSubjects: ['GEOMETRY'],
    mapTitle: { en: 'Try the physics app', it: "Prova l'app di fisica" },
    mapImageUrl: { en: 'assets/promos/physics_en.png' },
    mapWebsiteUrl: { en: 'https://example.org/physics' },
    ...data,
  });

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setUpKit({ lang: 'it' });
  setBackend(createLocalBackend({ exposeRecorders: false }));
  localAnalytics.reset();
  webStoreLauncher.requests.length = 0;
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

describe('VeltroPromoWidget', () => {
  it('logs its showing, draws the picture of the language (else English) and the title band', () => {
    const { container } = render(<VeltroPromoWidget promo={promo('p1')} />);
    expect(localAnalytics.events).toEqual([{ name: 'show_promo_slider', parameters: { id: 'p1' } }]);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(assetUrl('assets/promos/physics_en.png'));
    expect(container.querySelector('.veltro-promo-progress')).not.toBeNull();
    fireEvent.load(img);
    expect(container.querySelector('.veltro-promo-progress')).toBeNull();
    expect(container.querySelector('.veltro-promo-band')).toHaveTextContent("Prova l'app di fisica");
  });

  it('keeps the item and its tap when the picture fails, and draws a line without a title', () => {
    const { container } = render(<VeltroPromoWidget promo={promo('p2', { mapTitle: { it: null } })} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.veltro-promo-band')).toBeNull();
    expect(container.querySelector('.veltro-promo-line')).not.toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(localAnalytics.events.at(-1)).toEqual({ name: 'click_promo_slider', parameters: { id: 'p2' } });
  });

  it('shows the first title of the map when neither the language nor English has one', () => {
    render(<VeltroPromoWidget promo={promo('p3', { mapTitle: { fr: 'Essayez', de: 'Probier' } })} />);
    expect(screen.getByRole('button')).toHaveTextContent('Essayez');
  });
});

describe('promoImageUrl', () => {
  it.each([
    ['assets/promos/a.png', assetUrl('assets/promos/a.png')],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['//elsewhere.example.org/a.png', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (path, url) => {
    expect(promoImageUrl(path)).toBe(url);
  });
});

describe('tapPromo', () => {
  const clicks = () => localAnalytics.events.filter((e) => e.name === 'click_promo_slider');

  it('opens the web address of the language', async () => {
    await tapPromo(promo('w', { mapWebsiteUrl: { en: 'https://e.org', it: 'https://i.org/x' } }));
    expect(open).toHaveBeenCalledWith('https://i.org/x', '_blank', 'noopener,noreferrer');
    expect(clicks()).toEqual([{ name: 'click_promo_slider', parameters: { id: 'w' } }]);
  });

  it.each([
    ['no web addresses', { mapWebsiteUrl: undefined }],
    ['a script address', { mapWebsiteUrl: { it: 'javascript:alert(1)' } }],
    ['a file address', { mapWebsiteUrl: { it: 'file:///etc/passwd' } }],
    ['another type', { type: 'SOMETHING_NEW' }],
  ])('with %s logs the click and opens nothing', async (_case, data) => {
    await tapPromo(promo('x', data));
    expect(open).not.toHaveBeenCalled();
    expect(webStoreLauncher.requests).toEqual([]);
    expect(clicks()).toHaveLength(1);
  });

  it('opens the store page of the promoted app, not its review form', async () => {
    await tapPromo(promo('s', { type: 'GO_TO_STORE', androidAppId: 'org.example.physics', iosAppId: '123' }));
    expect(webStoreLauncher.requests).toEqual([
      { androidAppId: 'org.example.physics', iosAppId: '123', writeReview: false },
    ]);
    expect(clicks()).toHaveLength(1);
  });
});
