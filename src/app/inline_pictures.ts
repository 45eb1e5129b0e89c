import { registerInlineSvgs } from '../kit/style/inline_svg.ts';

// The pictures of the first screens (icons, tab pictures, the app icon, the promotions' own
// pictures), bundled as text so that they are drawn inline, without an image document each.
const icons = import.meta.glob<string>(
  [
    '../../public/assets/icon.svg',
    '../../public/assets/generic_icons/*.svg',
    '../../public/assets/bottom_navigation_bar/*.svg',
    '../../public/assets/promos/*.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

const byAssetPath = (files: Record<string, string>) =>
  Object.fromEntries(Object.entries(files).map(([file, svg]) => [file.replace(/^.*\/public\//, ''), svg]));

/**
 * Registers the bundled pictures under their asset paths ("assets/..."): the icons now, the topic
 * figures once their chunk has loaded (a card drawn before that shows its figure as an image).
 */
export function registerInlinePictures(): void {
  registerInlineSvgs(byAssetPath(icons));
  void import('./topic_pictures.ts').then(
    ({ topicPictures }) => registerInlineSvgs(byAssetPath(topicPictures)),
    () => undefined,
  );
}
