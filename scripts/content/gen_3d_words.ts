// Words and phrases the circle and solid-figure documents share, in every course language.
import { t, type L } from './gen_3d_lib.ts';

export const W = {
  radius: t("Radius r", "Raggio r", "Radio r", "Rayon r", "Raio r"),
  diameter: t("Diameter d", "Diametro d", "Diámetro d", "Diamètre d", "Diâmetro d"),
  circumference: t(
    "Circumference C",
    "Circonferenza C",
    "Longitud de la circunferencia C",
    "Périmètre du cercle C",
    "Comprimento da circunferência C",
  ),
  area: t("Area A", "Area A", "Área A", "Aire A", "Área A"),
  height: t("Height h", "Altezza h", "Altura h", "Hauteur h", "Altura h"),
  volume: t("Volume V", "Volume V", "Volumen V", "Volume V", "Volume V"),
  baseArea: t("Base area", "Area di base", "Área de la base", "Aire de la base", "Área da base"),
  lateralArea: t(
    "Lateral surface area",
    "Superficie laterale",
    "Área lateral",
    "Aire latérale",
    "Área lateral",
  ),
  totalArea: t(
    "Total surface area",
    "Superficie totale",
    "Área total",
    "Aire totale",
    "Área total",
  ),
  edge: t("Edge a", "Spigolo a", "Arista a", "Arête a", "Aresta a"),
  formulas: t("Formulas", "Formule", "Fórmulas", "Formules", "Fórmulas"),
  workedExample: t("Worked example", "Esempio svolto", "Ejemplo resuelto", "Exemple résolu", "Exemplo resolvido"),
  quantity: t("Quantity", "Grandezza", "Magnitud", "Grandeur", "Grandeza"),
  formula: t("Formula", "Formula", "Fórmula", "Formule", "Fórmula"),
  parts: t("Its parts", "I suoi elementi", "Sus elementos", "Ses éléments", "Seus elementos"),
  round2: t(
    "Round to the nearest hundredth.",
    "Arrotonda ai centesimi.",
    "Redondea a las centésimas.",
    "Arrondis au centième.",
    "Arredonde para os centésimos.",
  ),
  times: (n: string): L =>
    t(`${n} times as large`, `${n} volte tanto`, `${n} veces mayor`, `${n} fois plus grand`, `${n} vezes maior`),
  unchanged: t("It does not change", "Non cambia", "No cambia", "Elle ne change pas", "Não muda"),
};
