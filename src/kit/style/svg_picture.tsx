import type { CSSProperties } from 'react';

export interface SvgPictureProps {
  src: string;
  width: number;
  height: number;
  /** When given, the picture is drawn in this one colour (its shape used as a mask). */
  color?: string;
  alt?: string;
  className?: string;
}

/** Resolves an asset path ("assets/...") against the app's base address. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

/** A JSON asset given to `parse`; null when it cannot be read or is not JSON. */
export async function readAssetJson<T>(path: string, parse: (json: unknown) => T | null): Promise<T | null> {
  try {
    const response = await fetch(assetUrl(path));
    if (!response.ok) return null;
    return parse(await response.json());
  } catch {
    return null;
  }
}

/** An SVG asset, in its own colours or tinted with one colour. */
export function SvgPicture({ src, width, height, color, alt = '', className }: SvgPictureProps) {
  const url = assetUrl(src);
  if (color === undefined) {
    return <img src={url} width={width} height={height} alt={alt} className={className} draggable={false} />;
  }
  const style: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    backgroundColor: color,
    WebkitMaskImage: `url("${url}")`,
    maskImage: `url("${url}")`,
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
    flex: 'none',
  };
  return (
    <span role={alt ? 'img' : undefined} aria-label={alt || undefined} className={className} style={style} />
  );
}
