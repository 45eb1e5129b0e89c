// Angles of a polygon, and the regular pentagon, hexagon and octagon.
import type { Texts } from '../langs.ts';
import { expandTopic, ROUND_2, type CompactTopic } from './compact.ts';
import { t, type Topic } from '../course_lib.ts';
import type { AltDef } from './model.ts';
import { V } from './vocab.ts';

const POLYGON_ANGLES: CompactTopic = {
  id: 'POLYGON_ANGLES',
  shape: t('A convex polygon', 'Un poligono convesso', 'Un polígono convexo', 'Un polygone convexe', 'Um polígono convexo'),
  heading: t(
    'Angles and diagonals of a polygon',
    'Angoli e diagonali di un poligono',
    'Ángulos y diagonales de un polígono',
    'Angles et diagonales d’un polygone',
    'Ângulos e diagonais de um polígono',
  ),
  definition: t(
    'A convex polygon with n sides splits into n − 2 triangles from one vertex, so its interior angles add up to (n − 2)·180°. Its exterior angles always add up to 360°.',
    'Un poligono convesso di n lati si divide da un vertice in n − 2 triangoli, quindi la somma degli angoli interni è (n − 2)·180°. La somma degli angoli esterni è sempre 360°.',
    'Un polígono convexo de n lados se divide desde un vértice en n − 2 triángulos, así que sus ángulos interiores suman (n − 2)·180°. Sus ángulos exteriores suman siempre 360°.',
    'Un polygone convexe à n côtés se découpe depuis un sommet en n − 2 triangles : ses angles intérieurs ont pour somme (n − 2)·180°. Ses angles extérieurs ont toujours pour somme 360°.',
    'Um polígono convexo de n lados se divide, a partir de um vértice, em n − 2 triângulos, então os ângulos internos somam (n − 2)·180°. Os ângulos externos somam sempre 360°.',
  ),
  properties: t(
    '- Number of diagonals: D = n·(n − 3)/2.\n- In a regular polygon every interior angle is (n − 2)·180°/n and every exterior angle is 360°/n.\n- An interior angle and its exterior angle add up to 180°.',
    '- Numero di diagonali: D = n·(n − 3)/2.\n- In un poligono regolare ogni angolo interno misura (n − 2)·180°/n e ogni angolo esterno 360°/n.\n- Un angolo interno e il suo esterno hanno somma 180°.',
    '- Número de diagonales: D = n·(n − 3)/2.\n- En un polígono regular cada ángulo interior mide (n − 2)·180°/n y cada ángulo exterior 360°/n.\n- Un ángulo interior y su exterior suman 180°.',
    '- Nombre de diagonales : D = n·(n − 3)/2.\n- Dans un polygone régulier, chaque angle intérieur mesure (n − 2)·180°/n et chaque angle extérieur 360°/n.\n- Un angle intérieur et l’angle extérieur associé ont pour somme 180°.',
    '- Número de diagonais: D = n·(n − 3)/2.\n- Em um polígono regular cada ângulo interno mede (n − 2)·180°/n e cada ângulo externo 360°/n.\n- Um ângulo interno e o seu externo somam 180°.',
  ),
  practice: {
    data: [
      ['n', t('Number of sides', 'Numero di lati', 'Número de lados', 'Nombre de côtés', 'Número de lados')],
      [
        'S',
        t(
          'Sum of interior angles (°)',
          'Somma degli angoli interni (°)',
          'Suma de ángulos interiores (°)',
          'Somme des angles intérieurs (°)',
          'Soma dos ângulos internos (°)',
        ),
      ],
      [
        'α',
        t(
          'Interior angle, regular polygon (°)',
          'Angolo interno, poligono regolare (°)',
          'Ángulo interior, polígono regular (°)',
          'Angle intérieur, polygone régulier (°)',
          'Ângulo interno, polígono regular (°)',
        ),
      ],
      [
        'β',
        t(
          'Exterior angle, regular polygon (°)',
          'Angolo esterno, poligono regolare (°)',
          'Ángulo exterior, polígono regular (°)',
          'Angle extérieur, polygone régulier (°)',
          'Ângulo externo, polígono regular (°)',
        ),
      ],
      ['D', t('Number of diagonals', 'Numero di diagonali', 'Número de diagonales', 'Nombre de diagonales', 'Número de diagonais')],
    ],
    solutions: {
      S: [{ from: ['n'], tex: '(n - 2) \\cdot 180', expr: '(n-2)*180' }],
      α: [
        { from: ['n'], tex: '\\frac{(n - 2) \\cdot 180}{n}', expr: '(n-2)*180/n' },
        { from: ['β'], tex: '180 - β', expr: '180-β' },
      ],
      β: [
        { from: ['n'], tex: '\\frac{360}{n}', expr: '360/n' },
        { from: ['α'], tex: '180 - α', expr: '180-α' },
      ],
      D: [{ from: ['n'], tex: '\\frac{n(n - 3)}{2}', expr: 'n*(n-3)/2' }],
      n: [
        { from: ['S'], tex: '\\frac{S}{180} + 2', expr: 'S/180+2' },
        { from: ['β'], tex: '\\frac{360}{β}', expr: '360/β' },
        { from: ['α'], tex: '\\frac{360}{180 - α}', expr: '360/(180-α)' },
        { from: ['D'], tex: '\\frac{3 + \\sqrt{9 + 8D}}{2}', expr: '(3+sqrt(9+8*D))/2' },
      ],
    },
  },
  nouns: { n: 'sides', S: 'angleSum', α: 'interiorAngle', β: 'exteriorAngle', D: 'diagonals' },
  mainFormulas: ['S', 'D', 'β'],
  formulaQuestions: [
    ['S', 'S = (n − 2) × 180°', ['S = n × 180°', 'S = (n − 3) × 180°', 'S = 360° ÷ n']],
    ['D', 'D = n × (n − 3) ÷ 2', ['D = n × (n − 2) ÷ 2', 'D = n − 3', 'D = n × (n − 3)']],
  ],
  numeric: [
    { givens: [['n', 5]], target: 'S', answer: 540, wrong: [900, 360, 720] },
    { givens: [['n', 6]], target: 'D', answer: 9, wrong: [18, 3, 12] },
    { givens: [['n', 8]], target: 'S', answer: 1080, wrong: [1440, 900, 360] },
    { givens: [['S', 1260]], target: 'n', answer: 9, wrong: [7, 11, 10] },
    { givens: [['n', 10]], target: 'D', answer: 35, wrong: [70, 7, 45] },
  ],
  extraQuiz: [
    {
      q: t(
        'What is the sum of the exterior angles of any convex polygon?',
        'Quanto vale la somma degli angoli esterni di un qualsiasi poligono convesso?',
        '¿Cuánto suman los ángulos exteriores de cualquier polígono convexo?',
        'Que vaut la somme des angles extérieurs d’un polygone convexe quelconque ?',
        'Quanto vale a soma dos ângulos externos de qualquer polígono convexo?',
      ),
      a: '360°',
      w: ['180°', '540°', '720°'],
    },
  ],
  exercises: [
    {
      givens: [['n', [5, 6, 7, 8, 9, 10, 12]]],
      target: 'S',
      answer: '(n-2)*180',
      wrong: ['n*180', '(n-3)*180', '(n-2)*90'],
      tex: 'S = (n - 2) \\cdot 180°',
    },
    {
      givens: [['n', [5, 6, 7, 8, 9, 10, 12]]],
      target: 'D',
      answer: 'n*(n-3)/2',
      wrong: ['n*(n-3)', 'n*(n-2)/2', 'n-3'],
      tex: 'D = \\frac{n(n - 3)}{2}',
    },
    {
      givens: [['S', [540, 720, 900, 1080, 1440]]],
      target: 'n',
      answer: 'S/180+2',
      wrong: ['S/180', 'S/180-2', 'S/180+3'],
      tex: 'n = \\frac{S}{180} + 2',
    },
    {
      givens: [['n', [5, 6, 8, 9, 10, 12]]],
      target: 'α',
      answer: 'round((n-2)*180/n, 2)',
      wrong: ['round(360/n, 2)', '(n-2)*180', 'round(180/n, 2)'],
      tex: 'α = \\frac{(n - 2) \\cdot 180°}{n}',
      note: ROUND_2,
      shape: t('A regular polygon', 'Un poligono regolare', 'Un polígono regular', 'Un polygone régulier', 'Um polígono regular'),
    },
  ],
  statement: {
    text: t(
      'The interior angles of a hexagon add up to 720°.',
      'La somma degli angoli interni di un esagono è 720°.',
      'Los ángulos interiores de un hexágono suman 720°.',
      'Les angles intérieurs d’un hexagone ont pour somme 720°.',
      'Os ângulos internos de um hexágono somam 720°.',
    ),
    answer: true,
  },
};

