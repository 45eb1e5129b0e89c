import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inlineSvg, prepareSvg, registerInlineSvgs, resetInlineSvgs } from './inline_svg.ts';
import { AssetImage, SvgPicture } from './svg_picture.tsx';

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2">
  <path d="M1 1 H23"/>
</svg>`;

/** A check mark cut out of a disc: a mask, by id. */
const CUT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <mask id="cut"><rect width="24" height="24" fill="#fff"/><path d="M7 12 L17 8" stroke="#000"/></mask>
  <circle cx="12" cy="12" r="11" fill="#fff" mask="url(#cut)"/>
</svg>`;

/** A figure with a style sheet and a gradient. */
const FIGURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200" width="400" height="200">
  <style>.v{font:italic 22px serif;fill:#c2410c}.p{fill:#1e3a5f}</style>
  <defs><radialGradient id="g"><stop offset="0" stop-color="#e3f3fa"/></radialGradient></defs>
  <circle cx="100" cy="100" r="90" fill="url(#g)"/>
  <text class="v p" x="10" y="20">r</text>
</svg>`;

afterEach(resetInlineSvgs);

describe('prepareSvg', () => {
  it('takes the size off, keeps the proportions of the view box', () => {
    const svg = prepareSvg(FIGURE, false, 'svg-f-')!;
    expect(svg.aspect).toBe(2);
    expect(svg.markup).not.toMatch(/width="400"|height="200"/);
    expect(svg.markup).toMatch(/^<svg[^>]* width="100%" height="100%" aria-hidden="true"/);
  });

  it('scopes class names and style rules to the picture', () => {
    const { markup } = prepareSvg(FIGURE, false, 'svg-f-')!;
    expect(markup).toContain(
      '<style>.svg-f-v{font:italic 22px serif;fill:#c2410c}.svg-f-p{fill:#1e3a5f}</style>',
    );
    expect(markup).toContain('class="svg-f-v svg-f-p"');
  });

  it('tints every paint with the current colour, but not the masks, which cut by lightness', () => {
    const icon = prepareSvg(ICON, true, 'svg-i-')!.markup;
    expect(icon).toContain('stroke="currentColor"');
    expect(icon).toContain('fill="none"');
    const cut = prepareSvg(CUT, true, 'svg-c-')!.markup;
    // The root had no fill (black): now the current colour; the disc too; the mask as drawn.
    expect(cut).toMatch(/^<svg fill="currentColor"/);
    expect(cut).toContain('<circle cx="12" cy="12" r="11" fill="currentColor"');
    expect(cut).toContain('<rect width="24" height="24" fill="#fff"/><path d="M7 12 L17 8" stroke="#000"/>');
    // Untinted, nothing changes colour.
    expect(prepareSvg(CUT, false, 'svg-c-')!.markup).not.toContain('currentColor');
  });

  it('gives nothing for text that is no SVG', () => {
    expect(prepareSvg('<p>hello</p>', false, 'x')).toBeNull();
  });
});

describe('SvgPicture and AssetImage with registered sources', () => {
  it('draw inline, each drawing with ids of its own', () => {
    registerInlineSvgs({ 'assets/generic_icons/cut.svg': CUT, '/assets/topics/F.svg': FIGURE });
    const { container } = render(
      <div>
        <SvgPicture src="assets/generic_icons/cut.svg" width={18} height={18} color="#fff" />
        <SvgPicture src="assets/generic_icons/cut.svg" width={18} height={18} color="#fff" />
        <AssetImage path="assets/topics/F.svg" maxWidth={120} maxHeight={70} />
      </div>,
    );
    expect(container.querySelector('img')).toBeNull();
    const [first, second, figure] = [...container.querySelectorAll<HTMLElement>('.inline-svg')];
    expect(first.style.color).toBe('rgb(255, 255, 255)');
    const maskIds = [first, second].map((el) => el.querySelector('mask')!.id);
    expect(new Set(maskIds).size).toBe(2);
    expect(first.querySelector('circle')!.getAttribute('mask')).toBe(`url(#${maskIds[0]})`);
    // Fitted into 120 × 70 with the figure's proportions (2:1): 120 × 60.
    expect([figure.style.width, figure.style.height]).toEqual(['120px', '60px']);
    expect(figure.dataset.src).toBe('assets/topics/F.svg');
    expect(figure.querySelector('circle')!.getAttribute('fill')).toMatch(/^url\(#g-.+\)$/);
  });

  it('fall back to an image (sized to its box) for a picture nobody registered', () => {
    expect(inlineSvg('assets/topics/none.svg', false)).toBeNull();
    const { container } = render(<AssetImage path="assets/topics/none.svg" maxWidth={120} maxHeight={70} />);
    const img = container.querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['120', '70']);
    expect(img.getAttribute('src')).toMatch(/assets\/topics\/none\.svg$/);
  });
});
