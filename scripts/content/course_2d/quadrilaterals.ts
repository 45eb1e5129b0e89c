// Square, rectangle, parallelogram, rhombus and trapezoid.
import { expandTopic, ROUND_2, type CompactTopic } from './compact.ts';
import { t, type Topic } from '../course_lib.ts';
import { V } from './vocab.ts';

const SQUARE: CompactTopic = {
  id: 'SQUARE',
  shape: t('A square', 'Un quadrato', 'Un cuadrado', 'Un carré', 'Um quadrado'),
  heading: t(
    'A square has four equal sides and four right angles',
    'Il quadrato ha quattro lati uguali e quattro angoli retti',
    'El cuadrado tiene cuatro lados iguales y cuatro ángulos rectos',
    'Le carré a quatre côtés égaux et quatre angles droits',
    'O quadrado tem quatro lados iguais e quatro ângulos retos',
  ),
  definition: t(
    'Everything in a square follows from its side l: the perimeter is 4l, the area is l² and the diagonal is l·√2.',
    'Nel quadrato tutto si ricava dal lato l: il perimetro è 4l, l’area è l² e la diagonale è l·√2.',
    'En el cuadrado todo se obtiene del lado l: el perímetro es 4l, el área es l² y la diagonal es l·√2.',
    'Dans un carré, tout se déduit du côté l : le périmètre vaut 4l, l’aire l² et la diagonale l·√2.',
    'No quadrado tudo se obtém do lado l: o perímetro é 4l, a área é l² e a diagonal é l·√2.',
  ),
  properties: t(
    '- The diagonals are equal, perpendicular and bisect each other.\n- It is both a rectangle and a rhombus.\n- The area is also half the square of the diagonal: A = d²/2.',
    '- Le diagonali sono uguali, perpendicolari e si tagliano scambievolmente a metà.\n- È sia un rettangolo sia un rombo.\n- L’area è anche metà del quadrato della diagonale: A = d²/2.',
    '- Las diagonales son iguales, perpendiculares y se cortan en su punto medio.\n- Es a la vez rectángulo y rombo.\n- El área es también la mitad del cuadrado de la diagonal: A = d²/2.',
    '- Les diagonales sont égales, perpendiculaires et se coupent en leur milieu.\n- C’est à la fois un rectangle et un losange.\n- L’aire vaut aussi la moitié du carré de la diagonale : A = d²/2.',
    '- As diagonais são iguais, perpendiculares e se cortam ao meio.\n- É ao mesmo tempo retângulo e losango.\n- A área é também metade do quadrado da diagonal: A = d²/2.',
  ),
  practice: {
    data: [
      ['l', V.side],
      ['d', V.diagonal],
      ['A', V.area],
      ['P', V.perimeter],
    ],
    solutions: {
      A: [
        { from: ['l'], tex: 'l^2', expr: 'l^2' },
        { from: ['d'], tex: '\\frac{d^2}{2}', expr: 'd^2/2' },
      ],
      P: [{ from: ['l'], tex: '4l', expr: '4*l' }],
      d: [{ from: ['l'], tex: 'l\\sqrt{2}', expr: 'l*sqrt(2)' }],
      l: [
        { from: ['A'], tex: '\\sqrt{A}', expr: 'sqrt(A)' },
        { from: ['P'], tex: '\\frac{P}{4}', expr: 'P/4' },
        { from: ['d'], tex: '\\frac{d}{\\sqrt{2}}', expr: 'd/sqrt(2)' },
      ],
    },
  },
  nouns: { l: 'side', d: 'diagonal', A: 'area', P: 'perimeter' },
  mainFormulas: ['A', 'P', 'd'],
  formulaQuestions: [
    ['A', 'A = l²', ['A = 4l', 'A = 2l', 'A = l³']],
    ['d', 'd = l × √2', ['d = 2l', 'd = l × √3', 'd = l²']],
  ],
  numeric: [
    { givens: [['l', 6]], target: 'A', answer: 36, wrong: [24, 12, 18] },
    { givens: [['l', 9]], target: 'P', answer: 36, wrong: [81, 18, 27] },
    { givens: [['A', 49]], target: 'l', answer: 7, wrong: [12.25, 24.5, 14] },
    { givens: [['P', 28]], target: 'l', answer: 7, wrong: [14, 4, 49] },
    { givens: [['d', 10]], target: 'A', answer: 50, wrong: [100, 20, 25] },
    { givens: [['A', 64]], target: 'P', answer: 32, wrong: [16, 64, 256] },
  ],
  exercises: [
    { givens: [['l', [3, 5, 7, 9, 12]]], target: 'A', answer: 'l^2', wrong: ['4*l', '2*l', 'l^2/2'], tex: 'A = l^2' },
    { givens: [['A', [16, 36, 81, 100, 144]]], target: 'P', answer: '4*sqrt(A)', wrong: ['sqrt(A)', '2*sqrt(A)', '4*A'], tex: 'P = 4\\sqrt{A}' },
    { givens: [['P', [20, 32, 44, 60]]], target: 'l', answer: 'P/4', wrong: ['P/2', 'P/8', '4*P'], tex: 'l = \\frac{P}{4}' },
    {
      givens: [['l', [3, 5, 8, 10]]],
      target: 'd',
      answer: 'round(l*sqrt(2), 2)',
      wrong: ['2*l', 'round(l*sqrt(3), 2)', 'l^2'],
      tex: 'd = l\\sqrt{2}',
      note: ROUND_2,
    },
  ],
  statement: {
    text: t(
      'If the side of a square doubles, its area doubles too.',
      'Se il lato di un quadrato raddoppia, anche l’area raddoppia.',
      'Si el lado de un cuadrado se duplica, su área también se duplica.',
      'Si le côté d’un carré double, son aire double aussi.',
      'Se o lado de um quadrado duplica, a área também duplica.',
    ),
    answer: false,
  },
};

