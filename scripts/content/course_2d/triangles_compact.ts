// Right, isosceles and equilateral triangles.
import { expandTopic, ROUND_2, type CompactTopic } from './compact.ts';
import { t, type Topic } from '../course_lib.ts';
import { TRIANGLE } from './triangles.ts';
import { V } from './vocab.ts';

const RIGHT_TRIANGLE: CompactTopic = {
  id: 'RIGHT_TRIANGLE',
  shape: t('A right triangle', 'Un triangolo rettangolo', 'Un triángulo rectángulo', 'Un triangle rectangle', 'Um triângulo retângulo'),
  heading: t(
    'A right triangle has a 90° angle',
    'Il triangolo rettangolo ha un angolo di 90°',
    'El triángulo rectángulo tiene un ángulo de 90°',
    'Le triangle rectangle a un angle de 90°',
    'O triângulo retângulo tem um ângulo de 90°',
  ),
  definition: t(
    'The two sides that form the right angle are the legs a and b; the side opposite the right angle is the hypotenuse c, the longest side. By the Pythagorean theorem, c² = a² + b².',
    'I due lati che formano l’angolo retto sono i cateti a e b; il lato opposto all’angolo retto è l’ipotenusa c, il lato più lungo. Per il teorema di Pitagora, c² = a² + b².',
    'Los dos lados que forman el ángulo recto son los catetos a y b; el lado opuesto al ángulo recto es la hipotenusa c, el lado más largo. Por el teorema de Pitágoras, c² = a² + b².',
    'Les deux côtés qui forment l’angle droit sont a et b ; le côté opposé à l’angle droit est l’hypoténuse c, le côté le plus long. D’après le théorème de Pythagore, c² = a² + b².',
    'Os dois lados que formam o ângulo reto são os catetos a e b; o lado oposto ao ângulo reto é a hipotenusa c, o lado mais longo. Pelo teorema de Pitágoras, c² = a² + b².',
  ),
  properties: t(
    '- The two acute angles add up to 90°.\n- Each leg is the height relative to the other leg, so A = a·b/2.\n- The height to the hypotenuse is h = a·b/c.',
    '- I due angoli acuti sono complementari: hanno somma 90°.\n- Ogni cateto è l’altezza relativa all’altro, quindi A = a·b/2.\n- L’altezza relativa all’ipotenusa è h = a·b/c.',
    '- Los dos ángulos agudos suman 90°.\n- Cada cateto es la altura respecto al otro, así que A = a·b/2.\n- La altura sobre la hipotenusa es h = a·b/c.',
    '- Les deux angles aigus ont pour somme 90°.\n- Chaque côté de l’angle droit est la hauteur relative à l’autre, donc A = a·b/2.\n- La hauteur relative à l’hypoténuse vaut h = a·b/c.',
    '- Os dois ângulos agudos somam 90°.\n- Cada cateto é a altura relativa ao outro, então A = a·b/2.\n- A altura relativa à hipotenusa é h = a·b/c.',
  ),
  practice: {
    data: [
      ['a', t('Leg a', 'Cateto a', 'Cateto a', 'Côté a', 'Cateto a')],
      ['b', t('Leg b', 'Cateto b', 'Cateto b', 'Côté b', 'Cateto b')],
      ['c', t('Hypotenuse', 'Ipotenusa', 'Hipotenusa', 'Hypoténuse', 'Hipotenusa')],
      ['A', V.area],
      ['P', V.perimeter],
      [
        'h',
        t(
          'Height to the hypotenuse',
          'Altezza relativa all’ipotenusa',
          'Altura sobre la hipotenusa',
          'Hauteur relative à l’hypoténuse',
          'Altura relativa à hipotenusa',
        ),
      ],
    ],
    solutions: {
      c: [
        { from: ['a', 'b'], tex: '\\sqrt{a^2 + b^2}', expr: 'sqrt(a^2+b^2)' },
        { from: ['A', 'h'], tex: '\\frac{2A}{h}', expr: '2*A/h' },
      ],
      a: [
        { from: ['b', 'c'], tex: '\\sqrt{c^2 - b^2}', expr: 'sqrt(c^2-b^2)' },
        { from: ['A', 'b'], tex: '\\frac{2A}{b}', expr: '2*A/b' },
      ],
      b: [
        { from: ['a', 'c'], tex: '\\sqrt{c^2 - a^2}', expr: 'sqrt(c^2-a^2)' },
        { from: ['A', 'a'], tex: '\\frac{2A}{a}', expr: '2*A/a' },
      ],
      A: [
        { from: ['a', 'b'], tex: '\\frac{a \\cdot b}{2}', expr: 'a*b/2' },
        { from: ['c', 'h'], tex: '\\frac{c \\cdot h}{2}', expr: 'c*h/2' },
      ],
      P: [{ from: ['a', 'b', 'c'], tex: 'a + b + c', expr: 'a+b+c' }],
      h: [
        { from: ['a', 'b', 'c'], tex: '\\frac{a \\cdot b}{c}', expr: 'a*b/c' },
        { from: ['A', 'c'], tex: '\\frac{2A}{c}', expr: '2*A/c' },
      ],
    },
  },
  nouns: { a: 'cathetusA', b: 'cathetusB', c: 'hypotenuse', A: 'area', P: 'perimeter', h: 'hypotenuseHeight' },
  mainFormulas: ['c', 'A'],
  formulaQuestions: [
    ['c', 'c = √(a² + b²)', ['c = a + b', 'c = √(a² − b²)', 'c = a² + b²']],
    ['A', 'A = a × b ÷ 2', ['A = a × b', 'A = a × c ÷ 2', 'A = (a + b) ÷ 2']],
    ['a', 'a = √(c² − b²)', ['a = √(c² + b²)', 'a = c − b', 'a = c² − b²']],
  ],
  numeric: [
    { givens: [['a', 3], ['b', 4]], target: 'c', answer: 5, wrong: [7, 12, 25] },
    { givens: [['a', 6], ['b', 8]], target: 'A', answer: 24, wrong: [48, 14, 10] },
    { givens: [['c', 13], ['a', 5]], target: 'b', answer: 12, wrong: [8, 18, 144] },
    { givens: [['a', 5], ['b', 12], ['c', 13]], target: 'P', answer: 30, wrong: [60, 17, 25] },
    { givens: [['a', 15], ['b', 20], ['c', 25]], target: 'h', answer: 12, wrong: [150, 6, 35] },
  ],
  exercises: [
    {
      givens: [['a', [3, 5, 7, 9]], ['b', [4, 6, 8, 10]]],
      target: 'A',
      answer: 'a*b/2',
      wrong: ['a*b', 'a*b/4', 'a*b/2+a'],
      tex: 'A = \\frac{a \\cdot b}{2}',
    },
    {
      givens: [['A', [12, 24, 30, 60]], ['a', [3, 4, 6]]],
      target: 'b',
      answer: '2*A/a',
      wrong: ['A/a', '4*A/a', '2*A*a'],
      tex: 'b = \\frac{2A}{a}',
    },
    {
      givens: [['a', [2, 3, 5, 7]], ['b', [4, 6, 9]]],
      target: 'c',
      answer: 'round(sqrt(a^2+b^2), 2)',
      wrong: ['a+b', 'a^2+b^2', 'round(sqrt(a^2+b^2)/2, 2)'],
      tex: 'c = \\sqrt{a^2 + b^2}',
      note: ROUND_2,
    },
    {
      givens: [['c', [10, 13, 15]], ['a', [5, 6, 8]]],
      target: 'b',
      answer: 'round(sqrt(c^2-a^2), 2)',
      wrong: ['c-a', 'c^2-a^2', 'round(sqrt(c^2+a^2), 2)'],
      tex: 'b = \\sqrt{c^2 - a^2}',
      note: ROUND_2,
    },
  ],
  statement: {
    text: t(
      'The hypotenuse is always the longest side of a right triangle.',
      'L’ipotenusa è sempre il lato più lungo del triangolo rettangolo.',
      'La hipotenusa es siempre el lado más largo del triángulo rectángulo.',
      'L’hypoténuse est toujours le côté le plus long du triangle rectangle.',
      'A hipotenusa é sempre o lado mais longo do triângulo retângulo.',
    ),
    answer: true,
  },
};

