import { useReducer, useState, type ReactNode } from 'react';
import { FitText } from '../../components/fit_text.tsx';
import { GeneralSearchBar } from '../../components/general_search_bar.tsx';
import { showAdPage } from '../../components/show_ad_page.ts';
import { getPhrase } from '../../config/translate.ts';
import { variables } from '../../config/variables.ts';
import { state } from '../../state/store.ts';
import { argbToCss } from '../../style/hex_color.ts';
import { lookUpBioTerm, type BioDictEntry } from './bio_dictionary.ts';
import { BiologyPageTitle } from './biology_page_title.tsx';
import './biology_pages.css';

/** The found entries, or nothing for no entries. */
export function getResults(rows: readonly BioDictEntry[]): ReactNode | null {
  if (rows.length === 0) return null;
  return (
    <div className="bio-dict-results">
      {rows.map((row, i) => (
        <div key={i} className="bio-dict-entry">
          <FitText
            as="h2"
            className="bio-dict-name"
            text={row.name}
            maxLines={1}
            minFontSize={12}
            style={{ fontSize: 18, fontWeight: 700, lineHeight: 1.1, textAlign: 'center', width: '100%' }}
          />
          <p className="bio-dict-value">{row.value}</p>
          <hr className="bio-dict-divider" />
        </div>
      ))}
    </div>
  );
}

interface BioDictPageState {
  searchText: string | null;
  results: ReactNode | null;
}

/** The biology and medicine dictionary: the entries of the app language whose term holds the typed text. */
export function BioDictPage() {
  const [page] = useState<BioDictPageState>(() => ({ searchText: null, results: null }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Only the last search asked shows, whatever order the answers come back in.
  const [searches] = useState({ count: 0 });

  const searchDictionary = async (text: string | null) => {
    const search = ++searches.count;
    if (text !== null) await showAdPage(() => {});
    const rows = text === null ? [] : await lookUpBioTerm(text, state.appLang);
    if (search !== searches.count) return;
    page.searchText = text;
    page.results = getResults(rows);
    rebuild();
  };

  const palette = variables.veltroColor;
  return (
    <div className="biology-page bio-dict-page" data-searched={page.searchText !== null}>
      <div className="biology-page-search">
        <GeneralSearchBar
          onDone={(text) => void searchDictionary(text)}
          onDoneOnlyButton={false}
          searchButtonPresent={true}
          closeKeyboardButton={false}
          multiline={false}
        />
      </div>
      <BiologyPageTitle textKey="BIOLOGY_dictionary_bio_med" />
      <div className="bio-dict-body">
        {page.results ?? (
          <div className="bio-dict-empty">
            {page.searchText !== null && (
              <div className="bio-dict-no-results" style={{ borderColor: argbToCss(palette.wrongColor) }}>
                <FitText
                  text={getPhrase('no_results_found_perform_research')}
                  maxLines={2}
                  minFontSize={12}
                  style={{ fontSize: 14 }}
                />
              </div>
            )}
            <FitText
              className="bio-dict-hint"
              text={getPhrase('BIOLOGY_insert_bio_med_term')}
              maxLines={3}
              minFontSize={12}
              style={{
                fontSize: 16,
                fontWeight: 500,
                lineHeight: 1.03,
                color: argbToCss(palette.lightTextColor),
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
