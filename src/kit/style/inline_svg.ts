/**
 * Pictures drawn inline in the page, from SVG sources the app registers at start-up by asset path
 * ("assets/..."). An SVG drawn through an image (or a CSS mask) becomes a document of its own, built
 * and painted apart for each picture; drawn inline it is part of the page and paints with it.
 */

/** A source ready to draw: its markup without size (it fills its box) and its aspect ratio. */
export interface InlineSvg {
  /** The `<svg>` element's markup; every id in it ends in ID_MARK, to be made unique per drawing. */
  markup: string;
  /** Width over height, from the view box. */
  aspect: number;
  hasIds: boolean;
  /** The markup parsed once, for drawings to copy. */
  parsed?: Element;
}

const sources = new Map<string, string>();
const prepared = new Map<string, InlineSvg | null>();

/** Marks the ids of a prepared source; each drawing replaces it with a suffix of its own. */
export const ID_MARK = '__drawing__';

/** Registers SVG sources by asset path (a path with or without a leading "/"). */
export function registerInlineSvgs(files: Readonly<Record<string, string>>): void {
  for (const [path, source] of Object.entries(files)) {
    const key = normalise(path);
    sources.set(key, source);
    // Only what was prepared of these paths is stale: pictures on the page keep their drawings.
    prepared.delete(preparedKey(key, false));
    prepared.delete(preparedKey(key, true));
  }
}

/** Forgets every registered source (tests). */
export function resetInlineSvgs(): void {
  sources.clear();
  prepared.clear();
}

const normalise = (path: string) => path.replace(/^\/+/, '');

/** Where a prepared source is kept: tinted and untinted drawings of one path apart. */
const preparedKey = (path: string, tinted: boolean) => `${tinted ? 'tinted:' : ''}${path}`;

/**
 * The registered source of `path`, ready to draw; `tinted`: every colour it paints with becomes the
 * current colour, so the picture is drawn in the one colour of its box (as a mask of its shape would).
 * Null for a path nobody registered.
 */
export function inlineSvg(path: string, tinted: boolean): InlineSvg | null {
  const key = preparedKey(normalise(path), tinted);
  if (prepared.has(key)) return prepared.get(key)!;
  const source = sources.get(normalise(path));
  const svg = source === undefined ? null : prepareSvg(source, tinted, scopeOf(path));
  prepared.set(key, svg);
  return svg;
}

/** A prefix of class names made of the file name, so that the style rules of two pictures never meet. */
function scopeOf(path: string): string {
  const name = normalise(path)
    .replace(/\.svg$/i, '')
    .replace(/[^A-Za-z0-9]+/g, '-');
  return `svg-${name}-`;
}

/** Prepares a source: its size taken off, its ids marked, its class names scoped, maybe tinted. */
export function prepareSvg(source: string, tinted: boolean, scope: string): InlineSvg | null {
  const root = /<svg\b([^>]*)>/i.exec(source);
  if (!root) return null;
  const attrs = root[1];
  const viewBox = /\bviewBox\s*=\s*"([^"]*)"/i
    .exec(attrs)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = Number(/\bwidth\s*=\s*"([\d.]+)"/i.exec(attrs)?.[1]);
  const height = Number(/\bheight\s*=\s*"([\d.]+)"/i.exec(attrs)?.[1]);
  const aspect =
    viewBox && viewBox.length === 4 && viewBox[2] > 0 && viewBox[3] > 0
      ? viewBox[2] / viewBox[3]
      : width > 0 && height > 0
        ? width / height
        : 1;
  const sizeless = attrs.replace(/\s(width|height)\s*=\s*"[^"]*"/gi, '');
  let markup =
    `<svg${sizeless} width="100%" height="100%" aria-hidden="true" focusable="false">` +
    source.slice(root.index + root[0].length);
  // Ids: marked, so that each drawing makes them its own (two drawings of one picture, or a drawing
  // on a hidden page, must not answer each other's references).
  const ids = [...markup.matchAll(/\sid\s*=\s*"([^"]+)"/g)].map((m) => m[1]);
  for (const id of new Set(ids)) {
    const name = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    markup = markup
      .replace(new RegExp(`(\\sid\\s*=\\s*")${name}"`, 'g'), `$1${id}${ID_MARK}"`)
      .replace(new RegExp(`url\\(\\s*#${name}\\s*\\)`, 'g'), `url(#${id}${ID_MARK})`)
      .replace(new RegExp(`(href\\s*=\\s*")#${name}"`, 'g'), `$1#${id}${ID_MARK}"`);
  }
  // Class names and the rules of its style sheets: scoped to this picture.
  markup = markup
    .replace(/(<style\b[^>]*>)([\s\S]*?)(<\/style>)/gi, (_, open: string, css: string, close: string) => {
      const scoped = css.replace(/\.(-?[_a-zA-Z][\w-]*)(?=[^{}]*\{)/g, `.${scope}$1`);
      return open + scoped + close;
    })
    .replace(/(\sclass\s*=\s*")([^"]*)"/g, (_, open: string, names: string) => {
      const scoped = names
        .split(/\s+/)
        .filter(Boolean)
        .map((n) => scope + n)
        .join(' ');
      return `${open}${scoped}"`;
    });
  if (tinted) markup = tint(markup, /\sfill\s*=/i.test(sizeless));
  return { markup, aspect, hasIds: ids.length > 0 };
}

/**
 * Every colour painted becomes the current colour; unpainted stays unpainted, and masks keep their
 * own colours (their lightness is what they let through). A root without a fill paints black, so it
 * gets the current colour as its fill.
 */
function tint(markup: string, rootHasFill: boolean): string {
  const paint = (part: string) =>
    part
      .replace(/(\s(?:fill|stroke)\s*=\s*")(?!none")(?!url\()[^"]*"/gi, '$1currentColor"')
      .replace(/((?:^|[;{\s])(?:fill|stroke)\s*:\s*)(?!none)(?!url\()[^;}"]+/gi, '$1currentColor');
  const tinted = markup
    .split(/(<mask\b[\s\S]*?<\/mask>)/i)
    .map((part) => (/^<mask\b/i.test(part) ? part : paint(part)))
    .join('');
  return rootHasFill ? tinted : tinted.replace(/^<svg\b/, '<svg fill="currentColor"');
}

/**
 * One drawing of a prepared source, its ids made its own with `suffix`: a copy of the markup parsed
 * once (copying elements costs far less than parsing their text for every drawing).
 */
export function drawing(svg: InlineSvg, suffix: string): Element {
  if (!svg.parsed) {
    const template = document.createElement('template');
    template.innerHTML = svg.markup;
    svg.parsed = template.content.firstElementChild!;
  }
  const copy = svg.parsed.cloneNode(true) as Element;
  if (svg.hasIds) {
    for (const el of [copy, ...copy.querySelectorAll('*')]) {
      for (const attr of el.attributes)
        if (attr.value.includes(ID_MARK)) attr.value = attr.value.split(ID_MARK).join(`-${suffix}`);
    }
  }
  return copy;
}
