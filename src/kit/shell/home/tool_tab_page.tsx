import { lazy, Suspense, type ReactNode } from 'react';
import { getIndexPage } from '../home_tabs.ts';
import { MathCalculatorList } from './math_calculator_list.tsx';
import './tool_tab_page.css';

const ChemPeriodicTablePage = lazy(() =>
  import('../../tools/chemistry/chem_periodic_table_page.tsx').then((m) => ({
    default: m.ChemPeriodicTablePage,
  })),
);
const ChemMolarMassCalculator = lazy(() =>
  import('../../tools/chemistry/chem_molar_mass_calculator.tsx').then((m) => ({
    default: m.ChemMolarMassCalculator,
  })),
);
const ChemReactionsPage = lazy(() =>
  import('../../tools/chemistry/chem_reactions_page.tsx').then((m) => ({ default: m.ChemReactionsPage })),
);
const ChemSolubilityTable = lazy(() =>
  import('../../tools/chemistry/chem_solubility_table.tsx').then((m) => ({ default: m.ChemSolubilityTable })),
);

const AnimalGlossaryPage = lazy(() =>
  import('../../tools/biology/animal_glossary_page.tsx').then((m) => ({ default: m.AnimalGlossaryPage })),
);
const BioDictPage = lazy(() =>
  import('../../tools/biology/bio_dict_page.tsx').then((m) => ({ default: m.BioDictPage })),
);

const AutoAnalisiGrammaticale = lazy(() =>
  import('../../tools/grammar/auto_analisi_grammaticale.tsx').then((m) => ({
    default: m.AutoAnalisiGrammaticale,
  })),
);

/**
 * The tool pages a configured tab may name, in the order they are looked up. The grammar,
 * chemistry and biology pages are loaded on demand, when their tab first shows.
 */
const TOOL_PAGES: readonly (readonly [label: string, page: (() => ReactNode) | null])[] = [
  ['MATH_CALCULATOR_LIST', () => <MathCalculatorList />],
  [
    'PERIODIC_TABLE',
    () => (
      <Suspense fallback={null}>
        <ChemPeriodicTablePage />
      </Suspense>
    ),
  ],
  [
    'MASS_MOLAR_CALCULATOR',
    () => (
      <Suspense fallback={null}>
        <ChemMolarMassCalculator />
      </Suspense>
    ),
  ],
  [
    'REACTION_LIST',
    () => (
      <Suspense fallback={null}>
        <ChemReactionsPage />
      </Suspense>
    ),
  ],
  [
    'SOLUBILITY_TABLE',
    () => (
      <Suspense fallback={null}>
        <ChemSolubilityTable />
      </Suspense>
    ),
  ],
  [
    'ANIMAL_GLOSSARY',
    () => (
      <Suspense fallback={null}>
        <AnimalGlossaryPage />
      </Suspense>
    ),
  ],
  [
    'BIO_MEDICINE_DICT',
    () => (
      <Suspense fallback={null}>
        <BioDictPage />
      </Suspense>
    ),
  ],
  [
    'ANALISI_GRAMMATICALE',
    () => (
      <Suspense fallback={null}>
        <AutoAnalisiGrammaticale />
      </Suspense>
    ),
  ],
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
