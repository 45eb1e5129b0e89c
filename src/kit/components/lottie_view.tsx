import { useEffect, useRef } from 'react';
import { assetUrl } from '../style/svg_picture.tsx';

export interface LottieViewProps {
  /** Asset path of the animation, e.g. "assets/lotties_animations/rocket_loader.json". */
  src: string;
  width: number;
  height: number;
  loop?: boolean;
}

/** A Lottie animation; the player is loaded on first use, never with the first screen. */
export function LottieView({ src, width, height, loop = true }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [{ default: lottie }, response] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          fetch(assetUrl(src)),
        ]);
        if (disposed || !box.current || !response.ok) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: await response.json(),
        });
        destroy = () => animation.destroy();
        if (disposed) destroy();
      } catch {
        // An animation that cannot load leaves its box empty.
      }
    })();
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [src, loop]);

  return (
    <div
      ref={box}
      className="lottie-view"
      style={{ width, height }}
      aria-hidden="true"
      data-animation={src}
    />
  );
}