interface RegularPlan {
  id: string;
  n: number;
  names: Texts;
  shape: Texts;
  /** a = l·ratio, as TeX and as a formula over l. */
  apothemTex: string;
  apothemExpr: string;
  /** l = a / ratio. */
  sideFromApothemTex: string;
  sideFromApothemExpr: string;
  areaTex: string;
  areaExpr: string;
  sideFromAreaTex: string;
  sideFromAreaExpr: string;
  /** a ≈ l·f, the fixed number rounded to three decimals. */
  fixed: string;
  angle: number;
  extra?: { data: [string, Texts][]; solutions: Record<string, AltDef[]>; sideFrom: AltDef[] };
  property: Texts;
  statement: { text: Texts; answer: boolean };
  /** Side and apothem pairs (apothem rounded to two decimals) for the questions. */
  pairs: [[number, number], [number, number]];
}

const r2 = (x: number) => Math.round(x * 100) / 100;

function regularPolygon(p: RegularPlan): CompactTopic {
  const { n } = p;
  const [[l0, a0], [l1, a1]] = p.pairs;
  return {
    id: p.id,
    shape: p.shape,
    heading: t(
      `The regular ${p.names.en} has ${n} equal sides and ${n} equal angles`,
      `L’${p.names.it} regolare ha ${n} lati uguali e ${n} angoli uguali`.replace('L’pentagono', 'Il pentagono'),
      `El ${p.names.es} regular tiene ${n} lados iguales y ${n} ángulos iguales`,
      `L’${p.names.fr} régulier a ${n} côtés égaux et ${n} angles égaux`.replace('L’pentagone', 'Le pentagone'),
      `O ${p.names.pt} regular tem ${n} lados iguais e ${n} ângulos iguais`,
    ),
    definition: t(
      `The apothem a is the distance from the centre to a side. The perimeter is P = ${n}l and the area is half of perimeter times apothem: A = P·a/2. Each interior angle measures ${p.angle}°.`,
      `L’apotema a è la distanza del centro da un lato. Il perimetro è P = ${n}l e l’area è metà del perimetro per l’apotema: A = P·a/2. Ogni angolo interno misura ${p.angle}°.`,
      `La apotema a es la distancia del centro a un lado. El perímetro es P = ${n}l y el área es la mitad del perímetro por la apotema: A = P·a/2. Cada ángulo interior mide ${p.angle}°.`,
      `L’apothème a est la distance du centre à un côté. Le périmètre vaut P = ${n}l et l’aire est le demi-périmètre multiplié par l’apothème : A = P·a/2. Chaque angle intérieur mesure ${p.angle}°.`,
      `O apótema a é a distância do centro a um lado. O perímetro é P = ${n}l e a área é metade do perímetro vezes o apótema: A = P·a/2. Cada ângulo interno mede ${p.angle}°.`,
    ),
    properties: t(
      `- The apothem is about ${p.fixed} times the side: a ≈ ${p.fixed} · l.\n- ${p.property.en}`,
      `- Numero fisso: a ≈ ${p.fixed.replace('.', ',')} · l.\n- ${p.property.it}`,
      `- La apotema mide aproximadamente ${p.fixed.replace('.', ',')} veces el lado: a ≈ ${p.fixed.replace('.', ',')} · l.\n- ${p.property.es}`,
      `- L’apothème vaut environ ${p.fixed.replace('.', ',')} fois le côté : a ≈ ${p.fixed.replace('.', ',')} · l.\n- ${p.property.fr}`,
      `- O apótema mede cerca de ${p.fixed.replace('.', ',')} vezes o lado: a ≈ ${p.fixed.replace('.', ',')} · l.\n- ${p.property.pt}`,
    ),
    practice: {
      data: [['l', V.side], ['a', V.apothem], ...(p.extra?.data ?? []), ['P', V.perimeter], ['A', V.area]],
      solutions: {
        P: [{ from: ['l'], tex: `${n}l`, expr: `${n}*l` }],
        l: [
          { from: ['P'], tex: `\\frac{P}{${n}}`, expr: `P/${n}` },
          { from: ['a'], tex: p.sideFromApothemTex, expr: p.sideFromApothemExpr },
          { from: ['A'], tex: p.sideFromAreaTex, expr: p.sideFromAreaExpr },
          ...(p.extra?.sideFrom ?? []),
        ],
        a: [
          { from: ['l'], tex: p.apothemTex, expr: p.apothemExpr },
          { from: ['A', 'P'], tex: '\\frac{2A}{P}', expr: '2*A/P' },
        ],
        A: [
          { from: ['P', 'a'], tex: '\\frac{P \\cdot a}{2}', expr: 'P*a/2' },
          { from: ['l'], tex: p.areaTex, expr: p.areaExpr },
        ],
        ...(p.extra?.solutions ?? {}),
      },
    },
    nouns: { l: 'side', a: 'apothem', P: 'perimeter', A: 'area' },
    mainFormulas: ['P', 'A', 'a'],
    formulaQuestions: [
      ['P', `P = ${n}l`, [`P = ${n - 1}l`, `P = ${n}a`, `P = ${n}l²`]],
      ['A', 'A = P × a ÷ 2', ['A = P × a', 'A = l × a ÷ 2', 'A = P ÷ a']],
    ],
    numeric: [
      { givens: [['l', l0]], target: 'P', answer: n * l0, wrong: [(n - 1) * l0, (n + 1) * l0, l0 * l0] },
      { givens: [['P', n * l1]], target: 'l', answer: l1, wrong: [l1 * 2, n * l1 - n, l1 + n] },
      {
        givens: [['P', n * l0], ['a', a0]],
        target: 'A',
        answer: r2((n * l0 * a0) / 2),
        wrong: [r2(n * l0 * a0), r2((l0 * a0) / 2), r2(n * l0 + a0)],
      },
      {
        givens: [['A', r2((n * l1 * a1) / 2)], ['P', n * l1]],
        target: 'a',
        answer: a1,
        wrong: [r2(a1 * 2), r2(a1 / 2), r2(a1 * n)],
      },
      {
        givens: [['l', l1], ['a', a1]],
        target: 'A',
        answer: r2((n * l1 * a1) / 2),
        wrong: [r2(n * l1 * a1), r2((l1 * a1) / 2), r2((n * l1 * a1) / 4)],
      },
    ],
    extraQuiz: [
      {
        q: t(
          `How much does each interior angle of a regular ${p.names.en} measure?`,
          `Quanto misura ciascun angolo interno di un ${p.names.it} regolare?`,
          `¿Cuánto mide cada ángulo interior de un ${p.names.es} regular?`,
          `Combien mesure chaque angle intérieur d’un ${p.names.fr} régulier ?`,
          `Quanto mede cada ângulo interno de um ${p.names.pt} regular?`,
        ),
        a: `${p.angle}°`,
        w: [`${360 / n}°`, `${(n - 2) * 180}°`, `${p.angle + 30}°`],
      },
    ],
    exercises: [
      { givens: [['l', [3, 4, 6, 7, 9]]], target: 'P', answer: `${n}*l`, wrong: [`${n - 1}*l`, `${n + 1}*l`, `${n}*l/2`], tex: `P = ${n}l` },
      {
        givens: [['l', [2, 3, 5, 10]]],
        target: 'A',
        answer: `round(${p.areaExpr}, 2)`,
        wrong: ['l^2', `${n}*l^2`, `round(${p.areaExpr}/2, 2)`],
        tex: `A = ${p.areaTex}`,
        note: ROUND_2,
      },
      {
        givens: [['P', [n * 5, n * 8, n * 12]]],
        target: 'l',
        answer: `P/${n}`,
        wrong: [`P/${n - 1}`, `P/${n + 2}`, `P*${n}`],
        tex: `l = \\frac{P}{${n}}`,
      },
      {
        givens: [['l', [2, 5, 10, 20]]],
        target: 'a',
        answer: `round(${p.apothemExpr}, 2)`,
        wrong: ['l/2', 'l', `round(l*${p.fixed}*2, 2)`],
        tex: `a = ${p.apothemTex}`,
        note: ROUND_2,
      },
    ],
    statement: p.statement,
  };
}

