// The triangles chapter: any triangle, right, isosceles and equilateral triangles.
import { bold, bot, crd, crdLtx, img, LEARNER, me, mrd, picture, que, t, txt, txtLtx, yon, type Topic } from '../course_lib.ts';
import { quantities, symbolTable } from './compact.ts';
import type { PracticeDef } from './model.ts';
import { V } from './vocab.ts';

const TRUE_ = t('True', 'Vero', 'Verdadero', 'Vrai', 'Verdadeiro');
const FALSE_ = t('False', 'Falso', 'Falso', 'Faux', 'Falso');
void TRUE_;
void FALSE_;

const PRACTICE: PracticeDef = {
    data: [
      ['b', V.base],
      ['h', V.height],
      ['A', V.area],
      ['a', V.sideA],
      ['c', V.sideC],
      ['P', V.perimeter],
      ['α', t('Angle α', 'Angolo α', 'Ángulo α', 'Angle α', 'Ângulo α')],
      ['β', t('Angle β', 'Angolo β', 'Ángulo β', 'Angle β', 'Ângulo β')],
      ['γ', t('Angle γ', 'Angolo γ', 'Ángulo γ', 'Angle γ', 'Ângulo γ')],
    ],
    solutions: {
      A: [{ from: ['b', 'h'], tex: '\\frac{b \\cdot h}{2}', expr: 'b*h/2' }],
      b: [
        { from: ['A', 'h'], tex: '\\frac{2A}{h}', expr: '2*A/h' },
        { from: ['P', 'a', 'c'], tex: 'P - a - c', expr: 'P-a-c' },
      ],
      h: [{ from: ['A', 'b'], tex: '\\frac{2A}{b}', expr: '2*A/b' }],
      P: [{ from: ['a', 'b', 'c'], tex: 'a + b + c', expr: 'a+b+c' }],
      a: [{ from: ['P', 'b', 'c'], tex: 'P - b - c', expr: 'P-b-c' }],
      c: [{ from: ['P', 'a', 'b'], tex: 'P - a - b', expr: 'P-a-b' }],
      α: [{ from: ['β', 'γ'], tex: '180 - β - γ', expr: '180-β-γ' }],
      β: [{ from: ['α', 'γ'], tex: '180 - α - γ', expr: '180-α-γ' }],
      γ: [{ from: ['α', 'β'], tex: '180 - α - β', expr: '180-α-β' }],
    },
  };

