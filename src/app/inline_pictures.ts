import { registerInlineSvgs } from '../kit/style/inline_svg.ts';

// The pictures of the first screens (icons, tab pictures, the app icon, the topic figures of the
// home cards), bundled as text so that they are drawn inline, without an image document each.
const pictures = import.meta.glob<string>(
  [
    '../../public/assets/icon.svg',
    '../../public/assets/generic_icons/*.svg',
    '../../public/assets/bottom_navigation_bar/*.svg',
    '../../public/assets/topics/*.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/** Registers the bundled pictures under their asset paths ("assets/..."). */
export function registerInlinePictures(): void {
  registerInlineSvgs(
    Object.fromEntries(
      Object.entries(pictures).map(([file, svg]) => [file.replace(/^.*\/public\//, ''), svg]),
    ),
  );
}
