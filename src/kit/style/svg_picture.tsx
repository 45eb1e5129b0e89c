import { useState, type CSSProperties } from 'react';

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

export interface PictureProps {
  /** The picture's address (an asset through `assetUrl`, or a web address). */
  src: string;
  width?: number;
  height?: number;
  alt?: string;
  className?: string;
  referrerPolicy?: 'no-referrer';
}

/**
 * A picture file. One that cannot be loaded leaves an empty box in its place, of its size (or of
 * what its class gives it), never the browser's broken-picture mark.
 */
export function Picture({ src, width, height, alt = '', className, referrerPolicy }: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) {
    return (
      <span
        className={['picture-missing', className].filter(Boolean).join(' ')}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        style={{ display: 'inline-block', width, height, flex: 'none' }}
      />
    );
  }
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt={alt}
      className={className}
      draggable={false}
      referrerPolicy={referrerPolicy}
      onError={() => setFailed(src)}
    />
  );
}

/** An SVG asset, in its own colours or tinted with one colour. */
export function SvgPicture({ src, width, height, color, alt = '', className }: SvgPictureProps) {
  const url = assetUrl(src);
  if (color === undefined) {
    return <Picture src={url} width={width} height={height} alt={alt} className={className} />;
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
