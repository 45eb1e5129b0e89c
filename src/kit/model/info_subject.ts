import { MapReader, type DataMap } from './map_reader.ts';

export const MODE_FLAGS = [
  'theory',
  'quiz',
  'calculator',
  'numericCalculator',
  'exercise',
  'formulas',
  'story',
] as const;
export type ModeFlag = (typeof MODE_FLAGS)[number];
export type ModeFlags = Record<ModeFlag, boolean>;

/** A topic of the catalogue. */
export interface InfoSubject extends ModeFlags {
  kind: 'info';
  id: string;
  title: string;
  imagePath: string | null;
}

export function readModeFlags(entry: MapReader, record: string): ModeFlags {
  const f = new MapReader(entry.map_('functionalities'), `${record}.functionalities`);
  return Object.fromEntries(MODE_FLAGS.map((m) => [m, f.flag(m)])) as ModeFlags;
}

export const InfoSubject = {
  fromMap(map: DataMap): InfoSubject {
    const r = new MapReader(map, 'InfoSubject');
    const title = r.string('title');
    const id = r.string('id');
    const imagePath = r.optionalString('imagePath');
    return { kind: 'info', id, title, imagePath, ...readModeFlags(r, `InfoSubject ${id}`) };
  },

  /** The topic's modes, in the fixed order of the mode list. */
  modes(topic: ModeFlags): ModeFlag[] {
    return MODE_FLAGS.filter((m) => topic[m]);
  },
};
