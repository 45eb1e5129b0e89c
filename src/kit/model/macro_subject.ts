import { createElement, type ReactElement } from 'react';
import { HexColor, type Argb } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { InfoSubject, readModeFlags, type ModeFlag, type ModeFlags } from './info_subject.ts';
import { MapReader, type DataMap } from './map_reader.ts';

/** A chapter of the catalogue; its entries are topics and, at top level, nested chapters. */
export interface MacroSubject extends ModeFlags {
  kind: 'macro';
  id: string;
  previousMacroSubjectId: string | null;
  title: string;
  iconString: string;
  showNavBar: string[] | null;
  primaryColor: Argb;
  secondaryColor: Argb;
  infoSubjects: (InfoSubject | MacroSubject)[];
}

export const isMacroSubject = (entry: InfoSubject | MacroSubject): entry is MacroSubject =>
  entry.kind === 'macro';

const SECTION_MODES: ModeFlag[] = ['quiz', 'exercise', 'story'];

export const MacroSubject = {
  /** Builds a chapter whose "infoSubjects" already holds records. */
  fromMap(map: DataMap): MacroSubject {
    const r = new MapReader(map, 'MacroSubject');
    const id = r.string('id');
    const record = `MacroSubject ${id}`;
    const previousMacroSubjectId = r.optionalString('previousMacroSubjectId');
    const title = r.string('title');
    const iconString = r.string('icon');
    const showNavBar = r.optionalStringList('showNavBar');
    const flags = readModeFlags(r, record);
    const color = (field: string) => {
      const text = r.string(field);
      try {
        return HexColor.fromHex(text);
      } catch {
        throw new Error(`${record}: field "${field}" is not a hex colour: "${text}"`);
      }
    };
    const primaryColor = color('primaryColor');
    const secondaryColor = color('secondaryColor');
    const infoSubjects = r.list('infoSubjects') as (InfoSubject | MacroSubject)[];
    return {
      kind: 'macro',
      id,
      previousMacroSubjectId,
      title,
      iconString,
      showNavBar,
      ...flags,
      primaryColor,
      secondaryColor,
      infoSubjects,
    };
  },

  /** The chapter section's modes: quiz, exercise and story, each when its flag is set. */
  modes(chapter: MacroSubject): ModeFlag[] {
    return SECTION_MODES.filter((m) => chapter[m]);
  },

  iconPath(chapter: MacroSubject): string {
    return `assets/generic_icons/${chapter.iconString}.svg`;
  },

  /** The chapter's icon, drawn white, 36 by 36. */
  icon(chapter: MacroSubject): ReactElement {
    return createElement(SvgPicture, {
      src: MacroSubject.iconPath(chapter),
      width: 36,
      height: 36,
      color: '#fff',
    });
  },
};

export { InfoSubject };
