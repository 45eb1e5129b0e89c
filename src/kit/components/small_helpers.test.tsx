import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MacroSubject } from '../model/macro_subject.ts';
import { HexColor } from '../style/hex_color.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { CustomAppBar } from './custom_app_bar.tsx';
import { launchWebPage } from './launch_web_page.ts';
import { outlinedText } from './outlined_text.ts';

beforeEach(() => setUpKit());
afterEach(() => vi.restoreAllMocks());

describe('launchWebPage', () => {
  it.each([
    ['https://example.org/a?b=1', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('%s opens a tab: %s', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchWebPage(url);
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });

  it('swallows a launcher failure', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchWebPage('https://example.org')).resolves.toBeUndefined();
  });
});

describe('CustomAppBar', () => {
  it('without a chapter shows the subject name on the palette colour, with a chapter its title and icon', () => {
    const { container, rerender } = render(<CustomAppBar height={56} />);
    const header = container.querySelector('header')!;
    expect(header.style.backgroundColor).toBe('rgb(204, 120, 24)');
    expect(header.style.height).toBe('56px');
    expect(screen.getByText('GeometryVeltro')).toBeInTheDocument();
    expect(container.querySelector('.custom-app-bar-icon')).toBeNull();
    const chapter = {
      kind: 'macro',
      title: 'Triangles',
      iconString: 'triangle',
      primaryColor: HexColor.fromHex('#336699'),
      secondaryColor: HexColor.fromHex('#000000'),
    } as MacroSubject;
    rerender(<CustomAppBar macroSubject={chapter} height={56} />);
    expect(header.style.backgroundColor).toBe('rgb(51, 102, 153)');
    expect(screen.getByText('Triangles')).toBeInTheDocument();
    expect(container.querySelector('.custom-app-bar-icon')).not.toBeNull();
  });
});

describe('outlinedText', () => {
  it('gives 144 distinct unblurred offsets from 0.25 to 1.5 in both directions', () => {
    const shadows = outlinedText(0x1a000000);
    expect(shadows).toHaveLength(144);
    const xs = shadows.map((s) => Math.abs(s.offsetX));
    expect(Math.min(...xs)).toBe(0.25);
    expect(Math.max(...xs)).toBe(1.5);
    expect(shadows.some((s) => s.offsetX < 0 && s.offsetY > 0)).toBe(true);
    expect(shadows.every((s) => s.blur === 0 && s.color === 0x1a000000)).toBe(true);
  });
});
