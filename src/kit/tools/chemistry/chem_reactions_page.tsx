import { Fragment, useState } from 'react';
import { showAdPage } from '../../components/show_ad_page.ts';
import { SqlService } from '../../services/sql_service.ts';
import { formulaPieces } from './chemical_formula.ts';
import { ChemIntro, ChemNoResults, ChemSearchHeader } from './chem_intro.tsx';
import { FormulaText } from './formula_text.tsx';
import type { SqlQuery } from './molar_mass.ts';
import { searchReactionHits, species, type RankingElement } from './reaction_search.ts';
import './chem_reactions_page.css';

const sql: SqlQuery = (name, query, args) => new SqlService().sqlOperation(name, query, args);

function Side({ text }: { text: unknown }) {
  return species(text).map((s, i) => (
    <Fragment key={i}>
      {i > 0 && <span className="text-style-12 reaction-separator"> + </span>}
      <FormulaText className="reaction-species" pieces={formulaPieces(s, { coefficient: 'plain' })} />
    </Fragment>
  ));
}

/** The hits of a search, best first: reactants " = " products, each followed by a divider. */
export function getResults(hits: readonly RankingElement[]) {
  if (hits.length === 0) return null;
  return (
    <div className="reaction-results" data-testid="reaction-results">
      {hits.map((hit, i) => (
        <div key={i} className="reaction-hit" data-score={hit.value}>
          <div className="reaction-line">
            <Side text={hit.key.reactants} />
            <span className="text-style-12 reaction-separator"> = </span>
            <Side text={hit.key.products} />
          </div>
          <hr className="reaction-divider" />
        </div>
      ))}
    </div>
  );
}

interface SearchState {
  searchText: string | null;
  hits: RankingElement[];
}

/** The reaction search: reactions that hold every typed substance, the closest matches first. */
export function ChemReactionsPage() {
  const [search, setSearch] = useState<SearchState>({ searchText: null, hits: [] });

  const searchReactions = async (text: string | null) => {
    await showAdPage();
    const hits = text === null ? [] : await searchReactionHits(text, sql);
    setSearch({ searchText: text, hits });
  };

  const results = getResults(search.hits);
  return (
    <div className="chem-search-page reactions-page" data-testid="reactions-page">
      <ChemSearchHeader
        onDone={(text) => void searchReactions(text)}
        titleKey="CHEMISTRY_reaction_calculator"
      />
      {results ?? (
        <>
          {search.searchText !== null && <ChemNoResults />}
          <ChemIntro
            requestKey="CHEMISTRY_insert_formula_tot_part"
            examples={[
              ['H2O', 'CHEMISTRY_reactions_with_H2O'],
              ['2H2+O2', 'CHEMISTRY_reactions_with_multiple_elements'],
              ['Co ≠ CO', 'CHEMISTRY_write_elements_correctly'],
            ]}
          />
        </>
      )}
    </div>
  );
}
