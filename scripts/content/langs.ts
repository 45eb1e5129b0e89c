/** The five languages of the course, in the order the app lists them. */
export const LANGS = ['en', 'it', 'es', 'fr', 'pt'] as const;
export type Lang = (typeof LANGS)[number];

/** One text in every language of the course. */
export type Texts = Record<Lang, string>;
