// Labels and phrases shared by several topics.
import { t } from '../course_lib.ts';

export const V = {
  area: t('Area', 'Area', 'Área', 'Aire', 'Área'),
  perimeter: t('Perimeter', 'Perimetro', 'Perímetro', 'Périmètre', 'Perímetro'),
  base: t('Base', 'Base', 'Base', 'Base', 'Base'),
  height: t('Height', 'Altezza', 'Altura', 'Hauteur', 'Altura'),
  side: t('Side', 'Lato', 'Lado', 'Côté', 'Lado'),
  sideA: t('Side a', 'Lato a', 'Lado a', 'Côté a', 'Lado a'),
  sideC: t('Side c', 'Lato c', 'Lado c', 'Côté c', 'Lado c'),
  diagonal: t('Diagonal', 'Diagonale', 'Diagonal', 'Diagonale', 'Diagonal'),
  apothem: t('Apothem', 'Apotema', 'Apotema', 'Apothème', 'Apótema'),
  symbol: t('Symbol', 'Simbolo', 'Símbolo', 'Symbole', 'Símbolo'),
  meaning: t('Quantity', 'Grandezza', 'Magnitud', 'Grandeur', 'Grandeza'),
  formula: t('Formula', 'Formula', 'Fórmula', 'Formule', 'Fórmula'),
  remember: t('Remember', 'Ricorda', 'Recuerda', 'À retenir', 'Lembre-se'),
};
