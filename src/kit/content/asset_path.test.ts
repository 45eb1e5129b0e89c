import { isAssetPath, isSvgPath } from './asset_path.ts';

describe('picture paths from documents', () => {
  it.each([
    ['assets/topics/RIGHT_TRIANGLE.svg', true],
    ['assets/img/a b.png', true],
    ['https://example.com/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml;base64,AAAA', false],
    ['//example.com/a.png', false],
    ['/assets/a.png', false],
    ['assets//a.png', false],
    ['assets/../../secret.png', false],
    ['assets/%2e%2e/x.png', false],
    ['assets\\a.png', false],
    ['', false],
    [null, false],
  ])('%s is an asset path: %s', (path, expected) => {
    expect(isAssetPath(path)).toBe(expected);
  });

  it.each([
    ['a.svg', true],
    ['a.SVG', false],
    ['a.svg.png', false],
    ['svg', true],
  ])('%s is drawn as SVG: %s', (path, expected) => {
    expect(isSvgPath(path)).toBe(expected);
  });
});
