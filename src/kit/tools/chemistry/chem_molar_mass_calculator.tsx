import { useState } from 'react';
import { FitText } from '../../components/fit_text.tsx';
import { showAdPage } from '../../components/show_ad_page.ts';
import { getPhrase } from '../../config/translate.ts';
import { SqlService } from '../../services/sql_service.ts';
import { state } from '../../state/store.ts';
import { formulaPieces } from './chemical_formula.ts';
import { ChemIntro, ChemNoResults, ChemSearchHeader } from './chem_intro.tsx';
import { FormulaText } from './formula_text.tsx';
import {
  massText,
  molarMass,
  realText,
  sharePercent,
  type MolarMassOutcome,
  type MolarMassResult,
  type SqlQuery,
} from './molar_mass.ts';
import './chem_molar_mass_calculator.css';

const sql: SqlQuery = (name, query, args) => new SqlService().sqlOperation(name, query, args);

/** A formula as the tools draw it: coefficient dropped, digits as subscripts. */
export function getFormula(text: string) {
  return <FormulaText pieces={formulaPieces(text, { coefficient: 'drop' })} />;
}

/** The result cards of one search: the substance and its mass, the elements' masses and shares. */
export function MolarMassResultView({ result }: { result: MolarMassResult }) {
  const { known, rows, total } = result;
  return (
    <div className="molar-mass-result" data-testid="molar-mass-result">
      <div className="molar-mass-card">
        <div className="molar-mass-heading" data-testid="molar-mass-heading">
          {getFormula(known?.formula ?? result.formula)}
          {known && (
            <>
              <span className="text-style-12"> - </span>
              <span className="text-style-18">{known.name}</span>
            </>
          )}
        </div>
        <div className="molar-mass-line">
          <span className="text-style-12">{`${getPhrase('molar_mass_result')}:`}</span>
          <span className="text-style-11" data-testid="molar-mass-total">{`${massText(total)} g/mol`}</span>
        </div>
      </div>
      <p className="molar-mass-card-title text-style-15">{getPhrase('molar_mass_elements')}</p>
      <div className="molar-mass-card" data-testid="molar-mass-elements">
        {rows.map((row, i) => (
          <div key={i} className="molar-mass-line">
            {getFormula(String(row.symbol))}
            <FitText
              className="molar-mass-value"
              text={`${realText(Number(row.atomic_mass))} g/mol`}
              minFontSize={12}
              style={{ fontSize: 16, fontWeight: 700 }}
            />
          </div>
        ))}
      </div>
      <p className="molar-mass-card-title text-style-15">{getPhrase('molar_mass_elements_percentage')}</p>
      <div className="molar-mass-card" data-testid="molar-mass-shares">
        {rows.map((row, i) => (
          <div key={i} className="molar-mass-line">
            {getFormula(`${String(row.symbol)}${row.element_number}`)}
            <FitText
              className="molar-mass-value"
              text={`(${sharePercent(row, total)}%)`}
              minFontSize={12}
              style={{ fontSize: 16, fontWeight: 700 }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The molar-mass calculator: a formula in, its molar mass and the share of each element out. */
export function ChemMolarMassCalculator() {
  const [result, setResult] = useState<MolarMassOutcome>(null);
  // Every search counts one ad action; the search that ends last decides what is shown.
  const computeMolarMass = async (text: string | null) => {
    await showAdPage();
    setResult(text === null ? null : await molarMass(text, state.appLang, sql));
  };

  return (
    <div className="chem-search-page molar-mass-page" data-testid="molar-mass-calculator">
      <ChemSearchHeader
        onDone={(text) => void computeMolarMass(text)}
        titleKey="CHEMISTRY_molar_mass_calculator"
        maxLines={2}
        className="molar-mass-title"
      />
      {result && result !== 'unreadable' ? (
        <MolarMassResultView result={result} />
      ) : (
        <>
          {/* Text that is no formula gets no mass: the notice, then the introduction again. */}
          {result === 'unreadable' && <ChemNoResults />}
          <ChemIntro
            requestKey="CHEMISTRY_insert_formula_molar_mass"
            examples={[['H2O', 'CHEMISTRY_molar_mass_H2O']]}
          />
        </>
      )}
    </div>
  );
}