const RECTANGLE: CompactTopic = {
  id: 'RECTANGLE',
  shape: t('A rectangle', 'Un rettangolo', 'Un rectángulo', 'Un rectangle', 'Um retângulo'),
  heading: t(
    'A rectangle has four right angles',
    'Il rettangolo ha quattro angoli retti',
    'El rectángulo tiene cuatro ángulos rectos',
    'Le rectangle a quatre angles droits',
    'O retângulo tem quatro ângulos retos',
  ),
  definition: t(
    'Opposite sides are equal: the base b and the height h. The area is b·h, the perimeter 2(b + h), and the diagonal follows from the Pythagorean theorem.',
    'I lati opposti sono uguali: la base b e l’altezza h. L’area è b·h, il perimetro 2(b + h) e la diagonale si ricava con il teorema di Pitagora.',
    'Los lados opuestos son iguales: la base b y la altura h. El área es b·h, el perímetro 2(b + h) y la diagonal se obtiene con el teorema de Pitágoras.',
    'Les côtés opposés sont égaux : la base b et la hauteur h. L’aire vaut b·h, le périmètre 2(b + h), et la diagonale s’obtient par le théorème de Pythagore.',
    'Os lados opostos são iguais: a base b e a altura h. A área é b·h, o perímetro 2(b + h) e a diagonal obtém-se pelo teorema de Pitágoras.',
  ),
  properties: t(
    '- The two diagonals are equal and bisect each other.\n- Each diagonal splits it into two equal right triangles.\n- A square is a rectangle with b = h.',
    '- Le due diagonali sono uguali e si tagliano scambievolmente a metà.\n- Ogni diagonale lo divide in due triangoli rettangoli uguali.\n- Il quadrato è un rettangolo con b = h.',
    '- Las dos diagonales son iguales y se cortan en su punto medio.\n- Cada diagonal lo divide en dos triángulos rectángulos iguales.\n- El cuadrado es un rectángulo con b = h.',
    '- Les deux diagonales sont égales et se coupent en leur milieu.\n- Chaque diagonale le partage en deux triangles rectangles égaux.\n- Le carré est un rectangle avec b = h.',
    '- As duas diagonais são iguais e se cortam ao meio.\n- Cada diagonal o divide em dois triângulos retângulos iguais.\n- O quadrado é um retângulo com b = h.',
  ),
  practice: {
    data: [
      ['b', V.base],
      ['h', V.height],
      ['d', V.diagonal],
      ['A', V.area],
      ['P', V.perimeter],
    ],
    solutions: {
      A: [{ from: ['b', 'h'], tex: 'b \\cdot h', expr: 'b*h' }],
      P: [{ from: ['b', 'h'], tex: '2(b + h)', expr: '2*(b+h)' }],
      d: [{ from: ['b', 'h'], tex: '\\sqrt{b^2 + h^2}', expr: 'sqrt(b^2+h^2)' }],
      b: [
        { from: ['A', 'h'], tex: '\\frac{A}{h}', expr: 'A/h' },
        { from: ['P', 'h'], tex: '\\frac{P}{2} - h', expr: 'P/2-h' },
        { from: ['d', 'h'], tex: '\\sqrt{d^2 - h^2}', expr: 'sqrt(d^2-h^2)' },
      ],
      h: [
        { from: ['A', 'b'], tex: '\\frac{A}{b}', expr: 'A/b' },
        { from: ['P', 'b'], tex: '\\frac{P}{2} - b', expr: 'P/2-b' },
        { from: ['d', 'b'], tex: '\\sqrt{d^2 - b^2}', expr: 'sqrt(d^2-b^2)' },
      ],
    },
  },
  nouns: { b: 'base', h: 'height', d: 'diagonal', A: 'area', P: 'perimeter' },
  mainFormulas: ['A', 'P', 'd'],
  formulaQuestions: [
    ['P', 'P = 2 × (b + h)', ['P = b × h', 'P = b + h', 'P = 4b']],
    ['d', 'd = √(b² + h²)', ['d = b + h', 'd = √(b² − h²)', 'd = b × h']],
  ],
  numeric: [
    { givens: [['b', 8], ['h', 3]], target: 'A', answer: 24, wrong: [11, 22, 12] },
    { givens: [['b', 7], ['h', 4]], target: 'P', answer: 22, wrong: [28, 11, 18] },
    { givens: [['b', 6], ['h', 8]], target: 'd', answer: 10, wrong: [14, 48, 12] },
    { givens: [['A', 45], ['b', 9]], target: 'h', answer: 5, wrong: [36, 54, 4.5] },
    { givens: [['P', 30], ['b', 10]], target: 'h', answer: 5, wrong: [20, 3, 15] },
    { givens: [['d', 13], ['b', 12]], target: 'h', answer: 5, wrong: [1, 25, 17.7] },
  ],
  exercises: [
    { givens: [['b', [5, 8, 12, 15]], ['h', [3, 4, 7]]], target: 'A', answer: 'b*h', wrong: ['2*(b+h)', 'b*h/2', 'b+h'], tex: 'A = b \\cdot h' },
    { givens: [['b', [6, 9, 11]], ['h', [2, 4, 5]]], target: 'P', answer: '2*(b+h)', wrong: ['b+h', 'b*h', '2*b+h'], tex: 'P = 2(b + h)' },
    { givens: [['A', [36, 48, 60, 72]], ['b', [4, 6, 12]]], target: 'h', answer: 'A/b', wrong: ['A*b', 'A/(2*b)', 'A-b'], tex: 'h = \\frac{A}{b}' },
    { givens: [['P', [40, 50, 64]], ['b', [7, 9, 13]]], target: 'h', answer: 'P/2-b', wrong: ['P-b', 'P/4', 'P/2+b'], tex: 'h = \\frac{P}{2} - b' },
  ],
  statement: {
    text: t(
      'The two diagonals of a rectangle have the same length.',
      'Le due diagonali di un rettangolo sono lunghe uguali.',
      'Las dos diagonales de un rectángulo miden lo mismo.',
      'Les deux diagonales d’un rectangle ont la même longueur.',
      'As duas diagonais de um retângulo têm o mesmo comprimento.',
    ),
    answer: true,
  },
};