export const TRIANGLE: Topic = {
  id: 'TRIANGLE',
  theory: [
    bold(
      t(
        'A triangle is a polygon with three sides',
        'Il triangolo è un poligono con tre lati',
        'El triángulo es un polígono de tres lados',
        'Le triangle est un polygone à trois côtés',
        'O triângulo é um polígono de três lados',
      )
    ),
    txt(
      t(
        'It has three sides, three vertices and three angles. Any side can be taken as the base b; the height h is the perpendicular segment from the opposite vertex to the base (or to its extension).',
        'Ha tre lati, tre vertici e tre angoli. Qualsiasi lato può essere preso come base b; l’altezza h è il segmento perpendicolare condotto dal vertice opposto alla base (o al suo prolungamento).',
        'Tiene tres lados, tres vértices y tres ángulos. Cualquier lado puede tomarse como base b; la altura h es el segmento perpendicular trazado desde el vértice opuesto hasta la base (o su prolongación).',
        'Il a trois côtés, trois sommets et trois angles. N’importe quel côté peut servir de base b ; la hauteur h est le segment perpendiculaire mené du sommet opposé à la base (ou à son prolongement).',
        'Tem três lados, três vértices e três ângulos. Qualquer lado pode ser tomado como base b; a altura h é o segmento perpendicular traçado do vértice oposto até a base (ou o seu prolongamento).',
      )
    ),
    img('TRIANGLE'),
    crdLtx(
      t(
        'Area: half of base times height, $A = \\frac{b \\cdot h}{2}$',
        'Area: metà del prodotto della base per l’altezza, $A = \\frac{b \\cdot h}{2}$',
        'Área: la mitad de la base por la altura, $A = \\frac{b \\cdot h}{2}$',
        'Aire : la moitié du produit de la base par la hauteur, $A = \\frac{b \\cdot h}{2}$',
        'Área: metade da base vezes a altura, $A = \\frac{b \\cdot h}{2}$',
      )
    ),
    txtLtx(
      t(
        'The perimeter is the sum of the three sides: $P = a + b + c$. From the area you get back the base or the height: $$b = \\frac{2A}{h} \\qquad h = \\frac{2A}{b}$$',
        'Il perimetro è la somma dei tre lati: $P = a + b + c$. Dall’area si ricavano la base o l’altezza: $$b = \\frac{2A}{h} \\qquad h = \\frac{2A}{b}$$',
        'El perímetro es la suma de los tres lados: $P = a + b + c$. A partir del área se obtienen la base o la altura: $$b = \\frac{2A}{h} \\qquad h = \\frac{2A}{b}$$',
        'Le périmètre est la somme des trois côtés : $P = a + b + c$. À partir de l’aire on retrouve la base ou la hauteur : $$b = \\frac{2A}{h} \\qquad h = \\frac{2A}{b}$$',
        'O perímetro é a soma dos três lados: $P = a + b + c$. A partir da área obtém-se a base ou a altura: $$b = \\frac{2A}{h} \\qquad h = \\frac{2A}{b}$$',
      )
    ),
    mrd(
      t(
        '**Properties**\n\n- The interior angles add up to 180°: α + β + γ = 180°.\n- Each side is shorter than the sum of the other two (triangle inequality).\n- The longest side is opposite the largest angle.',
        '**Proprietà**\n\n- La somma degli angoli interni è 180°: α + β + γ = 180°.\n- Ogni lato è minore della somma degli altri due (disuguaglianza triangolare).\n- Al lato maggiore si oppone l’angolo maggiore.',
        '**Propiedades**\n\n- Los ángulos interiores suman 180°: α + β + γ = 180°.\n- Cada lado es menor que la suma de los otros dos (desigualdad triangular).\n- Al lado mayor se opone el ángulo mayor.',
        '**Propriétés**\n\n- La somme des angles intérieurs vaut 180° : α + β + γ = 180°.\n- Chaque côté est plus court que la somme des deux autres (inégalité triangulaire).\n- Le plus grand côté est opposé au plus grand angle.',
        '**Propriedades**\n\n- A soma dos ângulos internos é 180°: α + β + γ = 180°.\n- Cada lado é menor que a soma dos outros dois (desigualdade triangular).\n- Ao maior lado opõe-se o maior ângulo.',
      )
    ),
    symbolTable(PRACTICE),
    crd(
      t(
        'Example: with base 10 cm and height 6 cm the area is 10 × 6 ÷ 2 = 30 cm².',
        'Esempio: con base 10 cm e altezza 6 cm l’area è 10 × 6 : 2 = 30 cm².',
        'Ejemplo: con base 10 cm y altura 6 cm el área es 10 × 6 ÷ 2 = 30 cm².',
        'Exemple : avec une base de 10 cm et une hauteur de 6 cm, l’aire vaut 10 × 6 ÷ 2 = 30 cm².',
        'Exemplo: com base 10 cm e altura 6 cm a área é 10 × 6 ÷ 2 = 30 cm².',
      )
    ),
  ],
  practice: quantities(PRACTICE),
  quiz: [
    {
      q: t(
        'What is the sum of the interior angles of a triangle?',
        'Quanto vale la somma degli angoli interni di un triangolo?',
        '¿Cuánto suman los ángulos interiores de un triángulo?',
        'Que vaut la somme des angles intérieurs d’un triangle ?',
        'Quanto vale a soma dos ângulos internos de um triângulo?',
      ),
      a: '180°',
      w: ['90°', '360°', '270°'],
    },
    {
      q: t(
        'Which formula gives the area of a triangle?',
        'Quale formula dà l’area di un triangolo?',
        '¿Qué fórmula da el área de un triángulo?',
        'Quelle formule donne l’aire d’un triangle ?',
        'Qual fórmula dá a área de um triângulo?',
      ),
      a: 'A = b × h ÷ 2',
      w: ['A = b × h', 'A = b + h', 'A = 2 × (b + h)'],
    },
    {
      q: t(
        'A triangle has base 8 cm and height 5 cm. What is its area?',
        'Un triangolo ha base 8 cm e altezza 5 cm. Qual è la sua area?',
        'Un triángulo tiene una base de 8 cm y una altura de 5 cm. ¿Cuál es su área?',
        'Un triangle a une base de 8 cm et une hauteur de 5 cm. Quelle est son aire ?',
        'Um triângulo tem base 8 cm e altura 5 cm. Qual é a sua área?',
      ),
      a: '20 cm²',
      w: ['40 cm²', '13 cm²', '26 cm²'],
    },
    {
      q: t(
        'The sides of a triangle are 5 cm, 7 cm and 9 cm. What is its perimeter?',
        'I lati di un triangolo misurano 5 cm, 7 cm e 9 cm. Quanto vale il perimetro?',
        'Los lados de un triángulo miden 5 cm, 7 cm y 9 cm. ¿Cuál es su perímetro?',
        'Les côtés d’un triangle mesurent 5 cm, 7 cm et 9 cm. Quel est son périmètre ?',
        'Os lados de um triângulo medem 5 cm, 7 cm e 9 cm. Qual é o seu perímetro?',
      ),
      a: '21 cm',
      w: ['315 cm', '16 cm', '14 cm'],
    },
    {
      q: t(
        'Two angles of a triangle measure 50° and 60°. How much is the third?',
        'Due angoli di un triangolo misurano 50° e 60°. Quanto misura il terzo?',
        'Dos ángulos de un triángulo miden 50° y 60°. ¿Cuánto mide el tercero?',
        'Deux angles d’un triangle mesurent 50° et 60°. Combien mesure le troisième ?',
        'Dois ângulos de um triângulo medem 50° e 60°. Quanto mede o terceiro?',
      ),
      a: '70°',
      w: ['110°', '80°', '250°'],
    },
    {
      q: t(
        'Can a triangle have sides of 2 cm, 3 cm and 6 cm?',
        'Può esistere un triangolo con lati di 2 cm, 3 cm e 6 cm?',
        '¿Puede existir un triángulo de lados 2 cm, 3 cm y 6 cm?',
        'Un triangle peut-il avoir des côtés de 2 cm, 3 cm et 6 cm ?',
        'Pode existir um triângulo com lados de 2 cm, 3 cm e 6 cm?',
      ),
      a: t(
        'No, because 2 + 3 is less than 6',
        'No, perché 2 + 3 è minore di 6',
        'No, porque 2 + 3 es menor que 6',
        'Non, car 2 + 3 est inférieur à 6',
        'Não, porque 2 + 3 é menor que 6',
      ),
      w: [
        t('Yes, always', 'Sì, sempre', 'Sí, siempre', 'Oui, toujours', 'Sim, sempre'),
        t(
          'Yes, because 6 is even',
          'Sì, perché 6 è pari',
          'Sí, porque 6 es par',
          'Oui, car 6 est pair',
          'Sim, porque 6 é par',
        ),
        t(
          'Only if it is a right triangle',
          'Solo se è rettangolo',
          'Solo si es rectángulo',
          'Seulement s’il est rectangle',
          'Só se for retângulo',
        ),
      ],
    },
    {
      q: t(
        'The area of a triangle is 24 cm² and its base is 8 cm. What is its height?',
        'L’area di un triangolo è 24 cm² e la base è 8 cm. Quanto misura l’altezza?',
        'El área de un triángulo es 24 cm² y su base 8 cm. ¿Cuánto mide la altura?',
        'L’aire d’un triangle est 24 cm² et sa base 8 cm. Quelle est sa hauteur ?',
        'A área de um triângulo é 24 cm² e a base 8 cm. Quanto mede a altura?',
      ),
      a: '6 cm',
      w: ['3 cm', '12 cm', '16 cm'],
    },
    {
      q: t(
        'What is the height of a triangle?',
        'Che cos’è l’altezza di un triangolo?',
        '¿Qué es la altura de un triángulo?',
        'Qu’est-ce que la hauteur d’un triangle ?',
        'O que é a altura de um triângulo?',
      ),
      a: t(
        'The perpendicular from a vertex to the opposite side',
        'Il segmento perpendicolare da un vertice al lato opposto',
        'La perpendicular de un vértice al lado opuesto',
        'La perpendiculaire menée d’un sommet au côté opposé',
        'A perpendicular de um vértice ao lado oposto',
      ),
      w: [
        t('The longest side', 'Il lato più lungo', 'El lado más largo', 'Le plus long côté', 'O lado mais longo'),
        t(
          'The segment joining two midpoints',
          'Il segmento che unisce due punti medi',
          'El segmento que une dos puntos medios',
          'Le segment qui joint deux milieux',
          'O segmento que une dois pontos médios',
        ),
        t(
          'The sum of the three sides',
          'La somma dei tre lati',
          'La suma de los tres lados',
          'La somme des trois côtés',
          'A soma dos três lados',
        ),
      ],
    },
  ],
  exercises: [
    {
      text: t(
        'A triangle has base ${b} cm and height ${h} cm. What is its area in cm²?',
        'Un triangolo ha base ${b} cm e altezza ${h} cm. Quanto vale la sua area in cm²?',
        'Un triángulo tiene una base de ${b} cm y una altura de ${h} cm. ¿Cuál es su área en cm²?',
        'Un triangle a une base de ${b} cm et une hauteur de ${h} cm. Quelle est son aire en cm² ?',
        'Um triângulo tem base de ${b} cm e altura de ${h} cm. Qual é a sua área em cm²?',
      ),
      parameters: { b: [6, 8, 10, 12, 14], h: [3, 5, 7, 9] },
      answer: 'b*h/2',
      wrong: ['b*h', 'b*h/4', 'b*h/2+b'],
      steps: [
        {
          text: t(
            'The area is half of base times height.',
            'L’area è metà del prodotto della base per l’altezza.',
            'El área es la mitad de la base por la altura.',
            'L’aire est la moitié du produit de la base par la hauteur.',
            'A área é metade da base vezes a altura.',
          ),
          formula: 'A = \\frac{b \\cdot h}{2}',
        },
      ],
    },
    {
      text: t(
        'The area of a triangle is ${A} cm² and its base is ${b} cm. How long is its height in cm?',
        'L’area di un triangolo è ${A} cm² e la base è ${b} cm. Quanto misura l’altezza in cm?',
        'El área de un triángulo es ${A} cm² y su base ${b} cm. ¿Cuánto mide la altura en cm?',
        'L’aire d’un triangle est ${A} cm² et sa base ${b} cm. Quelle est sa hauteur en cm ?',
        'A área de um triângulo é ${A} cm² e a base é ${b} cm. Quanto mede a altura em cm?',
      ),
      parameters: { A: [24, 36, 48, 60], b: [4, 6, 12] },
      answer: '2*A/b',
      wrong: ['A/b', '4*A/b', '2*A/b+1'],
      steps: [
        {
          text: t(
            'From A = b·h/2, the height is twice the area divided by the base.',
            'Da A = b·h/2 l’altezza è il doppio dell’area diviso per la base.',
            'De A = b·h/2, la altura es el doble del área dividido entre la base.',
            'De A = b·h/2, la hauteur est le double de l’aire divisé par la base.',
            'De A = b·h/2, a altura é o dobro da área dividido pela base.',
          ),
          formula: 'h = \\frac{2A}{b}',
        },
      ],
    },
    {
      text: t(
        'The sides of a triangle are ${a} cm, ${b} cm and ${c} cm. What is its perimeter in cm?',
        'I lati di un triangolo misurano ${a} cm, ${b} cm e ${c} cm. Quanto vale il perimetro in cm?',
        'Los lados de un triángulo miden ${a} cm, ${b} cm y ${c} cm. ¿Cuál es su perímetro en cm?',
        'Les côtés d’un triangle mesurent ${a} cm, ${b} cm et ${c} cm. Quel est son périmètre en cm ?',
        'Os lados de um triângulo medem ${a} cm, ${b} cm e ${c} cm. Qual é o seu perímetro em cm?',
      ),
      parameters: { a: [5, 6, 7], b: [8, 9, 10], c: [11, 12] },
      answer: 'a+b+c',
      wrong: ['a+b', '2*(a+b+c)', 'a+b+c+a'],
      steps: [
        {
          text: t(
            'Add up the three sides.',
            'Somma i tre lati.',
            'Suma los tres lados.',
            'Additionne les trois côtés.',
            'Some os três lados.',
          ),
          formula: 'P = a + b + c',
        },
      ],
    },
    {
      text: t(
        'Two angles of a triangle measure ${α}° and ${β}°. How many degrees is the third angle?',
        'Due angoli di un triangolo misurano ${α}° e ${β}°. Quanti gradi misura il terzo angolo?',
        'Dos ángulos de un triángulo miden ${α}° y ${β}°. ¿Cuántos grados mide el tercer ángulo?',
        'Deux angles d’un triangle mesurent ${α}° et ${β}°. Combien de degrés mesure le troisième angle ?',
        'Dois ângulos de um triângulo medem ${α}° e ${β}°. Quantos graus mede o terceiro ângulo?',
      ),
      parameters: { α: [30, 40, 50, 65], β: [35, 45, 55, 70] },
      answer: '180-α-β',
      wrong: ['360-α-β', 'α+β', '180-α'],
      steps: [
        {
          text: t(
            'The three angles add up to 180°.',
            'I tre angoli hanno somma 180°.',
            'Los tres ángulos suman 180°.',
            'Les trois angles ont pour somme 180°.',
            'Os três ângulos somam 180°.',
          ),
          formula: 'γ = 180° - α - β',
        },
      ],
    },
  ],
  stories: [
    [
      bot(
        t(
          'Hi! Today we are building a triangular flower bed in the school garden.',
          'Ciao! Oggi costruiamo un’aiuola triangolare nel giardino della scuola.',
          '¡Hola! Hoy construimos un parterre triangular en el jardín del colegio.',
          'Salut ! Aujourd’hui on construit un massif triangulaire dans le jardin de l’école.',
          'Olá! Hoje vamos construir um canteiro triangular no jardim da escola.',
        )
      ),
      me(
        t(
          'Great! How much soil do we need to cover it?',
          'Bello! Quanta terra serve per coprirla?',
          '¡Genial! ¿Cuánta tierra necesitamos para cubrirlo?',
          'Super ! Combien de terre faut-il pour le couvrir ?',
          'Legal! De quanta terra precisamos para cobri-lo?',
        )
      ),
      picture('TRIANGLE'),
      bot(
        t(
          'First we need its area. The base is 6 m and the height is 4 m.',
          'Prima serve l’area. La base è 6 m e l’altezza 4 m.',
          'Primero necesitamos su área. La base mide 6 m y la altura 4 m.',
          'Il nous faut d’abord son aire. La base mesure 6 m et la hauteur 4 m.',
          'Primeiro precisamos da área. A base mede 6 m e a altura 4 m.',
        )
      ),
      yon(
        t(
          'The area is 6 × 4 = 24 m².',
          'L’area è 6 × 4 = 24 m².',
          'El área es 6 × 4 = 24 m².',
          'L’aire vaut 6 × 4 = 24 m².',
          'A área é 6 × 4 = 24 m².',
        ),
        false,
        LEARNER,
      ),
      bot(
        t(
          'Careful: a triangle is half of a rectangle, so we divide by 2.',
          'Attenzione: un triangolo è metà di un rettangolo, quindi si divide per 2.',
          'Cuidado: un triángulo es la mitad de un rectángulo, así que dividimos entre 2.',
          'Attention : un triangle est la moitié d’un rectangle, donc on divise par 2.',
          'Cuidado: um triângulo é metade de um retângulo, então dividimos por 2.',
        )
      ),
      que(
        t(
          'So what is the area of the flower bed?',
          'Allora quanto vale l’area dell’aiuola?',
          'Entonces, ¿cuál es el área del parterre?',
          'Alors, quelle est l’aire du massif ?',
          'Então, qual é a área do canteiro?',
        ),
        '12 m²',
        ['24 m²', '10 m²', '20 m²'],
      ),
      bot(
        t(
          'Exactly, 12 m²! Keep practising with ${APP_NAME}.',
          'Esatto, 12 m²! Continua ad allenarti con ${APP_NAME}.',
          '¡Exacto, 12 m²! Sigue practicando con ${APP_NAME}.',
          'Exactement, 12 m² ! Continue à t’entraîner avec ${APP_NAME}.',
          'Exatamente, 12 m²! Continue praticando com ${APP_NAME}.',
        )
      ),
    ],
  ],
};
