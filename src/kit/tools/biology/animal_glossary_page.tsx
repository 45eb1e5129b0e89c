import { useEffect, useReducer, useRef, useState } from 'react';
import { GeneralSearchBar } from '../../components/general_search_bar.tsx';
import { Progress } from '../../components/progress.tsx';
import { AnimalCard } from './animal_card.tsx';
import { AnimalGlossaryPageState } from './animal_glossary_state.ts';
import { BiologyPageTitle } from './biology_page_title.tsx';
import './biology_pages.css';

/** The animal glossary: folding cards, ten more each time the list is scrolled to its end, and a search. */
export function AnimalGlossaryPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [page] = useState(() => new AnimalGlossaryPageState(rebuild));
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const controller = page.scrollController;
    const detach = controller.attach(root.current!);
    controller.addListener(page.onScroll);
    return () => {
      controller.removeListener(page.onScroll);
      detach();
    };
  }, [page]);

  useEffect(() => page.start(), [page]);

  return (
    <div
      ref={root}
      className="biology-page animal-glossary-page"
      data-searching={page.isSearching}
      aria-busy={page.isLoading}
    >
      <div className="biology-page-search">
        <GeneralSearchBar
          onDone={(text) => void page.searchAnimals(text)}
          onDoneOnlyButton={true}
          searchButtonPresent={true}
          closeKeyboardButton={false}
          multiline={false}
        />
      </div>
      <BiologyPageTitle textKey="BIOLOGY_animal_glossary_title" />
      <div className="animal-glossary-list">
        {page.animalCards.map(({ key, animal }) => (
          <div key={key} className="animal-glossary-item">
            <AnimalCard animal={animal} />
          </div>
        ))}
        {page.isLoading && (
          <div className="animal-glossary-loading">
            <Progress />
          </div>
        )}
      </div>
    </div>
  );
}
