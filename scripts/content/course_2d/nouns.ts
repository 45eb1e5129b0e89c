// Quantities as they appear inside generated questions: with a value, with the definite article
// and with the possessive, in every language.
import type { Texts } from '../langs.ts';
import { t } from '../course_lib.ts';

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
    t('base ${v}', 'base ${v}', 'una base de ${v}', 'une base de ${v}', 'base de ${v}'),
    t('the base', 'la base', 'la base', 'la base', 'a base'),
    t('its base', 'la base', 'su base', 'sa base', 'a sua base'),
  ),
  majorBase: n(
    t('longer base ${v}', 'base maggiore ${v}', 'una base mayor de ${v}', 'une grande base de ${v}', 'base maior de ${v}'),
    t('the longer base', 'la base maggiore', 'la base mayor', 'la grande base', 'a base maior'),
    t('its longer base', 'la base maggiore', 'su base mayor', 'sa grande base', 'a sua base maior'),
  ),
  minorBase: n(
    t('shorter base ${v}', 'base minore ${v}', 'una base menor de ${v}', 'une petite base de ${v}', 'base menor de ${v}'),
    t('the shorter base', 'la base minore', 'la base menor', 'la petite base', 'a base menor'),
    t('its shorter base', 'la base minore', 'su base menor', 'sa petite base', 'a sua base menor'),
  ),
  height: n(
    t('height ${v}', 'altezza ${v}', 'una altura de ${v}', 'une hauteur de ${v}', 'altura de ${v}'),
    t('the height', 'l’altezza', 'la altura', 'la hauteur', 'a altura'),
    t('its height', 'l’altezza', 'su altura', 'sa hauteur', 'a sua altura'),
  ),
  hypotenuseHeight: n(
    t(
      'height to the hypotenuse ${v}',
      'l’altezza relativa all’ipotenusa di ${v}',
      'una altura sobre la hipotenusa de ${v}',
      'une hauteur relative à l’hypoténuse de ${v}',
      'altura relativa à hipotenusa de ${v}',
    ),
    t('the height to the hypotenuse', 'l’altezza relativa all’ipotenusa', 'la altura sobre la hipotenusa', 'la hauteur relative à l’hypoténuse', 'a altura relativa à hipotenusa'),
    t('its height to the hypotenuse', 'l’altezza relativa all’ipotenusa', 'su altura sobre la hipotenusa', 'sa hauteur relative à l’hypoténuse', 'a sua altura relativa à hipotenusa'),
  ),
  side: n(
    t('side ${v}', 'lato ${v}', 'un lado de ${v}', 'un côté de ${v}', 'lado de ${v}'),
    t('the side', 'il lato', 'el lado', 'le côté', 'o lado'),
    t('its side', 'il lato', 'su lado', 'son côté', 'o seu lado'),
  ),
  otherSide: n(
    t('other side ${v}', 'altro lato ${v}', 'otro lado de ${v}', 'un autre côté de ${v}', 'outro lado de ${v}'),
    t('the other side', 'l’altro lato', 'el otro lado', 'l’autre côté', 'o outro lado'),
    t('its other side', 'l’altro lato', 'su otro lado', 'son autre côté', 'o seu outro lado'),
  ),
  leg: n(
    t('leg ${v}', 'lato obliquo ${v}', 'un lado igual de ${v}', 'un côté égal de ${v}', 'lado igual de ${v}'),
    t('the leg', 'il lato obliquo', 'el lado igual', 'le côté égal', 'o lado igual'),
    t('its leg', 'il lato obliquo', 'su lado igual', 'son côté égal', 'o seu lado igual'),
  ),
  cathetusA: n(
    t('leg a ${v}', 'il cateto a di ${v}', 'un cateto a de ${v}', 'un côté de l’angle droit a = ${v}', 'cateto a de ${v}'),
    t('leg a', 'il cateto a', 'el cateto a', 'le côté a', 'o cateto a'),
    t('its leg a', 'il cateto a', 'su cateto a', 'son côté a', 'o seu cateto a'),
  ),
  cathetusB: n(
    t('leg b ${v}', 'il cateto b di ${v}', 'un cateto b de ${v}', 'un côté de l’angle droit b = ${v}', 'cateto b de ${v}'),
    t('leg b', 'il cateto b', 'el cateto b', 'le côté b', 'o cateto b'),
    t('its leg b', 'il cateto b', 'su cateto b', 'son côté b', 'o seu cateto b'),
  ),
  hypotenuse: n(
    t('hypotenuse ${v}', 'l’ipotenusa di ${v}', 'una hipotenusa de ${v}', 'une hypoténuse de ${v}', 'hipotenusa de ${v}'),
    t('the hypotenuse', 'l’ipotenusa', 'la hipotenusa', 'l’hypoténuse', 'a hipotenusa'),
    t('its hypotenuse', 'l’ipotenusa', 'su hipotenusa', 'son hypoténuse', 'a sua hipotenusa'),
  ),
  diagonal: n(
    t('diagonal ${v}', 'diagonale ${v}', 'una diagonal de ${v}', 'une diagonale de ${v}', 'diagonal de ${v}'),
    t('the diagonal', 'la diagonale', 'la diagonal', 'la diagonale', 'a diagonal'),
    t('its diagonal', 'la diagonale', 'su diagonal', 'sa diagonale', 'a sua diagonal'),
  ),
  diagonal1: n(
    t('diagonal d₁ ${v}', 'diagonale d₁ ${v}', 'una diagonal d₁ de ${v}', 'une diagonale d₁ de ${v}', 'diagonal d₁ de ${v}'),
    t('diagonal d₁', 'la diagonale d₁', 'la diagonal d₁', 'la diagonale d₁', 'a diagonal d₁'),
    t('its diagonal d₁', 'la diagonale d₁', 'su diagonal d₁', 'sa diagonale d₁', 'a sua diagonal d₁'),
  ),
  diagonal2: n(
    t('diagonal d₂ ${v}', 'diagonale d₂ ${v}', 'una diagonal d₂ de ${v}', 'une diagonale d₂ de ${v}', 'diagonal d₂ de ${v}'),
    t('diagonal d₂', 'la diagonale d₂', 'la diagonal d₂', 'la diagonale d₂', 'a diagonal d₂'),
    t('its diagonal d₂', 'la diagonale d₂', 'su diagonal d₂', 'sa diagonale d₂', 'a sua diagonal d₂'),
  ),
  apothem: n(
    t('apothem ${v}', 'apotema ${v}', 'una apotema de ${v}', 'un apothème de ${v}', 'apótema de ${v}'),
    t('the apothem', 'l’apotema', 'la apotema', 'l’apothème', 'o apótema'),
    t('its apothem', 'l’apotema', 'su apotema', 'son apothème', 'o seu apótema'),
  ),
  perimeter: n(
    t('perimeter ${v}', 'perimetro ${v}', 'un perímetro de ${v}', 'un périmètre de ${v}', 'perímetro de ${v}'),
    t('the perimeter', 'il perimetro', 'el perímetro', 'le périmètre', 'o perímetro'),
    t('its perimeter', 'il perimetro', 'su perímetro', 'son périmètre', 'o seu perímetro'),
  ),
  area: n(
    t('area ${v}', 'area ${v}', 'un área de ${v}', 'une aire de ${v}', 'área de ${v}'),
    t('the area', 'l’area', 'el área', 'l’aire', 'a área'),
    t('its area', 'l’area', 'su área', 'son aire', 'a sua área'),
    'cm²',
  ),
  sides: n(
    t('${v} sides', '${v} lati', '${v} lados', '${v} côtés', '${v} lados'),
    t('the number of sides', 'il numero di lati', 'el número de lados', 'le nombre de côtés', 'o número de lados'),
    t('its number of sides', 'il numero di lati', 'su número de lados', 'son nombre de côtés', 'o seu número de lados'),
    '',
    t('How many sides does it have?', 'Quanti lati ha?', '¿Cuántos lados tiene?', 'Combien de côtés a-t-il ?', 'Quantos lados ele tem?'),
  ),
  angleSum: n(
    t(
      'interior angles that add up to ${v}',
      'angoli interni la cui somma è ${v}',
      'ángulos interiores que suman ${v}',
      'des angles intérieurs dont la somme est de ${v}',
      'ângulos internos cuja soma é ${v}',
    ),
    t('the sum of the interior angles', 'la somma degli angoli interni', 'la suma de los ángulos interiores', 'la somme des angles intérieurs', 'a soma dos ângulos internos'),
    t('the sum of its interior angles', 'la somma degli angoli interni', 'la suma de sus ángulos interiores', 'la somme de ses angles intérieurs', 'a soma dos seus ângulos internos'),
    '°',
  ),
  interiorAngle: n(
    t('interior angle ${v}', 'angolo interno ${v}', 'un ángulo interior de ${v}', 'un angle intérieur de ${v}', 'ângulo interno de ${v}'),
    t('each interior angle', 'ciascun angolo interno', 'cada ángulo interior', 'chaque angle intérieur', 'cada ângulo interno'),
    t('each of its interior angles', 'ciascun angolo interno', 'cada uno de sus ángulos interiores', 'chacun de ses angles intérieurs', 'cada um dos seus ângulos internos'),
    '°',
    t(
      'How much does each of its interior angles measure?',
      'Quanto misura ciascun angolo interno?',
      '¿Cuánto mide cada uno de sus ángulos interiores?',
      'Combien mesure chacun de ses angles intérieurs, en degrés ?',
      'Quanto mede cada um dos seus ângulos internos?',
    ),
  ),
  exteriorAngle: n(
    t('exterior angle ${v}', 'angolo esterno ${v}', 'un ángulo exterior de ${v}', 'un angle extérieur de ${v}', 'ângulo externo de ${v}'),
    t('each exterior angle', 'ciascun angolo esterno', 'cada ángulo exterior', 'chaque angle extérieur', 'cada ângulo externo'),
    t('each of its exterior angles', 'ciascun angolo esterno', 'cada uno de sus ángulos exteriores', 'chacun de ses angles extérieurs', 'cada um dos seus ângulos externos'),
    '°',
  ),
  diagonals: n(
    t('${v} diagonals', '${v} diagonali', '${v} diagonales', '${v} diagonales', '${v} diagonais'),
    t('the number of diagonals', 'il numero di diagonali', 'el número de diagonales', 'le nombre de diagonales', 'o número de diagonais'),
    t('its number of diagonals', 'il numero di diagonali', 'su número de diagonales', 'son nombre de diagonales', 'o seu número de diagonais'),
    '',
    t(
      'How many diagonals does it have?',
      'Quante diagonali ha?',
      '¿Cuántas diagonales tiene?',
      'Combien de diagonales a-t-il ?',
      'Quantas diagonais ele tem?',
    ),
  ),
} satisfies Record<string, Noun>;

export type NounId = keyof typeof NOUNS;
