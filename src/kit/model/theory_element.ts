import { MapReader, type DataMap } from './map_reader.ts';

/** One content element of a theory or practice page, drawn by its kind code. */
export interface TheoryElement {
  type: string;
  id: string | null;
  content: string | null;
  contentTxt: string | null;
  contentImg: string | null;
  tableRows: unknown[] | null;
  /** Only elements built by the program carry a callback or a colour. */
  callback: ((id: string | null) => void) | null;
  color: string | null;
}

export const TheoryElement = {
  fromMap(map: DataMap): TheoryElement {
    const r = new MapReader(map, 'TheoryElement');
    const id = r.optionalString('id');
    const type = r.string('element');
    const isTable = type === 'TABLE';
    const callback = map.callback;
    const color = map.color;
    return {
      type,
      id,
      content: isTable ? null : r.optionalString('content'),
      contentTxt: r.optionalString('contentTxt'),
      contentImg: r.optionalString('contentImg'),
      tableRows: isTable ? r.list('content') : null,
      callback: typeof callback === 'function' ? (callback as TheoryElement['callback']) : null,
      color: typeof color === 'string' ? color : null,
    };
  },
};
