// Words and phrases the circle and solid-figure documents share, in every course language.
import { t, type L } from './course_lib.ts';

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
  heightC: t("Height c", "Altezza c", "Altura c", "Hauteur c", "Altura c"),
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

/** Closing questions of the form "What is its ...?". */
export const ASK = {
  V: t("What is its volume?", "Qual è il suo volume?", "¿Cuál es su volumen?", "Quel est son volume ?", "Qual é o seu volume?"),
  At: t(
    "What is its total surface area?",
    "Qual è la sua superficie totale?",
    "¿Cuál es su área total?",
    "Quelle est son aire totale ?",
    "Qual é a sua área total?",
  ),
  Al: t(
    "What is its lateral surface area?",
    "Qual è la sua superficie laterale?",
    "¿Cuál es su área lateral?",
    "Quelle est son aire latérale ?",
    "Qual é a sua área lateral?",
  ),
  D: t(
    "How long is its space diagonal?",
    "Quanto misura la sua diagonale?",
    "¿Cuánto mide su diagonal?",
    "Combien mesure sa grande diagonale ?",
    "Quanto mede a sua diagonal?",
  ),
  a: t(
    "How long is its edge?",
    "Quanto misura il suo spigolo?",
    "¿Cuánto mide su arista?",
    "Combien mesure son arête ?",
    "Quanto mede a sua aresta?",
  ),
  h: t(
    "What is its height?",
    "Quanto misura la sua altezza?",
    "¿Cuánto mide su altura?",
    "Combien mesure sa hauteur ?",
    "Quanto mede a sua altura?",
  ),
  l: t(
    "What is its slant height?",
    "Quanto misura il suo apotema?",
    "¿Cuánto mide su generatriz?",
    "Combien mesure sa génératrice ?",
    "Quanto mede a sua geratriz?",
  ),
  r: t(
    "What is its radius?",
    "Quanto misura il suo raggio?",
    "¿Cuánto mide su radio?",
    "Combien mesure son rayon ?",
    "Quanto mede o seu raio?",
  ),
  A: t(
    "What is its surface area?",
    "Qual è la sua superficie?",
    "¿Cuál es su área?",
    "Quelle est son aire ?",
    "Qual é a sua área?",
  ),
};

/** A question made of a sentence with the data and a closing question. */
export function ask(data: L, question: L): L {
  return t(
    `${data.en} ${question.en}`,
    `${data.it} ${question.it}`,
    `${data.es} ${question.es}`,
    `${data.fr} ${question.fr}`,
    `${data.pt} ${question.pt}`,
  );
}
