// The topic figures of the catalogue, as text, for the home cards to draw inline. Loaded beside the
// first screen (start-up asks for it at once), so that the first screen's script stays smaller.
export const topicPictures = import.meta.glob<string>('../../public/assets/topics/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