const PENTAGON = regularPolygon({
  id: 'PENTAGON',
  n: 5,
  names: t('pentagon', 'pentagono', 'pentágono', 'pentagone', 'pentágono'),
  shape: t('A regular pentagon', 'Un pentagono regolare', 'Un pentágono regular', 'Un pentagone régulier', 'Um pentágono regular'),
  apothemTex: '\\frac{l}{2\\tan 36^\\circ}',
  apothemExpr: 'l/(2*tan(pi/5))',
  sideFromApothemTex: '2a\\tan 36^\\circ',
  sideFromApothemExpr: '2*a*tan(pi/5)',
  areaTex: '\\frac{5l^2}{4\\tan 36^\\circ}',
  areaExpr: '5*l^2/(4*tan(pi/5))',
  sideFromAreaTex: '\\sqrt{\\frac{4A\\tan 36^\\circ}{5}}',
  sideFromAreaExpr: 'sqrt(4*A*tan(pi/5)/5)',
  fixed: '0.688',
  angle: 108,
  property: t(
    'It has 5 diagonals, which form a five-pointed star.',
    'Ha 5 diagonali, che formano una stella a cinque punte.',
    'Tiene 5 diagonales, que forman una estrella de cinco puntas.',
    'Il a 5 diagonales, qui forment une étoile à cinq branches.',
    'Tem 5 diagonais, que formam uma estrela de cinco pontas.',
  ),
  statement: {
    text: t(
      'Each interior angle of a regular pentagon measures 108°.',
      'Ogni angolo interno di un pentagono regolare misura 108°.',
      'Cada ángulo interior de un pentágono regular mide 108°.',
      'Chaque angle intérieur d’un pentagone régulier mesure 108°.',
      'Cada ângulo interno de um pentágono regular mede 108°.',
    ),
    answer: true,
  },
  pairs: [
    [10, 6.88],
    [20, 13.76],
  ],
});