const PARALLELOGRAM: CompactTopic = {
  id: 'PARALLELOGRAM',
  shape: t('A parallelogram', 'Un parallelogramma', 'Un paralelogramo', 'Un parallélogramme', 'Um paralelogramo'),
  heading: t(
    'A parallelogram has two pairs of parallel sides',
    'Il parallelogramma ha due coppie di lati paralleli',
    'El paralelogramo tiene dos pares de lados paralelos',
    'Le parallélogramme a deux paires de côtés parallèles',
    'O paralelogramo tem dois pares de lados paralelos',
  ),
  definition: t(
    'Opposite sides are parallel and equal: the base b and the other side a. The height h is the distance between the base and the opposite side, and the area is A = b·h.',
    'I lati opposti sono paralleli e uguali: la base b e l’altro lato a. L’altezza h è la distanza tra la base e il lato opposto, e l’area è A = b·h.',
    'Los lados opuestos son paralelos e iguales: la base b y el otro lado a. La altura h es la distancia entre la base y el lado opuesto, y el área es A = b·h.',
    'Les côtés opposés sont parallèles et égaux : la base b et l’autre côté a. La hauteur h est la distance entre la base et le côté opposé, et l’aire vaut A = b·h.',
    'Os lados opostos são paralelos e iguais: a base b e o outro lado a. A altura h é a distância entre a base e o lado oposto, e a área é A = b·h.',
  ),
  properties: t(
    '- Opposite angles are equal; consecutive angles add up to 180°.\n- The diagonals bisect each other.\n- The height is shorter than the oblique side: h < a.',
    '- Gli angoli opposti sono uguali; quelli consecutivi hanno somma 180°.\n- Le diagonali si tagliano scambievolmente a metà.\n- L’altezza è minore del lato obliquo: h < a.',
    '- Los ángulos opuestos son iguales; los consecutivos suman 180°.\n- Las diagonales se cortan en su punto medio.\n- La altura es menor que el lado oblicuo: h < a.',
    '- Les angles opposés sont égaux ; deux angles consécutifs ont pour somme 180°.\n- Les diagonales se coupent en leur milieu.\n- La hauteur est plus courte que le côté oblique : h < a.',
    '- Os ângulos opostos são iguais; os consecutivos somam 180°.\n- As diagonais se cortam ao meio.\n- A altura é menor que o lado oblíquo: h < a.',
  ),
  practice: {
    data: [
      ['b', V.base],
      ['a', t('Other side', 'Lato obliquo', 'Lado oblicuo', 'Côté oblique', 'Lado oblíquo')],
      ['h', V.height],
      ['A', V.area],
      ['P', V.perimeter],
    ],
    solutions: {
      A: [{ from: ['b', 'h'], tex: 'b \\cdot h', expr: 'b*h' }],
      P: [{ from: ['a', 'b'], tex: '2(a + b)', expr: '2*(a+b)' }],
      b: [
        { from: ['A', 'h'], tex: '\\frac{A}{h}', expr: 'A/h' },
        { from: ['P', 'a'], tex: '\\frac{P}{2} - a', expr: 'P/2-a' },
      ],
      h: [{ from: ['A', 'b'], tex: '\\frac{A}{b}', expr: 'A/b' }],
      a: [{ from: ['P', 'b'], tex: '\\frac{P}{2} - b', expr: 'P/2-b' }],
    },
  },
  nouns: { b: 'base', a: 'otherSide', h: 'height', A: 'area', P: 'perimeter' },
  mainFormulas: ['A', 'P'],
  formulaQuestions: [
    ['A', 'A = b × h', ['A = b × h ÷ 2', 'A = a × b', 'A = 2 × (a + b)']],
    ['P', 'P = 2 × (a + b)', ['P = a × b', 'P = b × h', 'P = a + b']],
  ],
  numeric: [
    { givens: [['b', 9], ['h', 4]], target: 'A', answer: 36, wrong: [18, 13, 26] },
    { givens: [['b', 10], ['a', 6]], target: 'P', answer: 32, wrong: [16, 60, 26] },
    { givens: [['A', 56], ['b', 8]], target: 'h', answer: 7, wrong: [14, 48, 3.5] },
    { givens: [['P', 40], ['b', 12]], target: 'a', answer: 8, wrong: [28, 16, 14] },
    { givens: [['A', 60], ['h', 5]], target: 'b', answer: 12, wrong: [24, 6, 55] },
  ],
  extraQuiz: [
    {
      q: t(
        'How are the diagonals of a parallelogram?',
        'Come sono le diagonali di un parallelogramma?',
        '¿Cómo son las diagonales de un paralelogramo?',
        'Que peut-on dire des diagonales d’un parallélogramme ?',
        'Como são as diagonais de um paralelogramo?',
      ),
      a: t(
        'They bisect each other',
        'Si tagliano scambievolmente a metà',
        'Se cortan en su punto medio',
        'Elles se coupent en leur milieu',
        'Elas se cortam ao meio',
      ),
      w: [
        t('They are always equal', 'Sono sempre uguali', 'Son siempre iguales', 'Elles sont toujours égales', 'São sempre iguais'),
        t('They are always perpendicular', 'Sono sempre perpendicolari', 'Son siempre perpendiculares', 'Elles sont toujours perpendiculaires', 'São sempre perpendiculares'),
        t('They never meet', 'Non si incontrano mai', 'Nunca se cortan', 'Elles ne se coupent jamais', 'Nunca se cruzam'),
      ],
    },
  ],
  exercises: [
    { givens: [['b', [6, 9, 12, 14]], ['h', [3, 5, 8]]], target: 'A', answer: 'b*h', wrong: ['b*h/2', 'b*h+b', '2*b*h'], tex: 'A = b \\cdot h' },
    { givens: [['a', [5, 7, 9]], ['b', [10, 12, 15]]], target: 'P', answer: '2*(a+b)', wrong: ['a+b', 'a*b', '4*b'], tex: 'P = 2(a + b)' },
    { givens: [['A', [42, 63, 84]], ['b', [6, 7, 12]]], target: 'h', answer: 'A/b', wrong: ['2*A/b', 'A-b', 'A/(2*b)'], tex: 'h = \\frac{A}{b}' },
    { givens: [['P', [36, 46, 58]], ['b', [9, 11, 14]]], target: 'a', answer: 'P/2-b', wrong: ['P-b', '(P-b)/2', 'P-2*b+1'], tex: 'a = \\frac{P}{2} - b' },
  ],
  statement: {
    text: t(
      'The area of a parallelogram is the product of its two sides.',
      'L’area di un parallelogramma è il prodotto dei suoi due lati.',
      'El área de un paralelogramo es el producto de sus dos lados.',
      'L’aire d’un parallélogramme est le produit de ses deux côtés.',
      'A área de um paralelogramo é o produto dos seus dois lados.',
    ),
    answer: false,
  },
};

