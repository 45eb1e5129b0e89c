import { argbToCss, contrastWithWhite, HexColor, readableOnWhite, withOpacity } from './hex_color.ts';
import { StringExtension } from './string_extension.ts';
import { VeltroColor } from './veltro_color.ts';
import { VeltroStyle } from './veltro_style.ts';
import { compareVersions, getExtendedVersionNumber } from './version_number.ts';

describe('colours', () => {
  test.each([
    ['#cc7818', 0xffcc7818],
    ['cc7818', 0xffcc7818],
    ['ffcc7818', 0xffcc7818],
    ['80cc7818', 0x80cc7818],
    ['#80cc7818', 0x80cc7818],
  ])('fromHex(%s)', (text, argb) => expect(HexColor.fromHex(text)).toBe(argb));

  test('fromHex refuses text that is not hex', () =>
    expect(() => HexColor.fromHex('#zz7818')).toThrow(/hex/));

  test('opacity and CSS', () => {
    expect(withOpacity(0xff000000, 0.6)).toBe(0x99000000);
    expect(withOpacity(0xff000000, 0.4)).toBe(0x66000000);
    expect(argbToCss(0xffcc7818)).toBe('rgb(204, 120, 24)');
    expect(argbToCss(0x99000000)).toBe('rgba(0, 0, 0, 0.6)');
  });

  test.each([
    // [colour, contrast of white on it]: WCAG's black and white, the palette, a grey
    ['#000000', 21],
    ['#ffffff', 1],
    ['#cc8431', 3.04],
    ['#757575', 4.61],
  ])('white on %s has a contrast of %d:1', (hex, ratio) =>
    expect(contrastWithWhite(HexColor.fromHex(hex))).toBeCloseTo(ratio, 2),
  );

  test('a colour as text on white is darkened only as far as 4.5:1 needs, keeping its hue', () => {
    const secondary = HexColor.fromHex('#cc8431');
    const text = readableOnWhite(secondary);
    expect(contrastWithWhite(text)).toBeGreaterThanOrEqual(4.5);
    expect(contrastWithWhite(text)).toBeLessThan(4.6);
    expect(argbToCss(text)).toBe('rgb(163, 106, 39)');
    const dark = HexColor.fromHex('#1565c0');
    expect(readableOnWhite(dark)).toBe(dark);
  });

  test('the palette needs its primary and secondary colours assigned', () => {
    const p = new VeltroColor();
    expect(() => p.primaryColor).toThrow();
    expect(() => p.secondaryColor).toThrow();
    expect([p.correctColor, p.wrongColor, p.borderColor]).toEqual([0xff00a300, 0xffcc0000, 0x99000000]);
  });

  test('text styles take palette colours and need the palette', () => {
    expect(() => new VeltroStyle(undefined)).toThrow(/palette/);
    const s = new VeltroStyle(new VeltroColor());
    expect([s.textStyle3.color, s.textStyle5.color, s.textStyle6.color]).toEqual([
      0x99000000, 0x99000000, 0xffebebeb,
    ]);
    expect(s.textStyle21).toEqual({ fontSize: 12, fontWeight: 500, color: 0x66000000, height: 0.83 });
    expect(s.textStyle5.fontWeight).toBeUndefined();
  });
});

describe('number text', () => {
  test.each([
    ['3.0', '3'],
    ['3.10', '3.1'],
    ['3.01', '3.01'],
    ['10.0', '10'],
    ['2.50', '2.5'],
    ['100.0', '100'],
    ['0.05', '0.05'],
    ['100', '100'],
    ['0', '0'],
    ['-20', '-20'],
    ['1e-10', '1e-10'],
    ['2.5e+21', '2.5e+21'],
  ])('removeTrailingZeros(%s) is %s', (text, out) =>
    expect(StringExtension.removeTrailingZeros(text)).toBe(out),
  );
});

describe('versions', () => {
  test.each([
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.3', -1],
    ['2.0', '1.9', 1],
    ['1.0', '0.9', 1],
    ['1.2.3', '1.2', 1],
  ])('%s against %s', (a, b, sign) => expect(Math.sign(compareVersions(a, b))).toBe(sign));

  test('no version gives nothing; bad parts fail', () => {
    expect(getExtendedVersionNumber(null)).toBeNull();
    expect(getExtendedVersionNumber(undefined)).toBeNull();
    for (const bad of ['1..2', 'a.b', '1.2-beta', '']) expect(() => getExtendedVersionNumber(bad)).toThrow();
  });
});