const HEXAGON = regularPolygon({
  id: 'HEXAGON',
  n: 6,
  names: t('hexagon', 'esagono', 'hexágono', 'hexagone', 'hexágono'),
  shape: t('A regular hexagon', 'Un esagono regolare', 'Un hexágono regular', 'Un hexagone régulier', 'Um hexágono regular'),
  apothemTex: '\\frac{l\\sqrt{3}}{2}',
  apothemExpr: 'l*sqrt(3)/2',
  sideFromApothemTex: '\\frac{2a}{\\sqrt{3}}',
  sideFromApothemExpr: '2*a/sqrt(3)',
  areaTex: '\\frac{3\\sqrt{3}}{2} l^2',
  areaExpr: '3*sqrt(3)/2*l^2',
  sideFromAreaTex: '\\sqrt{\\frac{2A}{3\\sqrt{3}}}',
  sideFromAreaExpr: 'sqrt(2*A/(3*sqrt(3)))',
  fixed: '0.866',
  angle: 120,
  extra: {
    data: [['r', t('Radius', 'Raggio', 'Radio', 'Rayon', 'Raio')]],
    solutions: { r: [{ from: ['l'], tex: 'l', expr: 'l' }] },
    sideFrom: [{ from: ['r'], tex: 'r', expr: 'r' }],
  },
  property: t(
    'It is made of 6 equilateral triangles, so the radius equals the side: r = l.',
    'È formato da 6 triangoli equilateri, quindi il raggio è uguale al lato: r = l.',
    'Está formado por 6 triángulos equiláteros, así que el radio es igual al lado: r = l.',
    'Il est formé de 6 triangles équilatéraux : le rayon est égal au côté, r = l.',
    'É formado por 6 triângulos equiláteros, então o raio é igual ao lado: r = l.',
  ),
  statement: {
    text: t(
      'The radius of a regular hexagon is twice its side.',
      'Il raggio di un esagono regolare è il doppio del lato.',
      'El radio de un hexágono regular es el doble de su lado.',
      'Le rayon d’un hexagone régulier est le double de son côté.',
      'O raio de um hexágono regular é o dobro do lado.',
    ),
    answer: false,
  },
  pairs: [
    [10, 8.66],
    [4, 3.46],
  ],
});