const RHOMBUS: CompactTopic = {
  id: 'RHOMBUS',
  shape: t('A rhombus', 'Un rombo', 'Un rombo', 'Un losange', 'Um losango'),
  heading: t(
    'A rhombus has four equal sides',
    'Il rombo ha quattro lati uguali',
    'El rombo tiene cuatro lados iguales',
    'Le losange a quatre côtés égaux',
    'O losango tem quatro lados iguais',
  ),
  definition: t(
    'Its diagonals d₁ and d₂ are perpendicular and bisect each other, so the area is half their product: A = d₁·d₂/2. Each side is the hypotenuse of a right triangle with legs d₁/2 and d₂/2.',
    'Le diagonali d₁ e d₂ sono perpendicolari e si tagliano scambievolmente a metà, quindi l’area è metà del loro prodotto: A = d₁·d₂/2. Ogni lato è l’ipotenusa di un triangolo rettangolo di cateti d₁/2 e d₂/2.',
    'Sus diagonales d₁ y d₂ son perpendiculares y se cortan en su punto medio, así que el área es la mitad de su producto: A = d₁·d₂/2. Cada lado es la hipotenusa de un triángulo rectángulo de catetos d₁/2 y d₂/2.',
    'Ses diagonales d₁ et d₂ sont perpendiculaires et se coupent en leur milieu : l’aire est la moitié de leur produit, A = d₁·d₂/2. Chaque côté est l’hypoténuse d’un triangle rectangle dont les côtés de l’angle droit mesurent d₁/2 et d₂/2.',
    'As diagonais d₁ e d₂ são perpendiculares e se cortam ao meio, então a área é metade do seu produto: A = d₁·d₂/2. Cada lado é a hipotenusa de um triângulo retângulo de catetos d₁/2 e d₂/2.',
  ),
  properties: t(
    '- Opposite angles are equal.\n- The diagonals are the bisectors of its angles.\n- It is also a parallelogram, so A = l·h as well.',
    '- Gli angoli opposti sono uguali.\n- Le diagonali sono bisettrici degli angoli.\n- È anche un parallelogramma, quindi vale anche A = l·h.',
    '- Los ángulos opuestos son iguales.\n- Las diagonales son bisectrices de sus ángulos.\n- También es un paralelogramo, así que A = l·h.',
    '- Les angles opposés sont égaux.\n- Les diagonales sont les bissectrices de ses angles.\n- C’est aussi un parallélogramme, donc A = l·h.',
    '- Os ângulos opostos são iguais.\n- As diagonais são bissetrizes dos seus ângulos.\n- Também é um paralelogramo, então A = l·h.',
  ),
  practice: {
    data: [
      ['d_1', t('Diagonal d₁', 'Diagonale d₁', 'Diagonal d₁', 'Diagonale d₁', 'Diagonal d₁')],
      ['d_2', t('Diagonal d₂', 'Diagonale d₂', 'Diagonal d₂', 'Diagonale d₂', 'Diagonal d₂')],
      ['l', V.side],
      ['h', V.height],
      ['A', V.area],
      ['P', V.perimeter],
    ],
    solutions: {
      A: [
        { from: ['d_1', 'd_2'], tex: '\\frac{d_1 \\cdot d_2}{2}', expr: 'd_1*d_2/2' },
        { from: ['l', 'h'], tex: 'l \\cdot h', expr: 'l*h' },
      ],
      d_1: [{ from: ['A', 'd_2'], tex: '\\frac{2A}{d_2}', expr: '2*A/d_2' }],
      d_2: [{ from: ['A', 'd_1'], tex: '\\frac{2A}{d_1}', expr: '2*A/d_1' }],
      l: [
        {
          from: ['d_1', 'd_2'],
          tex: '\\sqrt{\\left(\\frac{d_1}{2}\\right)^2 + \\left(\\frac{d_2}{2}\\right)^2}',
          expr: 'sqrt((d_1/2)^2+(d_2/2)^2)',
        },
        { from: ['P'], tex: '\\frac{P}{4}', expr: 'P/4' },
        { from: ['A', 'h'], tex: '\\frac{A}{h}', expr: 'A/h' },
      ],
      h: [{ from: ['A', 'l'], tex: '\\frac{A}{l}', expr: 'A/l' }],
      P: [{ from: ['l'], tex: '4l', expr: '4*l' }],
    },
  },
  nouns: { d_1: 'diagonal1', d_2: 'diagonal2', l: 'side', h: 'height', A: 'area', P: 'perimeter' },
  mainFormulas: ['A', 'l', 'P'],
  formulaQuestions: [
    ['A', 'A = d₁ × d₂ ÷ 2', ['A = d₁ × d₂', 'A = l²', 'A = (d₁ + d₂) ÷ 2']],
    ['P', 'P = 4l', ['P = 2l', 'P = d₁ + d₂', 'P = l²']],
  ],
  numeric: [
    { givens: [['d_1', 10], ['d_2', 6]], target: 'A', answer: 30, wrong: [60, 16, 15] },
    { givens: [['d_1', 8], ['d_2', 6]], target: 'l', answer: 5, wrong: [10, 7, 14] },
    { givens: [['l', 7]], target: 'P', answer: 28, wrong: [14, 49, 21] },
    { givens: [['A', 24], ['d_1', 8]], target: 'd_2', answer: 6, wrong: [3, 12, 16] },
    { givens: [['l', 9], ['h', 5]], target: 'A', answer: 45, wrong: [22.5, 14, 81] },
  ],
  extraQuiz: [
    {
      q: t(
        'How do the diagonals of a rhombus meet?',
        'Come si incontrano le diagonali di un rombo?',
        '¿Cómo se cortan las diagonales de un rombo?',
        'Comment se coupent les diagonales d’un losange ?',
        'Como se cruzam as diagonais de um losango?',
      ),
      a: t('At right angles', 'Ad angolo retto', 'En ángulo recto', 'À angle droit', 'Em ângulo reto'),
      w: [
        t('At 60°', 'A 60°', 'A 60°', 'À 60°', 'A 60°'),
        t('They do not meet', 'Non si incontrano', 'No se cortan', 'Elles ne se coupent pas', 'Não se cruzam'),
        t('At 45°', 'A 45°', 'A 45°', 'À 45°', 'A 45°'),
      ],
    },
  ],
  exercises: [
    {
      givens: [['d_1', [8, 10, 12, 16]], ['d_2', [5, 6, 9]]],
      target: 'A',
      answer: 'd_1*d_2/2',
      wrong: ['d_1*d_2', 'd_1*d_2/2+d_1', 'd_1*d_2/4'],
      tex: 'A = \\frac{d_1 \\cdot d_2}{2}',
    },
    { givens: [['l', [5, 8, 11, 13]]], target: 'P', answer: '4*l', wrong: ['2*l', 'l^2', '3*l'], tex: 'P = 4l' },
    {
      givens: [['A', [24, 48, 60]], ['d_1', [6, 8, 12]]],
      target: 'd_2',
      answer: '2*A/d_1',
      wrong: ['A/d_1', '4*A/d_1', '2*A-d_1'],
      tex: 'd_2 = \\frac{2A}{d_1}',
    },
    {
      givens: [['d_1', [6, 10, 16]], ['d_2', [8, 12, 24]]],
      target: 'l',
      answer: 'round(sqrt((d_1/2)^2+(d_2/2)^2), 2)',
      wrong: ['(d_1+d_2)/2', 'round(sqrt(d_1^2+d_2^2), 2)', 'd_1+d_2'],
      tex: 'l = \\sqrt{\\left(\\frac{d_1}{2}\\right)^2 + \\left(\\frac{d_2}{2}\\right)^2}',
      note: ROUND_2,
    },
  ],
  statement: {
    text: t(
      'The diagonals of a rhombus are perpendicular.',
      'Le diagonali di un rombo sono perpendicolari.',
      'Las diagonales de un rombo son perpendiculares.',
      'Les diagonales d’un losange sont perpendiculaires.',
      'As diagonais de um losango são perpendiculares.',
    ),
    answer: true,
  },
};

