import { useEffect, useState } from 'react';
import { Progress } from '../../components/progress.tsx';
import { showAdPage } from '../../components/show_ad_page.ts';
import { state } from '../../state/store.ts';
import { readAssetJson } from '../../style/svg_picture.tsx';
import { isDrawable, parseElementGrid, type GridCell } from './element_data.ts';
import { ElementTile } from './element_tile.tsx';
import './chem_periodic_table_page.css';

/** Reads the element grid of a language; null when it is missing or unreadable. */
export function loadElementGrid(lang: string): Promise<GridCell[] | null> {
  return readAssetJson(`data/elements_grid_${lang}.json`, parseElementGrid);
}

/** The periodic table: a grid ten cells high that scrolls sideways; a tile opens its element. */
export function ChemPeriodicTablePage() {
  const [gridCells, setGridCells] = useState<GridCell[] | null>(null);

  useEffect(() => {
    let live = true;
    void showAdPage();
    void loadElementGrid(state.appLang).then((cells) => {
      if (live && cells) setGridCells(cells);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!gridCells) {
    return (
      <div className="chem-periodic-loading" data-testid="periodic-table" aria-busy="true">
        <Progress />
      </div>
    );
  }
  return (
    <div className="chem-periodic-page" data-testid="periodic-table" aria-busy="false">
      <div className="chem-periodic-grid">
        {gridCells.map((cell, i) =>
          cell && isDrawable(cell) ? (
            <ElementTile key={i} elementData={cell} large={false} />
          ) : (
            // An empty cell, or an element whose record could not be read whole.
            <div key={i} className="chem-periodic-empty" />
          ),
        )}
      </div>
    </div>
  );
}
