import { useEffect, useState } from 'react';
import { FitText } from '../../components/fit_text.tsx';
import { Progress } from '../../components/progress.tsx';
import { getPhrase } from '../../config/translate.ts';
import { variables } from '../../config/variables.ts';
import { readAssetJson } from '../../style/svg_picture.tsx';
import { formulaPieces } from './chemical_formula.ts';
import { FormulaText } from './formula_text.tsx';
import {
  parseSolubilityTable,
  solubilityClass,
  type SolubilityClass,
  type SolubilityTable,
} from './solubility.ts';
import './chem_solubility_table.css';

/** Fill colour of each class, as palette custom properties. */
const CLASS_COLOR: Record<SolubilityClass, string> = {
  sol: 'var(--veltro-correct)',
  'sl sol': 'var(--veltro-amber)',
  insol: 'var(--veltro-wrong)',
  blank: 'var(--veltro-light-grey)',
};

const LEGEND_TEXT: Record<SolubilityClass, () => string> = {
  sol: () => `${getPhrase('soluble')} > 1g / 100 mL`,
  'sl sol': () => `${getPhrase('slightly_soluble')} (0.1 - 1) g/ 100 mL`,
  insol: () => `${getPhrase('insoluble')} < 0.1g / 100 mL`,
  blank: () => getPhrase('not_enough_sol_data'),
};

/** Formula text of the table: digits below before the first "^", each piece after a "^" above. */
export function manageInlineFormula(text: string) {
  return <FormulaText pieces={formulaPieces(text)} />;
}

/** One legend entry: the class's colour box with its code, then what the class means. */
export function getLegendItems(code: SolubilityClass) {
  return (
    <div className="solubility-legend-item" data-class={code}>
      <span className="solubility-legend-box text-style-12" style={{ backgroundColor: CLASS_COLOR[code] }}>
        {code === 'blank' ? '' : code}
      </span>
      <FitText
        className="solubility-legend-text"
        text={LEGEND_TEXT[code]()}
        maxLines={2}
        minFontSize={6}
        style={{ fontSize: 16, fontWeight: 500, lineHeight: 1.24 }}
      />
    </div>
  );
}

function TitleCell({ title }: { title: string }) {
  return (
    <div className="solubility-title text-style-11" role="columnheader">
      {manageInlineFormula(title === '' ? getPhrase('anions_cations') : title)}
    </div>
  );
}

function Cell({ value, header = false }: { value: string; header?: boolean }) {
  const code = solubilityClass(value);
  return (
    <div
      className="solubility-cell"
      role={header ? 'rowheader' : 'cell'}
      data-class={code}
      style={{ backgroundColor: CLASS_COLOR[code] }}
    >
      {manageInlineFormula(value)}
    </div>
  );
}

/** Reads the solubility table asset; null when it is missing or no JSON array. */
export function loadSolubilityTable(): Promise<SolubilityTable | null> {
  return readAssetJson('data/solubility_table.json', parseSolubilityTable);
}

/** The solubility table: anions down, cations across, each cell coloured by its class. */
export function ChemSolubilityTable() {
  const [table, setTable] = useState<SolubilityTable | null>(null);

  useEffect(() => {
    let live = true;
    void loadSolubilityTable().then((loaded) => {
      if (live && loaded) setTable(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  const n = table?.titles.length ?? 0;
  return (
    <div className="solubility-page" data-testid="solubility-table">
      <FitText
        as="h1"
        className="chem-search-title solubility-page-title"
        text={getPhrase('CHEMISTRY_solubility_table')}
        style={{ fontSize: 20, fontWeight: 700, lineHeight: 1.16 }}
      />
      <div className="solubility-legend" style={{ width: variables.width, height: variables.height * 0.2 }}>
        <div className="solubility-legend-column">
          {getLegendItems('sol')}
          {getLegendItems('sl sol')}
        </div>
        <div className="solubility-legend-column">
          {getLegendItems('insol')}
          {getLegendItems('blank')}
        </div>
      </div>
      {table && n > 0 ? (
        <div className="solubility-scroll" role="table" aria-busy="false">
          <div
            className="solubility-grid"
            style={{ gridTemplateColumns: `repeat(${n}, 85px)`, width: n * 85 }}
          >
            <div className="solubility-header" role="row">
              {table.titles.map((title, i) => (
                <TitleCell key={i} title={title} />
              ))}
            </div>
            {Array.from({ length: table.rowCount }, (_, row) => (
              <div key={row} className="solubility-row" role="row">
                {table.cells.slice(row * n, row * n + n).map((value, column) => (
                  <Cell key={column} value={value} header={column === 0} />
                ))}
              </div>
            ))}
          </div>
        </div>
      ) : (
        <div className="solubility-loading" aria-busy="true">
          <Progress />
        </div>
      )}
    </div>
  );
}