const TRAPEZOID: CompactTopic = {
  id: 'TRAPEZOID',
  shape: t('A trapezoid', 'Un trapezio', 'Un trapecio', 'Un trapèze', 'Um trapézio'),
  heading: t(
    'A trapezoid has one pair of parallel sides',
    'Il trapezio ha una coppia di lati paralleli',
    'El trapecio tiene un par de lados paralelos',
    'Le trapèze a une paire de côtés parallèles',
    'O trapézio tem um par de lados paralelos',
  ),
  definition: t(
    'The parallel sides are the bases, the longer B and the shorter b; the other two sides are the legs l₁ and l₂. The height h is the distance between the bases, and A = (B + b)·h/2.',
    'I lati paralleli sono le basi, la maggiore B e la minore b; gli altri due sono i lati obliqui l₁ e l₂. L’altezza h è la distanza tra le basi, e A = (B + b)·h/2.',
    'Los lados paralelos son las bases, la mayor B y la menor b; los otros dos son los lados l₁ y l₂. La altura h es la distancia entre las bases, y A = (B + b)·h/2.',
    'Les côtés parallèles sont les bases, la grande B et la petite b ; les deux autres sont les côtés l₁ et l₂. La hauteur h est la distance entre les bases, et A = (B + b)·h/2.',
    'Os lados paralelos são as bases, a maior B e a menor b; os outros dois são os lados l₁ e l₂. A altura h é a distância entre as bases, e A = (B + b)·h/2.',
  ),
  properties: t(
    '- An isosceles trapezoid has equal legs and equal base angles.\n- A right trapezoid has a leg perpendicular to the bases.\n- The area is the average of the bases times the height.',
    '- Il trapezio isoscele ha i lati obliqui uguali e gli angoli alla base uguali.\n- Il trapezio rettangolo ha un lato perpendicolare alle basi.\n- L’area è la media delle basi per l’altezza.',
    '- El trapecio isósceles tiene los lados no paralelos iguales y los ángulos de la base iguales.\n- El trapecio rectángulo tiene un lado perpendicular a las bases.\n- El área es la media de las bases por la altura.',
    '- Le trapèze isocèle a ses côtés non parallèles égaux et ses angles à la base égaux.\n- Le trapèze rectangle a un côté perpendiculaire aux bases.\n- L’aire est la moyenne des bases fois la hauteur.',
    '- O trapézio isósceles tem os lados não paralelos iguais e os ângulos da base iguais.\n- O trapézio retângulo tem um lado perpendicular às bases.\n- A área é a média das bases vezes a altura.',
  ),
  practice: {
    data: [
      ['B', t('Longer base', 'Base maggiore', 'Base mayor', 'Grande base', 'Base maior')],
      ['b', t('Shorter base', 'Base minore', 'Base menor', 'Petite base', 'Base menor')],
      ['h', V.height],
      ['A', V.area],
      ['l_1', t('Leg l₁', 'Lato obliquo l₁', 'Lado l₁', 'Côté l₁', 'Lado l₁')],
      ['l_2', t('Leg l₂', 'Lato obliquo l₂', 'Lado l₂', 'Côté l₂', 'Lado l₂')],
      ['P', V.perimeter],
    ],
    solutions: {
      A: [{ from: ['B', 'b', 'h'], tex: '\\frac{(B + b) \\cdot h}{2}', expr: '(B+b)*h/2' }],
      h: [{ from: ['A', 'B', 'b'], tex: '\\frac{2A}{B + b}', expr: '2*A/(B+b)' }],
      B: [
        { from: ['A', 'b', 'h'], tex: '\\frac{2A}{h} - b', expr: '2*A/h-b' },
        { from: ['P', 'b', 'l_1', 'l_2'], tex: 'P - b - l_1 - l_2', expr: 'P-b-l_1-l_2' },
      ],
      b: [
        { from: ['A', 'B', 'h'], tex: '\\frac{2A}{h} - B', expr: '2*A/h-B' },
        { from: ['P', 'B', 'l_1', 'l_2'], tex: 'P - B - l_1 - l_2', expr: 'P-B-l_1-l_2' },
      ],
      P: [{ from: ['B', 'b', 'l_1', 'l_2'], tex: 'B + b + l_1 + l_2', expr: 'B+b+l_1+l_2' }],
      l_1: [{ from: ['P', 'B', 'b', 'l_2'], tex: 'P - B - b - l_2', expr: 'P-B-b-l_2' }],
      l_2: [{ from: ['P', 'B', 'b', 'l_1'], tex: 'P - B - b - l_1', expr: 'P-B-b-l_1' }],
    },
  },
  nouns: { B: 'majorBase', b: 'minorBase', h: 'height', A: 'area', P: 'perimeter' },
  mainFormulas: ['A', 'P'],
  formulaQuestions: [
    ['A', 'A = (B + b) × h ÷ 2', ['A = B × b × h', 'A = (B + b) × h', 'A = (B − b) × h ÷ 2']],
    ['h', 'h = 2A ÷ (B + b)', ['h = A ÷ (B + b)', 'h = 2A ÷ (B − b)', 'h = A × (B + b)']],
  ],
  numeric: [
    { givens: [['B', 10], ['b', 6], ['h', 4]], target: 'A', answer: 32, wrong: [64, 240, 8] },
    { givens: [['B', 12], ['b', 8], ['h', 5]], target: 'A', answer: 50, wrong: [100, 25, 480] },
    { givens: [['A', 45], ['B', 11], ['b', 7]], target: 'h', answer: 5, wrong: [2.5, 10, 22.5] },
    { givens: [['A', 60], ['b', 4], ['h', 6]], target: 'B', answer: 16, wrong: [20, 6, 10] },
    { givens: [['B', 14], ['b', 6], ['h', 3]], target: 'A', answer: 30, wrong: [60, 12, 252] },
  ],
  extraQuiz: [
    {
      q: t(
        'How many pairs of parallel sides does a trapezoid have?',
        'Quante coppie di lati paralleli ha un trapezio?',
        '¿Cuántos pares de lados paralelos tiene un trapecio?',
        'Combien de paires de côtés parallèles a un trapèze ?',
        'Quantos pares de lados paralelos tem um trapézio?',
      ),
      a: '1',
      w: ['0', '2', '4'],
    },
  ],
  exercises: [
    {
      givens: [['B', [10, 12, 16]], ['b', [4, 6, 8]], ['h', [3, 5, 7]]],
      target: 'A',
      answer: '(B+b)*h/2',
      wrong: ['(B+b)*h', '(B-b)*h/2', 'B*b*h'],
      tex: 'A = \\frac{(B + b) \\cdot h}{2}',
    },
    {
      givens: [['A', [36, 54, 72]], ['B', [10, 14]], ['b', [2, 4]]],
      target: 'h',
      answer: '2*A/(B+b)',
      wrong: ['A/(B+b)', '2*A/(B-b)', 'A*(B+b)'],
      tex: 'h = \\frac{2A}{B + b}',
    },
    {
      givens: [['A', [60, 80, 100]], ['b', [3, 5]], ['h', [4, 8]]],
      target: 'B',
      answer: '2*A/h-b',
      wrong: ['A/h-b', '2*A/h+b', '2*A/h'],
      tex: 'B = \\frac{2A}{h} - b',
    },
    {
      givens: [['B', [15, 18, 21]], ['b', [7, 9]], ['h', [3, 6, 10]]],
      target: 'A',
      answer: '(B+b)*h/2',
      wrong: ['(B+b)/2', 'B*h', '(B+b)*h/4'],
      tex: 'A = \\frac{(B + b) \\cdot h}{2}',
    },
  ],
  statement: {
    text: t(
      'A trapezoid always has two pairs of parallel sides.',
      'Un trapezio ha sempre due coppie di lati paralleli.',
      'Un trapecio tiene siempre dos pares de lados paralelos.',
      'Un trapèze a toujours deux paires de côtés parallèles.',
      'Um trapézio tem sempre dois pares de lados paralelos.',
    ),
    answer: false,
  },
};

export const QUADRILATERALS_TOPICS: Topic[] = [SQUARE, RECTANGLE, PARALLELOGRAM, RHOMBUS, TRAPEZOID].map(expandTopic);
