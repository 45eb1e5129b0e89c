import { useState } from 'react';
import { CircularProgress } from '../../components/circular_progress.tsx';
import { isAssetPath } from '../../content/asset_path.ts';
import { SvgPicture, assetUrl } from '../../style/svg_picture.tsx';

/** Where a glossary picture is read from: an asset of the app or a web address; null for anything else. */
export function animalPictureUrl(imageUrl: string): string | null {
  if (/^https?:\/\//i.test(imageUrl)) return imageUrl;
  return isAssetPath(imageUrl) ? assetUrl(imageUrl) : null;
}

type Loading = 'loading' | 'shown' | 'failed';

/**
 * An animal's picture covering its box under a dark top-to-bottom veil: a spinner while it loads,
 * an error icon when it cannot be shown. The browser's cache keeps what was loaded.
 */
export function AnimalPicture({ imageUrl, className }: { imageUrl: string; className: string }) {
  const [loading, setLoading] = useState<Loading>('loading');
  const url = animalPictureUrl(imageUrl);
  const shown = url === null ? 'failed' : loading;
  return (
    <div className={`animal-picture ${className}`} data-loading={shown}>
      {url !== null && shown !== 'failed' && (
        <img
          className="animal-picture-image"
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setLoading('shown')}
          onError={() => setLoading('failed')}
        />
      )}
      <div className="animal-picture-veil" />
      {shown === 'loading' && (
        <span className="animal-picture-state">
          <CircularProgress color="#fff" />
        </span>
      )}
      {shown === 'failed' && (
        <span className="animal-picture-state">
          <SvgPicture src="assets/generic_icons/error.svg" width={32} height={32} color="#fff" alt="error" />
        </span>
      )}
    </div>
  );
}