const ISOSCELES_TRIANGLE: CompactTopic = {
  id: 'ISOSCELES_TRIANGLE',
  shape: t('An isosceles triangle', 'Un triangolo isoscele', 'Un triángulo isósceles', 'Un triangle isocèle', 'Um triângulo isósceles'),
  heading: t(
    'An isosceles triangle has two equal sides',
    'Il triangolo isoscele ha due lati uguali',
    'El triángulo isósceles tiene dos lados iguales',
    'Le triangle isocèle a deux côtés égaux',
    'O triângulo isósceles tem dois lados iguais',
  ),
  definition: t(
    'The two equal sides l are the legs and the third side is the base b. The height h to the base cuts it into two equal halves, so h² + (b/2)² = l².',
    'I due lati uguali l sono i lati obliqui e il terzo lato è la base b. L’altezza h relativa alla base la divide in due metà uguali, quindi h² + (b/2)² = l².',
    'Los dos lados iguales l son los lados laterales y el tercero es la base b. La altura h sobre la base la divide en dos mitades iguales, así que h² + (b/2)² = l².',
    'Les deux côtés égaux l sont les côtés latéraux et le troisième est la base b. La hauteur h relative à la base la coupe en deux moitiés égales, donc h² + (b/2)² = l².',
    'Os dois lados iguais l são os lados laterais e o terceiro é a base b. A altura h relativa à base a divide em duas metades iguais, então h² + (b/2)² = l².',
  ),
  properties: t(
    '- The two base angles are equal.\n- The height to the base is also a median and an angle bisector.\n- Perimeter: P = b + 2l.',
    '- I due angoli alla base sono uguali.\n- L’altezza relativa alla base è anche mediana e bisettrice.\n- Perimetro: P = b + 2l.',
    '- Los dos ángulos de la base son iguales.\n- La altura sobre la base es también mediana y bisectriz.\n- Perímetro: P = b + 2l.',
    '- Les deux angles à la base sont égaux.\n- La hauteur relative à la base est aussi médiane et bissectrice.\n- Périmètre : P = b + 2l.',
    '- Os dois ângulos da base são iguais.\n- A altura relativa à base é também mediana e bissetriz.\n- Perímetro: P = b + 2l.',
  ),
  practice: {
    data: [
      ['b', V.base],
      ['l', t('Equal side', 'Lato obliquo', 'Lado igual', 'Côté égal', 'Lado igual')],
      ['h', V.height],
      ['A', V.area],
      ['P', V.perimeter],
    ],
    solutions: {
      A: [{ from: ['b', 'h'], tex: '\\frac{b \\cdot h}{2}', expr: 'b*h/2' }],
      P: [{ from: ['b', 'l'], tex: 'b + 2l', expr: 'b+2*l' }],
      h: [
        { from: ['b', 'l'], tex: '\\sqrt{l^2 - \\left(\\frac{b}{2}\\right)^2}', expr: 'sqrt(l^2-(b/2)^2)' },
        { from: ['A', 'b'], tex: '\\frac{2A}{b}', expr: '2*A/b' },
      ],
      l: [
        { from: ['b', 'h'], tex: '\\sqrt{h^2 + \\left(\\frac{b}{2}\\right)^2}', expr: 'sqrt(h^2+(b/2)^2)' },
        { from: ['P', 'b'], tex: '\\frac{P - b}{2}', expr: '(P-b)/2' },
      ],
      b: [
        { from: ['P', 'l'], tex: 'P - 2l', expr: 'P-2*l' },
        { from: ['A', 'h'], tex: '\\frac{2A}{h}', expr: '2*A/h' },
        { from: ['l', 'h'], tex: '2\\sqrt{l^2 - h^2}', expr: '2*sqrt(l^2-h^2)' },
      ],
    },
  },
  nouns: { b: 'base', l: 'leg', h: 'height', A: 'area', P: 'perimeter' },
  mainFormulas: ['A', 'P', 'h'],
  formulaQuestions: [
    ['P', 'P = b + 2l', ['P = 2b + l', 'P = b + l', 'P = 3l']],
    ['h', 'h = √(l² − (b/2)²)', ['h = √(l² + b²)', 'h = l − b', 'h = √(l² − b²)']],
  ],
  numeric: [
    { givens: [['b', 10], ['h', 12]], target: 'A', answer: 60, wrong: [120, 22, 30] },
    { givens: [['b', 8], ['l', 5]], target: 'P', answer: 18, wrong: [21, 13, 26] },
    { givens: [['b', 12], ['l', 10]], target: 'h', answer: 8, wrong: [2, 6, 16] },
    { givens: [['b', 6], ['h', 4]], target: 'l', answer: 5, wrong: [10, 7, 3] },
    { givens: [['l', 9], ['b', 7]], target: 'P', answer: 25, wrong: [23, 16, 34] },
    { givens: [['A', 48], ['b', 12]], target: 'h', answer: 8, wrong: [4, 16, 36] },
  ],
  exercises: [
    {
      givens: [['b', [6, 8, 10, 12]], ['h', [4, 5, 7, 9]]],
      target: 'A',
      answer: 'b*h/2',
      wrong: ['b*h', 'b*h/4', 'b*h/2+h'],
      tex: 'A = \\frac{b \\cdot h}{2}',
    },
    {
      givens: [['b', [5, 6, 8, 11]], ['l', [7, 9, 10]]],
      target: 'P',
      answer: 'b+2*l',
      wrong: ['2*b+l', 'b+l', '2*(b+l)'],
      tex: 'P = b + 2l',
    },
    {
      givens: [['P', [30, 36, 40]], ['b', [8, 10, 12]]],
      target: 'l',
      answer: '(P-b)/2',
      wrong: ['P-b', '(P-b)/3', '(P-b)/4'],
      tex: 'l = \\frac{P - b}{2}',
    },
    {
      givens: [['b', [6, 10, 16]], ['l', [10, 13, 17]]],
      target: 'h',
      answer: 'round(sqrt(l^2-(b/2)^2), 2)',
      wrong: ['l-b/2', 'round(sqrt(l^2+(b/2)^2), 2)', 'l^2-(b/2)^2'],
      tex: 'h = \\sqrt{l^2 - \\left(\\frac{b}{2}\\right)^2}',
      note: ROUND_2,
    },
  ],
  statement: {
    text: t(
      'In an isosceles triangle the three angles are always equal.',
      'In un triangolo isoscele i tre angoli sono sempre uguali.',
      'En un triángulo isósceles los tres ángulos son siempre iguales.',
      'Dans un triangle isocèle, les trois angles sont toujours égaux.',
      'Em um triângulo isósceles os três ângulos são sempre iguais.',
    ),
    answer: false,
  },
};

