// Labels and phrases shared by several topics.
import { L } from './model.ts';

export const V = {
  area: L('Area', 'Area', 'Área', 'Aire', 'Área'),
  perimeter: L('Perimeter', 'Perimetro', 'Perímetro', 'Périmètre', 'Perímetro'),
  base: L('Base', 'Base', 'Base', 'Base', 'Base'),
  height: L('Height', 'Altezza', 'Altura', 'Hauteur', 'Altura'),
  side: L('Side', 'Lato', 'Lado', 'Côté', 'Lado'),
  sideA: L('Side a', 'Lato a', 'Lado a', 'Côté a', 'Lado a'),
  sideC: L('Side c', 'Lato c', 'Lado c', 'Côté c', 'Lado c'),
  diagonal: L('Diagonal', 'Diagonale', 'Diagonal', 'Diagonale', 'Diagonal'),
  apothem: L('Apothem', 'Apotema', 'Apotema', 'Apothème', 'Apótema'),
  symbol: L('Symbol', 'Simbolo', 'Símbolo', 'Symbole', 'Símbolo'),
  meaning: L('Quantity', 'Grandezza', 'Magnitud', 'Grandeur', 'Grandeza'),
  formula: L('Formula', 'Formula', 'Fórmula', 'Formule', 'Fórmula'),
  remember: L('Remember', 'Ricorda', 'Recuerda', 'À retenir', 'Lembre-se'),
};
