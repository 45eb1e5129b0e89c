// Quantities as they appear inside generated questions: with a value, with the definite article
// and with the possessive, in every language.
import type { Texts } from '../langs.ts';
import { L } from './model.ts';

export interface Noun {
  /** "${v}" marks the value with its unit. */
  given: Texts;
  the: Texts;
  its: Texts;
  unit: 'cm' | 'cm²' | '°' | '';
  /** The whole question, where "What is its …?" is not how a teacher would ask for this quantity. */
  ask?: Texts;
}

const n = (given: Texts, the: Texts, its: Texts, unit: Noun['unit'] = 'cm', ask?: Texts): Noun => ({
  given,
  the,
  its,
  unit,
  ...(ask ? { ask } : {}),
});

export const NOUNS = {
  base: n(
    L('base ${v}', 'base ${v}', 'una base de ${v}', 'une base de ${v}', 'base de ${v}'),
    L('the base', 'la base', 'la base', 'la base', 'a base'),
    L('its base', 'la base', 'su base', 'sa base', 'a sua base'),
  ),
  majorBase: n(
    L('longer base ${v}', 'base maggiore ${v}', 'una base mayor de ${v}', 'une grande base de ${v}', 'base maior de ${v}'),
    L('the longer base', 'la base maggiore', 'la base mayor', 'la grande base', 'a base maior'),
    L('its longer base', 'la base maggiore', 'su base mayor', 'sa grande base', 'a sua base maior'),
  ),
  minorBase: n(
    L('shorter base ${v}', 'base minore ${v}', 'una base menor de ${v}', 'une petite base de ${v}', 'base menor de ${v}'),
    L('the shorter base', 'la base minore', 'la base menor', 'la petite base', 'a base menor'),
    L('its shorter base', 'la base minore', 'su base menor', 'sa petite base', 'a sua base menor'),
  ),
  height: n(
    L('height ${v}', 'altezza ${v}', 'una altura de ${v}', 'une hauteur de ${v}', 'altura de ${v}'),
    L('the height', 'l’altezza', 'la altura', 'la hauteur', 'a altura'),
    L('its height', 'l’altezza', 'su altura', 'sa hauteur', 'a sua altura'),
  ),
  hypotenuseHeight: n(
    L(
      'height to the hypotenuse ${v}',
      'l’altezza relativa all’ipotenusa di ${v}',
      'una altura sobre la hipotenusa de ${v}',
      'une hauteur relative à l’hypoténuse de ${v}',
      'altura relativa à hipotenusa de ${v}',
    ),
    L('the height to the hypotenuse', 'l’altezza relativa all’ipotenusa', 'la altura sobre la hipotenusa', 'la hauteur relative à l’hypoténuse', 'a altura relativa à hipotenusa'),
    L('its height to the hypotenuse', 'l’altezza relativa all’ipotenusa', 'su altura sobre la hipotenusa', 'sa hauteur relative à l’hypoténuse', 'a sua altura relativa à hipotenusa'),
  ),
  side: n(
    L('side ${v}', 'lato ${v}', 'un lado de ${v}', 'un côté de ${v}', 'lado de ${v}'),
    L('the side', 'il lato', 'el lado', 'le côté', 'o lado'),
    L('its side', 'il lato', 'su lado', 'son côté', 'o seu lado'),
  ),
  otherSide: n(
    L('other side ${v}', 'altro lato ${v}', 'otro lado de ${v}', 'un autre côté de ${v}', 'outro lado de ${v}'),
    L('the other side', 'l’altro lato', 'el otro lado', 'l’autre côté', 'o outro lado'),
    L('its other side', 'l’altro lato', 'su otro lado', 'son autre côté', 'o seu outro lado'),
  ),
  leg: n(
    L('leg ${v}', 'lato obliquo ${v}', 'un lado igual de ${v}', 'un côté égal de ${v}', 'lado igual de ${v}'),
    L('the leg', 'il lato obliquo', 'el lado igual', 'le côté égal', 'o lado igual'),
    L('its leg', 'il lato obliquo', 'su lado igual', 'son côté égal', 'o seu lado igual'),
  ),
  cathetusA: n(
    L('leg a ${v}', 'il cateto a di ${v}', 'un cateto a de ${v}', 'un côté de l’angle droit a = ${v}', 'cateto a de ${v}'),
    L('leg a', 'il cateto a', 'el cateto a', 'le côté a', 'o cateto a'),
    L('its leg a', 'il cateto a', 'su cateto a', 'son côté a', 'o seu cateto a'),
  ),
  cathetusB: n(
    L('leg b ${v}', 'il cateto b di ${v}', 'un cateto b de ${v}', 'un côté de l’angle droit b = ${v}', 'cateto b de ${v}'),
    L('leg b', 'il cateto b', 'el cateto b', 'le côté b', 'o cateto b'),
    L('its leg b', 'il cateto b', 'su cateto b', 'son côté b', 'o seu cateto b'),
  ),
  hypotenuse: n(
    L('hypotenuse ${v}', 'l’ipotenusa di ${v}', 'una hipotenusa de ${v}', 'une hypoténuse de ${v}', 'hipotenusa de ${v}'),
    L('the hypotenuse', 'l’ipotenusa', 'la hipotenusa', 'l’hypoténuse', 'a hipotenusa'),
    L('its hypotenuse', 'l’ipotenusa', 'su hipotenusa', 'son hypoténuse', 'a sua hipotenusa'),
  ),
  diagonal: n(
    L('diagonal ${v}', 'diagonale ${v}', 'una diagonal de ${v}', 'une diagonale de ${v}', 'diagonal de ${v}'),
    L('the diagonal', 'la diagonale', 'la diagonal', 'la diagonale', 'a diagonal'),
    L('its diagonal', 'la diagonale', 'su diagonal', 'sa diagonale', 'a sua diagonal'),
  ),
  diagonal1: n(
    L('diagonal d₁ ${v}', 'diagonale d₁ ${v}', 'una diagonal d₁ de ${v}', 'une diagonale d₁ de ${v}', 'diagonal d₁ de ${v}'),
    L('diagonal d₁', 'la diagonale d₁', 'la diagonal d₁', 'la diagonale d₁', 'a diagonal d₁'),
    L('its diagonal d₁', 'la diagonale d₁', 'su diagonal d₁', 'sa diagonale d₁', 'a sua diagonal d₁'),
  ),
  diagonal2: n(
    L('diagonal d₂ ${v}', 'diagonale d₂ ${v}', 'una diagonal d₂ de ${v}', 'une diagonale d₂ de ${v}', 'diagonal d₂ de ${v}'),
    L('diagonal d₂', 'la diagonale d₂', 'la diagonal d₂', 'la diagonale d₂', 'a diagonal d₂'),
    L('its diagonal d₂', 'la diagonale d₂', 'su diagonal d₂', 'sa diagonale d₂', 'a sua diagonal d₂'),
  ),
  apothem: n(
    L('apothem ${v}', 'apotema ${v}', 'una apotema de ${v}', 'un apothème de ${v}', 'apótema de ${v}'),
    L('the apothem', 'l’apotema', 'la apotema', 'l’apothème', 'o apótema'),
    L('its apothem', 'l’apotema', 'su apotema', 'son apothème', 'o seu apótema'),
  ),
  perimeter: n(
    L('perimeter ${v}', 'perimetro ${v}', 'un perímetro de ${v}', 'un périmètre de ${v}', 'perímetro de ${v}'),
    L('the perimeter', 'il perimetro', 'el perímetro', 'le périmètre', 'o perímetro'),
    L('its perimeter', 'il perimetro', 'su perímetro', 'son périmètre', 'o seu perímetro'),
  ),
  area: n(
    L('area ${v}', 'area ${v}', 'un área de ${v}', 'une aire de ${v}', 'área de ${v}'),
    L('the area', 'l’area', 'el área', 'l’aire', 'a área'),
    L('its area', 'l’area', 'su área', 'son aire', 'a sua área'),
    'cm²',
  ),
  sides: n(
    L('${v} sides', '${v} lati', '${v} lados', '${v} côtés', '${v} lados'),
    L('the number of sides', 'il numero di lati', 'el número de lados', 'le nombre de côtés', 'o número de lados'),
    L('its number of sides', 'il numero di lati', 'su número de lados', 'son nombre de côtés', 'o seu número de lados'),
    '',
    L('How many sides does it have?', 'Quanti lati ha?', '¿Cuántos lados tiene?', 'Combien de côtés a-t-il ?', 'Quantos lados ele tem?'),
  ),
  angleSum: n(
    L(
      'interior angles that add up to ${v}',
      'angoli interni la cui somma è ${v}',
      'ángulos interiores que suman ${v}',
      'des angles intérieurs dont la somme est de ${v}',
      'ângulos internos cuja soma é ${v}',
    ),
    L('the sum of the interior angles', 'la somma degli angoli interni', 'la suma de los ángulos interiores', 'la somme des angles intérieurs', 'a soma dos ângulos internos'),
    L('the sum of its interior angles', 'la somma degli angoli interni', 'la suma de sus ángulos interiores', 'la somme de ses angles intérieurs', 'a soma dos seus ângulos internos'),
    '°',
  ),
  interiorAngle: n(
    L('interior angle ${v}', 'angolo interno ${v}', 'un ángulo interior de ${v}', 'un angle intérieur de ${v}', 'ângulo interno de ${v}'),
    L('each interior angle', 'ciascun angolo interno', 'cada ángulo interior', 'chaque angle intérieur', 'cada ângulo interno'),
    L('each of its interior angles', 'ciascun angolo interno', 'cada uno de sus ángulos interiores', 'chacun de ses angles intérieurs', 'cada um dos seus ângulos internos'),
    '°',
    L(
      'How much does each of its interior angles measure?',
      'Quanto misura ciascun angolo interno?',
      '¿Cuánto mide cada uno de sus ángulos interiores?',
      'Combien mesure chacun de ses angles intérieurs, en degrés ?',
      'Quanto mede cada um dos seus ângulos internos?',
    ),
  ),
  exteriorAngle: n(
    L('exterior angle ${v}', 'angolo esterno ${v}', 'un ángulo exterior de ${v}', 'un angle extérieur de ${v}', 'ângulo externo de ${v}'),
    L('each exterior angle', 'ciascun angolo esterno', 'cada ángulo exterior', 'chaque angle extérieur', 'cada ângulo externo'),
    L('each of its exterior angles', 'ciascun angolo esterno', 'cada uno de sus ángulos exteriores', 'chacun de ses angles extérieurs', 'cada um dos seus ângulos externos'),
    '°',
  ),
  diagonals: n(
    L('${v} diagonals', '${v} diagonali', '${v} diagonales', '${v} diagonales', '${v} diagonais'),
    L('the number of diagonals', 'il numero di diagonali', 'el número de diagonales', 'le nombre de diagonales', 'o número de diagonais'),
    L('its number of diagonals', 'il numero di diagonali', 'su número de diagonales', 'son nombre de diagonales', 'o seu número de diagonais'),
    '',
    L(
      'How many diagonals does it have?',
      'Quante diagonali ha?',
      '¿Cuántas diagonales tiene?',
      'Combien de diagonales a-t-il ?',
      'Quantas diagonais ele tem?',
    ),
  ),
} satisfies Record<string, Noun>;

export type NounId = keyof typeof NOUNS;