const EQUILATERAL_TRIANGLE: CompactTopic = {
  id: 'EQUILATERAL_TRIANGLE',
  shape: t('An equilateral triangle', 'Un triangolo equilatero', 'Un triángulo equilátero', 'Un triangle équilatéral', 'Um triângulo equilátero'),
  heading: t(
    'An equilateral triangle has three equal sides',
    'Il triangolo equilatero ha tre lati uguali',
    'El triángulo equilátero tiene tres lados iguales',
    'Le triangle équilatéral a trois côtés égaux',
    'O triângulo equilátero tem três lados iguais',
  ),
  definition: t(
    'All three sides measure l and all three angles measure 60°. Its height is h = l·√3/2, so everything follows from the side.',
    'I tre lati misurano l e i tre angoli misurano 60°. L’altezza è h = l·√3/2, quindi tutto si ricava dal lato.',
    'Los tres lados miden l y los tres ángulos miden 60°. Su altura es h = l·√3/2, así que todo se obtiene a partir del lado.',
    'Les trois côtés mesurent l et les trois angles mesurent 60°. Sa hauteur vaut h = l·√3/2 : tout se déduit du côté.',
    'Os três lados medem l e os três ângulos medem 60°. A sua altura é h = l·√3/2, então tudo se obtém a partir do lado.',
  ),
  properties: t(
    '- Every angle is 60°.\n- Every height is also a median and an angle bisector.\n- It is a regular polygon with three sides.',
    '- Ogni angolo misura 60°.\n- Ogni altezza è anche mediana e bisettrice.\n- È un poligono regolare di tre lati.',
    '- Cada ángulo mide 60°.\n- Cada altura es también mediana y bisectriz.\n- Es un polígono regular de tres lados.',
    '- Chaque angle mesure 60°.\n- Chaque hauteur est aussi médiane et bissectrice.\n- C’est un polygone régulier à trois côtés.',
    '- Cada ângulo mede 60°.\n- Cada altura é também mediana e bissetriz.\n- É um polígono regular de três lados.',
  ),
  practice: {
    data: [
      ['l', V.side],
      ['h', V.height],
      ['A', V.area],
      ['P', V.perimeter],
    ],
    solutions: {
      h: [
        { from: ['l'], tex: '\\frac{l\\sqrt{3}}{2}', expr: 'l*sqrt(3)/2' },
        { from: ['A'], tex: '\\sqrt{A\\sqrt{3}}', expr: 'sqrt(A*sqrt(3))' },
      ],
      A: [
        { from: ['l'], tex: '\\frac{l^2\\sqrt{3}}{4}', expr: 'l^2*sqrt(3)/4' },
        { from: ['l', 'h'], tex: '\\frac{l \\cdot h}{2}', expr: 'l*h/2' },
      ],
      P: [{ from: ['l'], tex: '3l', expr: '3*l' }],
      l: [
        { from: ['P'], tex: '\\frac{P}{3}', expr: 'P/3' },
        { from: ['h'], tex: '\\frac{2h}{\\sqrt{3}}', expr: '2*h/sqrt(3)' },
        { from: ['A'], tex: '\\sqrt{\\frac{4A}{\\sqrt{3}}}', expr: 'sqrt(4*A/sqrt(3))' },
      ],
    },
  },
  nouns: { l: 'side', h: 'height', A: 'area', P: 'perimeter' },
  mainFormulas: ['P', 'h', 'A'],
  formulaQuestions: [
    ['P', 'P = 3l', ['P = 2l', 'P = l³', 'P = 4l']],
    ['h', 'h = l × √3 ÷ 2', ['h = l ÷ 2', 'h = l × √2', 'h = l × √3']],
    ['A', 'A = l² × √3 ÷ 4', ['A = l²', 'A = l² ÷ 2', 'A = 3l ÷ 2']],
  ],
  numeric: [
    { givens: [['l', 7]], target: 'P', answer: 21, wrong: [14, 49, 28] },
    { givens: [['P', 36]], target: 'l', answer: 12, wrong: [9, 18, 108] },
    { givens: [['l', 10], ['h', 8.66]], target: 'A', answer: 43.3, wrong: [86.6, 100, 18.66] },
    { givens: [['P', 45]], target: 'l', answer: 15, wrong: [11.25, 22.5, 135] },
    { givens: [['l', 2.5]], target: 'P', answer: 7.5, wrong: [5, 10, 6.25] },
  ],
  exercises: [
    {
      givens: [['l', [4, 5, 7, 9, 11]]],
      target: 'P',
      answer: '3*l',
      wrong: ['2*l', '4*l', 'l+3'],
      tex: 'P = 3l',
    },
    {
      givens: [['P', [24, 30, 42, 51]]],
      target: 'l',
      answer: 'P/3',
      wrong: ['P/4', 'P/2', '3*P'],
      tex: 'l = \\frac{P}{3}',
    },
    {
      givens: [['l', [4, 6, 8, 10]]],
      target: 'h',
      answer: 'round(l*sqrt(3)/2, 2)',
      wrong: ['l/2', 'round(l*sqrt(3), 2)', 'round(l*sqrt(2)/2, 2)'],
      tex: 'h = \\frac{l\\sqrt{3}}{2}',
      note: ROUND_2,
    },
    {
      givens: [['l', [2, 4, 6, 10]]],
      target: 'A',
      answer: 'round(l^2*sqrt(3)/4, 2)',
      wrong: ['l^2', 'l^2/2', 'round(l^2*sqrt(3)/2, 2)'],
      tex: 'A = \\frac{l^2\\sqrt{3}}{4}',
      note: ROUND_2,
    },
  ],
  statement: {
    text: t(
      'Each angle of an equilateral triangle measures 60°.',
      'Ogni angolo di un triangolo equilatero misura 60°.',
      'Cada ángulo de un triángulo equilátero mide 60°.',
      'Chaque angle d’un triangle équilatéral mesure 60°.',
      'Cada ângulo de um triângulo equilátero mede 60°.',
    ),
    answer: true,
  },
};

export const TRIANGLES_TOPICS: Topic[] = [
  TRIANGLE,
  ...[RIGHT_TRIANGLE, ISOSCELES_TRIANGLE, EQUILATERAL_TRIANGLE].map(expandTopic),
];
