import type { ReactNode } from 'react';
import { getIndexPage } from '../home_tabs.ts';
import { MathCalculatorList } from './math_calculator_list.tsx';

/**
 * The tool pages a configured tab may name, in the order they are looked up. The grammar,
 * chemistry and biology tools are not part of this build: their tabs show an empty page.
 */
const TOOL_PAGES: readonly (readonly [label: string, page: (() => ReactNode) | null])[] = [
  ['MATH_CALCULATOR_LIST', () => <MathCalculatorList />],
  ['PERIODIC_TABLE', null],
  ['MASS_MOLAR_CALCULATOR', null],
  ['REACTION_LIST', null],
  ['SOLUBILITY_TABLE', null],
  ['ANIMAL_GLOSSARY', null],
  ['BIO_MEDICINE_DICT', null],
  ['ANALISI_GRAMMATICALE', null],
];

/** The page of a tool tab: the first tool whose label has this index; an empty view otherwise. */
export function ToolTabPage({ index }: { index: number }) {
  const tool = TOOL_PAGES.find(([label]) => getIndexPage(label) === index);
  const page = tool?.[1];
  return (
    <div className="home-tool-page" data-tool={tool?.[0]}>
      {page ? page() : null}
    </div>
  );
}
