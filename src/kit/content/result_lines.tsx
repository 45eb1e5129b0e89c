import type { ReactNode } from 'react';
import { ParagraphTitle } from '../components/paragraph_title.tsx';
import { TheoryElement } from '../model/theory_element.ts';
import { DetailElement } from './detail_element.tsx';
import './result_lines.css';

// The lines of the calculator and formula results: element views made in code, titles and dividers.

/** A content line of kind `element` (such as "TXT" or "TXTBLTX"), drawn by the element views. */
export function elementLine(key: string, element: string, content: string): ReactNode {
  return <DetailElement key={key} element={TheoryElement.fromMap({ element, content })} />;
}

export function resultDivider(key: string): ReactNode {
  return <hr key={key} className="result-divider" />;
}

/** A section title with room above and below it. */
export function spacedTitle(key: string, title: string, { above = 0, below = 0 } = {}): ReactNode {
  return (
    <div key={key} className="result-title" style={{ paddingTop: above, paddingBottom: below }}>
      <ParagraphTitle title={title} />
    </div>
  );
}