const OCTAGON = regularPolygon({
  id: 'OCTAGON',
  n: 8,
  names: t('octagon', 'ottagono', 'octógono', 'octogone', 'octógono'),
  shape: t('A regular octagon', 'Un ottagono regolare', 'Un octógono regular', 'Un octogone régulier', 'Um octógono regular'),
  apothemTex: '\\frac{l(1 + \\sqrt{2})}{2}',
  apothemExpr: 'l*(1+sqrt(2))/2',
  sideFromApothemTex: '\\frac{2a}{1 + \\sqrt{2}}',
  sideFromApothemExpr: '2*a/(1+sqrt(2))',
  areaTex: '2(1 + \\sqrt{2}) l^2',
  areaExpr: '2*(1+sqrt(2))*l^2',
  sideFromAreaTex: '\\sqrt{\\frac{A}{2(1 + \\sqrt{2})}}',
  sideFromAreaExpr: 'sqrt(A/(2*(1+sqrt(2))))',
  fixed: '1.207',
  angle: 135,
  property: t(
    'Each exterior angle measures 45°, like the corner cut off a square to make it.',
    'Ogni angolo esterno misura 45°, come l’angolo tagliato da un quadrato per ottenerlo.',
    'Cada ángulo exterior mide 45°, como la esquina que se corta a un cuadrado para obtenerlo.',
    'Chaque angle extérieur mesure 45°, comme le coin coupé à un carré pour l’obtenir.',
    'Cada ângulo externo mede 45°, como o canto cortado de um quadrado para obtê-lo.',
  ),
  statement: {
    text: t(
      'A regular octagon has 8 sides and 8 equal angles.',
      'Un ottagono regolare ha 8 lati e 8 angoli uguali.',
      'Un octógono regular tiene 8 lados y 8 ángulos iguales.',
      'Un octogone régulier a 8 côtés et 8 angles égaux.',
      'Um octógono regular tem 8 lados e 8 ângulos iguais.',
    ),
    answer: true,
  },
  pairs: [
    [10, 12.07],
    [4, 4.83],
  ],
});

export const POLYGON_TOPICS: Topic[] = [expandTopic(POLYGON_ANGLES)];
export const REGULAR_POLYGON_TOPICS: Topic[] = [PENTAGON, HEXAGON, OCTAGON].map(expandTopic);
