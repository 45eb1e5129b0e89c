import { FitText } from '../../components/fit_text.tsx';
import { GeneralSearchBar } from '../../components/general_search_bar.tsx';
import { getPhrase } from '../../config/translate.ts';
import './chem_intro.css';

export interface ChemIntroProps {
  /** Text key of the request that heads the introduction. */
  requestKey: string;
  /** Each example as shown, with the text key of its explanation. */
  examples: readonly (readonly [example: string, explanationKey: string])[];
}

/** What a search tool shows before its first search: a request and a few examples (not tappable). */
export function ChemIntro({ requestKey, examples }: ChemIntroProps) {
  return (
    <div className="chem-intro" data-testid="chem-intro">
      <p className="chem-intro-request text-style-16">{getPhrase(requestKey)}</p>
      <p className="chem-intro-examples text-style-15">{getPhrase('examples')}</p>
      {examples.map(([example, key]) => (
        <div key={example} className="chem-intro-example">
          <span className="chem-intro-example-box text-style-15">{example}</span>
          <span className="chem-intro-example-text text-style-10">{getPhrase(key)}</span>
        </div>
      ))}
    </div>
  );
}

/** The notice of a search that found nothing: check how the formula or the elements were written. */
export function ChemNoResults() {
  return (
    <p className="chem-no-results text-style-12" role="status">
      {getPhrase('CHEMISTRY_no_results_found_verify_search')}
    </p>
  );
}

export interface ChemSearchHeaderProps {
  /** Searches the submitted text; null when the field was cleared. */
  onDone: (text: string | null) => void;
  titleKey: string;
  /** Lines the title may take. */
  maxLines?: number;
  className?: string;
}

/** The top of a search tool: the search bar across the screen, then the tool's title. */
export function ChemSearchHeader({ onDone, titleKey, maxLines = 1, className }: ChemSearchHeaderProps) {
  return (
    <>
      <GeneralSearchBar
        onDone={onDone}
        onDoneOnlyButton={false}
        searchButtonPresent
        closeKeyboardButton={false}
        multiline={false}
      />
      <FitText
        as="h1"
        className={`chem-search-title${className ? ` ${className}` : ''}`}
        text={getPhrase(titleKey)}
        maxLines={maxLines}
        style={{ fontSize: 20, fontWeight: 700, lineHeight: 1.16 }}
      />
    </>
  );
}
