import { useCallback, useId, useState, type CSSProperties, type ReactElement } from 'react';
import { drawing, inlineSvg, type InlineSvg } from './inline_svg.ts';
import './svg_picture.css';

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

/**
 * Starts loading a picture asset, so that it is ready when first drawn: a registered SVG is
 * prepared (parsed once); any other picture is fetched into the browser's image cache.
 */
export function preloadPicture(path: string): void {
  if (!inlineSvg(path, false)) new Image().src = assetUrl(path);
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
  style?: CSSProperties;
}

/**
 * A picture file. One that cannot be loaded leaves an empty box in its place, of its size (or of
 * what its class gives it), never the browser's broken-picture mark.
 */
export function Picture({ src, width, height, alt = '', className, referrerPolicy, style }: PictureProps) {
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
      style={style}
      onError={() => setFailed(src)}
    />
  );
}

/** Ids of one drawing: what `useId` gives, as letters and digits. */
const useDrawingId = () => useId().replace(/[^A-Za-z0-9_-]/g, '');

/** A registered picture, drawn inline in a box of the given size. */
function InlinePicture({
  svg,
  src,
  width,
  height,
  color,
  alt,
  className,
  skipOffscreen = false,
  cover = false,
}: {
  svg: InlineSvg;
  src: string;
  /** The box's size; none: the box's class sizes it. */
  width?: number;
  height?: number;
  color?: string;
  alt: string;
  className?: string;
  /** Off the screen, the drawing is neither laid out nor painted (its box keeps its size). */
  skipOffscreen?: boolean;
  /** The drawing covers its box and is cut to it (else it is contained in it). */
  cover?: boolean;
}) {
  const id = useDrawingId();
  // The drawing is put in when the box is, and replaced only when the picture changes.
  const draw = useCallback(
    (box: HTMLSpanElement | null) => {
      if (!box) return;
      const picture = drawing(svg, id);
      if (cover) picture.setAttribute('preserveAspectRatio', 'xMidYMid slice');
      box.replaceChildren(picture);
    },
    [svg, id, cover],
  );
  return (
    <span
      ref={draw}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      className={['inline-svg', skipOffscreen ? 'inline-svg-skip-offscreen' : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      data-src={src}
      style={{ width, height, color }}
    />
  );
}

/**
 * An SVG asset, in its own colours or tinted with one colour: drawn inline when the app registered
 * its source (no image document of its own), else as an image or a mask.
 */
export function SvgPicture({ src, width, height, color, alt = '', className }: SvgPictureProps) {
  const svg = inlineSvg(src, color !== undefined);
  if (svg) {
    return (
      <InlinePicture
        svg={svg}
        src={src}
        width={width}
        height={height}
        color={color}
        alt={alt}
        className={className}
      />
    );
  }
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

/**
 * A registered SVG asset drawn inline, covering the box its class gives it (as a picture with
 * `object-fit: cover` would); null when the app did not register the path.
 */
export function coverPicture(path: string, className: string): ReactElement | null {
  const svg = inlineSvg(path, false);
  return svg && <InlinePicture svg={svg} src={path} alt="" className={className} cover />;
}

export interface AssetImageProps {
  /** An asset path ("assets/..."). */
  path: string;
  /** The box the picture is fitted into, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  className?: string;
}

/**
 * A picture asset fitted into a box of a known size, so that nothing moves when it arrives: a
 * registered SVG inline, at the size its proportions give; any other picture as an image of the
 * box's size, contained.
 */
export function AssetImage({ path, maxWidth, maxHeight, className }: AssetImageProps) {
  const svg = inlineSvg(path, false);
  if (svg) {
    const width = Math.min(maxWidth, maxHeight * svg.aspect);
    const height = Math.min(maxHeight, maxWidth / svg.aspect);
    return (
      <InlinePicture
        svg={svg}
        src={path}
        width={width}
        height={height}
        alt=""
        className={className}
        skipOffscreen
      />
    );
  }
  return (
    <Picture
      src={assetUrl(path)}
      width={maxWidth}
      height={maxHeight}
      className={className}
      style={{ objectFit: 'contain' }}
    />
  );
}
