/**
 * Whether a picture path from a document names an asset of the app: a relative path with no
 * scheme, no "//", no backslash and no ".." segment (also when percent-encoded).
 */
export function isAssetPath(path: string | null | undefined): path is string {
  if (!path || path.trim() !== path) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  if (path.startsWith('/') || path.includes('//') || path.includes('\\')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.includes('\\') || decoded.includes('//')) return false;
  return !decoded.split('/').some((segment) => segment === '..');
}

/** A path whose last "."-separated part is exactly "svg" is an SVG picture. */
export function isSvgPath(path: string): boolean {
  return path.split('.').at(-1) === 'svg';
}
