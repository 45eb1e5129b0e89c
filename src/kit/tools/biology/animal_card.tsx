import { useReducer, useState, type CSSProperties } from 'react';
import { FitText } from '../../components/fit_text.tsx';
import { outlinedText, textShadowCss } from '../../components/outlined_text.ts';
import { getPhrase } from '../../config/translate.ts';
import { variables } from '../../config/variables.ts';
import type { Animal } from '../../model/animal.ts';
import { GlobalKey } from '../../shell/global_key.ts';
import { argbToCss } from '../../style/hex_color.ts';
import { SvgPicture } from '../../style/svg_picture.tsx';
import { AnimalPicture } from './animal_picture.tsx';
import { FoldingCell, type FoldingCellState } from './folding_cell.tsx';
import './animal_card.css';

const CELL_HEIGHT = 180;
const FOLD_MS = 600;
const BLACK_10 = 0x1a000000;

const TAXONOMY: readonly (readonly [key: string, field: keyof Animal])[] = [
  ['animal_kingdom', 'kingdom'],
  ['animal_phylum', 'phylum'],
  ['animal_class', 'animalClass'],
  ['animal_order', 'order'],
  ['animal_family', 'family'],
  ['animal_genus', 'genus'],
];

const BASE_INFO: readonly (readonly [key: string, field: keyof Animal, maxLines: number])[] = [
  ['animal_locations', 'locations', 2],
  ['animal_habitat', 'habitat', 2],
  ['animal_diet', 'diet', 1],
  ['animal_color', 'color', 2],
];

const DETAIL_LINE: CSSProperties = { fontSize: 14, fontWeight: 400, lineHeight: 1.3 };
const BASE_LINE: CSSProperties = { fontSize: 16, fontWeight: 400, lineHeight: 1.3 };
const WHITE_LABEL: CSSProperties = { fontSize: 12, fontWeight: 600, color: '#fff' };

/** "label: value", with "-" for a missing value. */
const line = (key: string, value: string | null) => `${getPhrase(key)}: ${value ?? '-'}`;

/**
 * One animal of the glossary as a folding card: folded, its picture with its type, places and name;
 * unfolded, its taxonomy and basic facts. A tap on either side turns it.
 */
export function AnimalCard({ animal: given }: { animal: Animal }) {
  const [animal] = useState(given);
  const [foldingCellKey] = useState(() => new GlobalKey<FoldingCellState>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const primary = argbToCss(variables.veltroColor.primaryColor);
  const toggle = () => foldingCellKey.currentState?.toggleFold();

  const front = (
    <div
      className="animal-card-front"
      role="button"
      tabIndex={0}
      aria-expanded={false}
      aria-label={animal.name}
      onClick={() => {
        toggle();
        rebuild();
      }}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && toggle()}
    >
      <AnimalPicture imageUrl={animal.imageUrl} className="animal-card-front-picture" />
      <div className="animal-card-top-row">
        <span className="animal-card-type">
          <FitText text={getPhrase(animal.animalType)} maxLines={1} minFontSize={12} style={WHITE_LABEL} />
        </span>
        {animal.locations !== null && (
          <span className="animal-card-locations" style={{ backgroundColor: primary }}>
            <FitText text={animal.locations} maxLines={1} minFontSize={12} style={WHITE_LABEL} />
          </span>
        )}
      </div>
      <div className="animal-card-name">
        <FitText
          text={animal.name}
          maxLines={1}
          minFontSize={12}
          style={{
            fontSize: 24,
            fontWeight: 700,
            lineHeight: 1.1,
            letterSpacing: 1,
            color: '#fff',
            textShadow: textShadowCss(outlinedText(BLACK_10)),
          }}
        />
      </div>
    </div>
  );

  const inner = (
    <div
      className="animal-card-inner"
      role="button"
      tabIndex={0}
      aria-expanded={true}
      aria-label={animal.name}
      onClick={toggle}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && toggle()}
    >
      <div className="animal-card-panel animal-card-details">
        <div className="animal-card-details-row">
          <AnimalPicture imageUrl={animal.imageUrl} className="animal-card-inner-picture" />
          <div className="animal-card-taxonomy">
            {TAXONOMY.map(([key, field]) => (
              <FitText
                key={key}
                text={line(key, animal[field])}
                maxLines={1}
                minFontSize={12}
                style={DETAIL_LINE}
              />
            ))}
          </div>
        </div>
        <div className="animal-card-names">
          <FitText
            text={line('animal_name', animal.name)}
            maxLines={1}
            minFontSize={12}
            style={DETAIL_LINE}
          />
          <FitText
            text={line('animal_scientific_name', animal.scientificName)}
            maxLines={1}
            minFontSize={12}
            style={DETAIL_LINE}
          />
        </div>
      </div>
      <div className="animal-card-panel animal-card-base">
        <div className="animal-card-base-header">
          <SvgPicture
            src="assets/bottom_navigation_bar/animal_filled.svg"
            width={22}
            height={22}
            color={primary}
          />
          <span style={BASE_LINE}>{getPhrase('base_info')}</span>
          <SvgPicture
            src="assets/bottom_navigation_bar/animal_filled.svg"
            width={22}
            height={22}
            color={primary}
          />
        </div>
        <div className="animal-card-base-lines">
          {BASE_INFO.map(([key, field, maxLines]) => {
            const value = animal[field];
            if (value === null) return null;
            return (
              <FitText
                key={key}
                className="animal-card-base-line"
                text={line(key, value)}
                maxLines={maxLines}
                minFontSize={16}
                style={BASE_LINE}
              />
            );
          })}
        </div>
      </div>
    </div>
  );

  return (
    <div className="animal-card" data-animal-id={animal.id}>
      <FoldingCell
        front={front}
        inner={inner}
        cellHeight={CELL_HEIGHT}
        animationMs={FOLD_MS}
        borderRadius={8}
        globalKey={foldingCellKey}
      />
    </div>
  );
}
