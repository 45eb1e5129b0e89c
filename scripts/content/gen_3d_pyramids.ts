// The pyramids chapter: square pyramid and regular tetrahedron.
import {
  bold,
  bot,
  crd,
  crdLtx,
  img,
  ltx,
  me,
  mrd,
  picture,
  que,
  quizQ,
  R2,
  route,
  t,
  table,
  txt,
  txtLtx,
  yon,
  type Chapter,
  type Topic,
} from './course_lib.ts';
import { ASK, W, ask } from './gen_3d_words.ts';


const FACES = t("Faces", "Facce", "Caras", "Faces", "Faces");
const EDGES = t("Edges", "Spigoli", "Aristas", "Arêtes", "Arestas");
const VERTICES = t("Vertices", "Vertici", "Vértices", "Sommets", "Vértices");
const SLANT = t(
  "Slant height l (apothem)",
  "Apotema l",
  "Apotema l",
  "Apothème l",
  "Apótema l",
);

const squarePyramid: Topic = {
  id: 'SQUARE_PYRAMID',
  theory: [
    txt(
      t(
        "A regular square pyramid has a square base of edge a and four equal isosceles triangles that meet at the apex. The apex stands right above the centre of the base.",
        "La piramide quadrangolare regolare ha per base un quadrato di lato a e quattro triangoli isosceli uguali che si incontrano nel vertice. Il vertice sta proprio sopra il centro della base.",
        "La pirámide cuadrangular regular tiene como base un cuadrado de lado a y cuatro triángulos isósceles iguales que se unen en el vértice. El vértice está justo encima del centro de la base.",
        "La pyramide régulière à base carrée a pour base un carré de côté a et quatre triangles isocèles identiques qui se rejoignent au sommet. Le sommet se trouve juste au-dessus du centre de la base.",
        "A pirâmide quadrangular regular tem como base um quadrado de lado a e quatro triângulos isósceles iguais que se encontram no vértice. O vértice fica exatamente acima do centro da base.",
      ),
    ),
    img('SQUARE_PYRAMID'),
    bold(W.parts),
    mrd(
      t(
        "- **Height h**: from the apex straight down to the centre of the base.\n- **Slant height l** (apothem): the height of a side triangle.\n- **Lateral edge s**: from the apex to a corner of the base.",
        "- **Altezza h**: dal vertice al centro della base, in verticale.\n- **Apotema l**: l'altezza di un triangolo laterale.\n- **Spigolo laterale s**: dal vertice a un vertice della base.",
        "- **Altura h**: del vértice al centro de la base, en vertical.\n- **Apotema l**: la altura de un triángulo lateral.\n- **Arista lateral s**: del vértice a una esquina de la base.",
        "- **Hauteur h** : du sommet au centre de la base, à la verticale.\n- **Apothème l** : la hauteur d'un triangle latéral.\n- **Arête latérale s** : du sommet à un coin de la base.",
        "- **Altura h**: do vértice ao centro da base, na vertical.\n- **Apótema l**: a altura de um triângulo lateral.\n- **Aresta lateral s**: do vértice a um canto da base.",
      ),
    ),
    crdLtx(
      t(
        "Height, half the base edge and slant height form a right triangle: $l = \\sqrt{h^2 + (a/2)^2}$.",
        "Altezza, metà lato di base e apotema formano un triangolo rettangolo: $l = \\sqrt{h^2 + (a/2)^2}$.",
        "La altura, la mitad del lado de la base y la apotema forman un triángulo rectángulo: $l = \\sqrt{h^2 + (a/2)^2}$.",
        "La hauteur, la moitié du côté de la base et l'apothème forment un triangle rectangle : $l = \\sqrt{h^2 + (a/2)^2}$.",
        "A altura, metade do lado da base e o apótema formam um triângulo retângulo: $l = \\sqrt{h^2 + (a/2)^2}$.",
      ),
    ),
    bold(W.formulas),
    ltx('A_l = 2a \\cdot l'),
    ltx('A_t = a^2 + 2a \\cdot l'),
    ltx('V = \\frac{1}{3} a^2 h'),
    table([
      [FACES, EDGES, VERTICES],
      ['5', '8', '5'],
    ]),
    bold(W.workedExample),
    txtLtx(
      t(
        "With $a = 6$ cm and $h = 4$ cm: $l = \\sqrt{16 + 9} = 5$ cm, $A_t = 36 + 60 = 96$ cm² and $V = \\frac{36 \\cdot 4}{3} = 48$ cm³.",
        "Con $a = 6$ cm e $h = 4$ cm: $l = \\sqrt{16 + 9} = 5$ cm, $A_t = 36 + 60 = 96$ cm² e $V = \\frac{36 \\cdot 4}{3} = 48$ cm³.",
        "Con $a = 6$ cm y $h = 4$ cm: $l = \\sqrt{16 + 9} = 5$ cm, $A_t = 36 + 60 = 96$ cm² y $V = \\frac{36 \\cdot 4}{3} = 48$ cm³.",
        "Avec $a = 6$ cm et $h = 4$ cm : $l = \\sqrt{16 + 9} = 5$ cm, $A_t = 36 + 60 = 96$ cm² et $V = \\frac{36 \\cdot 4}{3} = 48$ cm³.",
        "Com $a = 6$ cm e $h = 4$ cm: $l = \\sqrt{16 + 9} = 5$ cm, $A_t = 36 + 60 = 96$ cm² e $V = \\frac{36 \\cdot 4}{3} = 48$ cm³.",
      ),
    ),
    crd(
      t(
        "A pyramid holds exactly one third of the prism with the same base and height: three pyramids of sand fill the prism.",
        "Una piramide contiene esattamente un terzo del prisma con la stessa base e la stessa altezza: tre piramidi di sabbia riempiono il prisma.",
        "Una pirámide contiene exactamente un tercio del prisma de igual base y altura: tres pirámides de arena llenan el prisma.",
        "Une pyramide contient exactement le tiers du prisme de même base et de même hauteur : trois pyramides de sable remplissent le prisme.",
        "Uma pirâmide contém exatamente um terço do prisma de mesma base e altura: três pirâmides de areia enchem o prisma.",
      ),
    ),
  ],
  practice: [
    {
      key: 'a',
      label: t("Base edge a", "Spigolo di base a", "Arista de la base a", "Côté de la base a", "Aresta da base a"),
      routes: [
        route(['A_b'], '\\sqrt{A_b}', 'sqrt(A_b)'),
        route(['l', 'h'], '2\\sqrt{l^2 - h^2}', '2*sqrt(l^2-h^2)'),
        route(['V', 'h'], '\\sqrt{\\frac{3V}{h}}', 'sqrt(3*V/h)'),
        route(['A_l', 'l'], '\\frac{A_l}{2l}', 'A_l/(2*l)'),
      ],
    },
    {
      key: 'h',
      label: W.height,
      routes: [
        route(['l', 'a'], '\\sqrt{l^2 - \\left(\\frac{a}{2}\\right)^2}', 'sqrt(l^2-(a/2)^2)'),
        route(['V', 'a'], '\\frac{3V}{a^2}', '3*V/a^2'),
        route(['V', 'A_b'], '\\frac{3V}{A_b}', '3*V/A_b'),
      ],
    },
    {
      key: 'l',
      label: SLANT,
      routes: [
        route(['h', 'a'], '\\sqrt{h^2 + \\left(\\frac{a}{2}\\right)^2}', 'sqrt(h^2+(a/2)^2)'),
        route(['A_l', 'a'], '\\frac{A_l}{2a}', 'A_l/(2*a)'),
        route(['s', 'a'], '\\sqrt{s^2 - \\left(\\frac{a}{2}\\right)^2}', 'sqrt(s^2-(a/2)^2)'),
      ],
    },
    {
      key: 's',
      label: t("Lateral edge s", "Spigolo laterale s", "Arista lateral s", "Arête latérale s", "Aresta lateral s"),
      routes: [
        route(['l', 'a'], '\\sqrt{l^2 + \\left(\\frac{a}{2}\\right)^2}', 'sqrt(l^2+(a/2)^2)'),
        route(['h', 'a'], '\\sqrt{h^2 + \\frac{a^2}{2}}', 'sqrt(h^2+a^2/2)'),
      ],
    },
    {
      key: 'A_b',
      label: W.baseArea,
      routes: [route(['a'], 'a^2', 'a^2'), route(['V', 'h'], '\\frac{3V}{h}', '3*V/h')],
    },
    {
      key: 'A_l',
      label: W.lateralArea,
      routes: [route(['a', 'l'], '2a \\cdot l', '2*a*l'), route(['A_t', 'A_b'], 'A_t - A_b', 'A_t-A_b')],
    },
    {
      key: 'A_t',
      label: W.totalArea,
      routes: [route(['A_b', 'A_l'], 'A_b + A_l', 'A_b+A_l'), route(['a', 'l'], 'a^2 + 2a \\cdot l', 'a^2+2*a*l')],
    },
    {
      key: 'V',
      label: W.volume,
      routes: [
        route(['A_b', 'h'], '\\frac{A_b \\cdot h}{3}', 'A_b*h/3'),
        route(['a', 'h'], '\\frac{a^2 h}{3}', 'a^2*h/3'),
      ],
    },
  ],
  sample: { a: 6, h: 4, l: 5, s: Math.sqrt(34), A_b: 36, A_l: 60, A_t: 96, V: 48 },
  quiz: [
    quizQ(
      t(
        "How many faces does a square pyramid have?",
        "Quante facce ha una piramide quadrangolare?",
        "¿Cuántas caras tiene una pirámide cuadrangular?",
        "Combien de faces a une pyramide à base carrée ?",
        "Quantas faces tem uma pirâmide quadrangular?",
      ),
      '5',
      ['4', '6', '8'],
    ),
    quizQ(
      t(
        "How many edges does a square pyramid have?",
        "Quanti spigoli ha una piramide quadrangolare?",
        "¿Cuántas aristas tiene una pirámide cuadrangular?",
        "Combien d'arêtes a une pyramide à base carrée ?",
        "Quantas arestas tem uma pirâmide quadrangular?",
      ),
      '8',
      ['5', '6', '12'],
    ),
    quizQ(
      t(
        "Which formula gives the volume of a pyramid?",
        "Quale formula dà il volume di una piramide?",
        "¿Qué fórmula da el volumen de una pirámide?",
        "Quelle formule donne le volume d'une pyramide ?",
        "Qual fórmula dá o volume de uma pirâmide?",
      ),
      'V = A_b · h / 3',
      ['V = A_b · h', 'V = A_b · h / 2', 'V = 3 · A_b · h'],
    ),
    quizQ(
      t(
        "A square pyramid has base edge 6 cm and height 4 cm. What is its slant height?",
        "Una piramide quadrangolare ha spigolo di base 6 cm e altezza 4 cm. Quanto misura l'apotema?",
        "Una pirámide cuadrangular tiene arista de la base 6 cm y altura 4 cm. ¿Cuánto mide la apotema?",
        "Une pyramide à base carrée a un côté de base de 6 cm et une hauteur de 4 cm. Combien mesure son apothème ?",
        "Uma pirâmide quadrangular tem aresta da base de 6 cm e altura de 4 cm. Quanto mede o apótema?",
      ),
      '5 cm',
      ['7 cm', '10 cm', '3 cm'],
    ),
    quizQ(
      ask(
        t(
          "A square pyramid has base edge 6 cm and height 10 cm.",
          "Una piramide quadrangolare ha spigolo di base 6 cm e altezza 10 cm.",
          "Una pirámide cuadrangular tiene arista de la base 6 cm y altura 10 cm.",
          "Une pyramide à base carrée a un côté de base de 6 cm et une hauteur de 10 cm.",
          "Uma pirâmide quadrangular tem aresta da base de 6 cm e altura de 10 cm.",
        ),
        ASK.V,
      ),
      '120 cm³',
      ['360 cm³', '180 cm³', '60 cm³'],
    ),
    quizQ(
      ask(
        t(
          "A square pyramid has base edge 4 cm and slant height 5 cm.",
          "Una piramide quadrangolare ha spigolo di base 4 cm e apotema 5 cm.",
          "Una pirámide cuadrangular tiene arista de la base 4 cm y apotema 5 cm.",
          "Une pyramide à base carrée a un côté de base de 4 cm et un apothème de 5 cm.",
          "Uma pirâmide quadrangular tem aresta da base de 4 cm e apótema de 5 cm.",
        ),
        ASK.Al,
      ),
      '40 cm²',
      ['20 cm²', '56 cm²', '80 cm²'],
    ),
    quizQ(
      ask(
        t(
          "A square pyramid has base edge 10 cm and slant height 13 cm.",
          "Una piramide quadrangolare ha spigolo di base 10 cm e apotema 13 cm.",
          "Una pirámide cuadrangular tiene arista de la base 10 cm y apotema 13 cm.",
          "Une pyramide à base carrée a un côté de base de 10 cm et un apothème de 13 cm.",
          "Uma pirâmide quadrangular tem aresta da base de 10 cm e apótema de 13 cm.",
        ),
        ASK.At,
      ),
      '360 cm²',
      ['260 cm²', '460 cm²', '230 cm²'],
    ),
    quizQ(
      t(
        "What is the slant height (apothem) of a pyramid?",
        "Che cos'è l'apotema di una piramide?",
        "¿Qué es la apotema de una pirámide?",
        "Qu'est-ce que l'apothème d'une pyramide ?",
        "O que é o apótema de uma pirâmide?",
      ),
      t(
        "The height of a side triangle",
        "L'altezza di un triangolo laterale",
        "La altura de un triángulo lateral",
        "La hauteur d'un triangle latéral",
        "A altura de um triângulo lateral",
      ),
      [
        t("The height of the pyramid", "L'altezza della piramide", "La altura de la pirámide", "La hauteur de la pyramide", "A altura da pirâmide"),
        t("A lateral edge", "Uno spigolo laterale", "Una arista lateral", "Une arête latérale", "Uma aresta lateral"),
        t("The diagonal of the base", "La diagonale di base", "La diagonal de la base", "La diagonale de la base", "A diagonal da base"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A square pyramid has a base edge of ${a} cm and a height of ${h} cm. What is its volume in cm³?",
        "Una piramide quadrangolare regolare ha lo spigolo di base di ${a} cm e l'altezza di ${h} cm. Qual è il suo volume in cm³?",
        "Una pirámide cuadrangular regular tiene una arista de la base de ${a} cm y una altura de ${h} cm. ¿Cuál es su volumen en cm³?",
        "Une pyramide régulière à base carrée a un côté de base de ${a} cm et une hauteur de ${h} cm. Quel est son volume en cm³ ?",
        "Uma pirâmide quadrangular regular tem aresta da base de ${a} cm e altura de ${h} cm. Qual é o seu volume em cm³?",
      ),
      parameters: { a: [3, 6, 9, 12], h: [4, 5, 7, 10] },
      answer: 'a^2*h/3',
      wrong: ['a^2*h', 'a^2*h/2', 'a*h/3'],
      steps: [
        { text: t("Base area:", "Area di base:", "Área de la base:", "Aire de la base :", "Área da base:"), formula: 'A_b = a^2' },
        { text: t("One third of base times height:", "Un terzo di base per altezza:", "Un tercio de base por altura:", "Un tiers de l'aire de la base multipliée par la hauteur :", "Um terço da base vezes a altura:"), formula: 'V = \\frac{A_b \\cdot h}{3}' },
      ],
    },
    {
      text: t(
        "A square pyramid has a base edge of ${a} cm and a height of ${h} cm. How long is its slant height in cm? Round to the nearest hundredth.",
        "Una piramide quadrangolare regolare ha lo spigolo di base di ${a} cm e l'altezza di ${h} cm. Quanto misura l'apotema in cm? Arrotonda ai centesimi.",
        "Una pirámide cuadrangular regular tiene una arista de la base de ${a} cm y una altura de ${h} cm. ¿Cuánto mide la apotema en cm? Redondea a las centésimas.",
        "Une pyramide régulière à base carrée a un côté de base de ${a} cm et une hauteur de ${h} cm. Combien mesure l'apothème en cm ? Arrondis au centième.",
        "Uma pirâmide quadrangular regular tem aresta da base de ${a} cm e altura de ${h} cm. Quanto mede o apótema em cm? Arredonde para os centésimos.",
      ),
      parameters: { a: [6, 10, 16], h: [4, 12, 15] },
      answer: R2('sqrt(h^2+(a/2)^2)'),
      wrong: [R2('sqrt(h^2+a^2)'), R2('h+a'), R2('sqrt(h^2+a^2)/2')],
      steps: [
        {
          text: t(
            "Pythagoras in the triangle made by the height, half the base edge and the slant height.",
            "Pitagora nel triangolo formato da altezza, metà spigolo di base e apotema.",
            "Pitágoras en el triángulo formado por la altura, la mitad de la arista de la base y la apotema.",
            "Pythagore dans le triangle formé par la hauteur, la moitié du côté de la base et l'apothème.",
            "Pitágoras no triângulo formado pela altura, metade da aresta da base e o apótema.",
          ),
          formula: 'l = \\sqrt{h^2 + \\left(\\frac{a}{2}\\right)^2}',
        },
      ],
    },
    {
      text: t(
        "A square pyramid has a base edge of ${a} cm and a slant height of ${l} cm. What is its total surface area in cm²?",
        "Una piramide quadrangolare regolare ha lo spigolo di base di ${a} cm e l'apotema di ${l} cm. Qual è la sua superficie totale in cm²?",
        "Una pirámide cuadrangular regular tiene una arista de la base de ${a} cm y una apotema de ${l} cm. ¿Cuál es su área total en cm²?",
        "Une pyramide régulière à base carrée a un côté de base de ${a} cm et un apothème de ${l} cm. Quelle est son aire totale en cm² ?",
        "Uma pirâmide quadrangular regular tem aresta da base de ${a} cm e apótema de ${l} cm. Qual é a sua área total em cm²?",
      ),
      parameters: { a: [4, 6, 8, 10], l: [7, 9, 11, 13] },
      answer: 'a^2+2*a*l',
      wrong: ['2*a*l', 'a^2+4*a*l', 'a^2+a*l'],
      steps: [
        { text: t("Four triangles of base a and height l:", "Quattro triangoli di base a e altezza l:", "Cuatro triángulos de base a y altura l:", "Quatre triangles de base a et de hauteur l :", "Quatro triângulos de base a e altura l:"), formula: 'A_l = 4 \\cdot \\frac{a \\cdot l}{2} = 2a \\cdot l' },
        { text: t("Add the square base:", "Aggiungi la base quadrata:", "Suma la base cuadrada:", "Ajoute la base carrée :", "Some a base quadrada:"), formula: 'A_t = a^2 + 2a \\cdot l' },
      ],
    },
    {
      text: t(
        "A pyramid with a square base of ${a} m and a height of ${h} m is built from stone. What is its volume in m³? Round to the nearest hundredth.",
        "Una piramide di pietra ha base quadrata di lato ${a} m e altezza ${h} m. Qual è il suo volume in m³? Arrotonda ai centesimi.",
        "Una pirámide de piedra tiene una base cuadrada de ${a} m de lado y una altura de ${h} m. ¿Cuál es su volumen en m³? Redondea a las centésimas.",
        "Une pyramide en pierre a une base carrée de ${a} m de côté et une hauteur de ${h} m. Quel est son volume en m³ ? Arrondis au centième.",
        "Uma pirâmide de pedra tem base quadrada de ${a} m de lado e altura de ${h} m. Qual é o seu volume em m³? Arredonde para os centésimos.",
      ),
      parameters: { a: [100, 200, 230], h: [100, 140, 146] },
      answer: R2('a^2*h/3'),
      wrong: [R2('a^2*h'), R2('a^2*h/2'), R2('a*h/3')],
      steps: [{ text: t("Volume of a pyramid:", "Volume della piramide:", "Volumen de la pirámide:", "Volume de la pyramide :", "Volume da pirâmide:"), formula: 'V = \\frac{a^2 h}{3}' }],
    },
  ],
  stories: [
    [
      bot(
        t(
          "At the museum there is a glass pyramid with a square base 4 m wide and 6 m high.",
          "Al museo c'è una piramide di vetro con base quadrata di 4 m di lato e alta 6 m.",
          "En el museo hay una pirámide de cristal con base cuadrada de 4 m de lado y 6 m de altura.",
          "Au musée, il y a une pyramide de verre à base carrée de 4 m de côté et haute de 6 m.",
          "No museu há uma pirâmide de vidro com base quadrada de 4 m de lado e 6 m de altura.",
        ),
      ),
      picture('SQUARE_PYRAMID'),
      me(t("How much air does it hold?", "Quanta aria contiene?", "¿Cuánto aire contiene?", "Combien d'air contient-elle ?", "Quanto ar ela contém?")),
      que(
        t(
          "What is the volume of the pyramid?",
          "Qual è il volume della piramide?",
          "¿Cuál es el volumen de la pirámide?",
          "Quel est le volume de la pyramide ?",
          "Qual é o volume da pirâmide?",
        ),
        '32 m³',
        ['96 m³', '48 m³', '24 m³'],
      ),
      yon(
        t(
          "A cuboid with the same base and height would hold three times as much.",
          "Un parallelepipedo con la stessa base e la stessa altezza conterrebbe il triplo.",
          "Un ortoedro con la misma base y la misma altura contendría el triple.",
          "Un pavé droit de même base et de même hauteur contiendrait le triple.",
          "Um paralelepípedo com a mesma base e a mesma altura conteria o triplo.",
        ),
        true,
      ),
      bot(
        t(
          "Exactly: 16 · 6 = 96 m³ for the box, and one third of it, 32 m³, for the pyramid.",
          "Esatto: 16 · 6 = 96 m³ per il parallelepipedo e un terzo, 32 m³, per la piramide.",
          "Exacto: 16 · 6 = 96 m³ para el ortoedro y un tercio, 32 m³, para la pirámide.",
          "Exactement : 16 · 6 = 96 m³ pour le pavé et le tiers, 32 m³, pour la pyramide.",
          "Isso: 16 · 6 = 96 m³ para o paralelepípedo e um terço, 32 m³, para a pirâmide.",
        ),
      ),
    ],
  ],
};

const tetrahedron: Topic = {
  id: 'TETRAHEDRON',
  theory: [
    txt(
      t(
        "A regular tetrahedron is a pyramid whose four faces are equal equilateral triangles of side a. Any face can be the base.",
        "Il tetraedro regolare è una piramide le cui quattro facce sono triangoli equilateri uguali di lato a. Qualsiasi faccia può fare da base.",
        "El tetraedro regular es una pirámide cuyas cuatro caras son triángulos equiláteros iguales de lado a. Cualquier cara puede ser la base.",
        "Le tétraèdre régulier est une pyramide dont les quatre faces sont des triangles équilatéraux identiques de côté a. N'importe quelle face peut servir de base.",
        "O tetraedro regular é uma pirâmide cujas quatro faces são triângulos equiláteros iguais de lado a. Qualquer face pode ser a base.",
      ),
    ),
    img('TETRAHEDRON'),
    table([
      [FACES, EDGES, VERTICES],
      ['4', '6', '4'],
    ]),
    bold(W.formulas),
    txtLtx(
      t(
        "The height of a face is $l = \\frac{\\sqrt{3}}{2} a$ and the area of a face is $A_b = \\frac{\\sqrt{3}}{4} a^2$.",
        "L'altezza di una faccia è $l = \\frac{\\sqrt{3}}{2} a$ e l'area di una faccia è $A_b = \\frac{\\sqrt{3}}{4} a^2$.",
        "La altura de una cara es $l = \\frac{\\sqrt{3}}{2} a$ y el área de una cara es $A_b = \\frac{\\sqrt{3}}{4} a^2$.",
        "La hauteur d'une face est $l = \\frac{\\sqrt{3}}{2} a$ et l'aire d'une face est $A_b = \\frac{\\sqrt{3}}{4} a^2$.",
        "A altura de uma face é $l = \\frac{\\sqrt{3}}{2} a$ e a área de uma face é $A_b = \\frac{\\sqrt{3}}{4} a^2$.",
      ),
    ),
    ltx('A_t = \\sqrt{3}\\, a^2'),
    ltx('h = \\frac{\\sqrt{6}}{3} a'),
    ltx('V = \\frac{\\sqrt{2}}{12} a^3'),
    bold(W.workedExample),
    txtLtx(
      t(
        "For $a = 6$ cm: $A_t = 36\\sqrt{3} \\approx 62.35$ cm² and $V = \\frac{216\\sqrt{2}}{12} = 18\\sqrt{2} \\approx 25.46$ cm³.",
        "Con $a = 6$ cm: $A_t = 36\\sqrt{3} \\approx 62{,}35$ cm² e $V = \\frac{216\\sqrt{2}}{12} = 18\\sqrt{2} \\approx 25{,}46$ cm³.",
        "Con $a = 6$ cm: $A_t = 36\\sqrt{3} \\approx 62{,}35$ cm² y $V = \\frac{216\\sqrt{2}}{12} = 18\\sqrt{2} \\approx 25{,}46$ cm³.",
        "Pour $a = 6$ cm : $A_t = 36\\sqrt{3} \\approx 62{,}35$ cm² et $V = \\frac{216\\sqrt{2}}{12} = 18\\sqrt{2} \\approx 25{,}46$ cm³.",
        "Para $a = 6$ cm: $A_t = 36\\sqrt{3} \\approx 62{,}35$ cm² e $V = \\frac{216\\sqrt{2}}{12} = 18\\sqrt{2} \\approx 25{,}46$ cm³.",
      ),
    ),
    crd(
      t(
        "The tetrahedron is one of the five Platonic solids, together with the cube, the octahedron, the dodecahedron and the icosahedron.",
        "Il tetraedro è uno dei cinque solidi platonici, insieme a cubo, ottaedro, dodecaedro e icosaedro.",
        "El tetraedro es uno de los cinco sólidos platónicos, junto con el cubo, el octaedro, el dodecaedro y el icosaedro.",
        "Le tétraèdre est l'un des cinq solides de Platon, avec le cube, l'octaèdre, le dodécaèdre et l'icosaèdre.",
        "O tetraedro é um dos cinco sólidos de Platão, junto com o cubo, o octaedro, o dodecaedro e o icosaedro.",
      ),
    ),
  ],
  practice: [
    {
      key: 'a',
      label: W.edge,
      routes: [
        route(['l'], '\\frac{2l}{\\sqrt{3}}', '2*l/sqrt(3)'),
        route(['h'], '\\frac{\\sqrt{6}}{2} h', 'h*sqrt(6)/2'),
        route(['A_b'], '\\sqrt{\\frac{4 A_b}{\\sqrt{3}}}', 'sqrt(4*A_b/sqrt(3))'),
        route(['A_t'], '\\sqrt{\\frac{A_t}{\\sqrt{3}}}', 'sqrt(A_t/sqrt(3))'),
        route(['V'], '\\sqrt[3]{6\\sqrt{2}\\, V}', 'cbrt(6*sqrt(2)*V)'),
      ],
    },
    {
      key: 'l',
      label: t("Height of a face l", "Altezza di una faccia l", "Altura de una cara l", "Hauteur d'une face l", "Altura de uma face l"),
      routes: [route(['a'], '\\frac{\\sqrt{3}}{2} a', 'sqrt(3)/2*a')],
    },
    {
      key: 'h',
      label: W.height,
      routes: [route(['a'], '\\frac{\\sqrt{6}}{3} a', 'sqrt(6)/3*a'), route(['V', 'A_b'], '\\frac{3V}{A_b}', '3*V/A_b')],
    },
    {
      key: 'A_b',
      label: t("Area of a face", "Area di una faccia", "Área de una cara", "Aire d'une face", "Área de uma face"),
      routes: [
        route(['a'], '\\frac{\\sqrt{3}}{4} a^2', 'sqrt(3)/4*a^2'),
        route(['a', 'l'], '\\frac{a \\cdot l}{2}', 'a*l/2'),
        route(['A_t'], '\\frac{A_t}{4}', 'A_t/4'),
      ],
    },
    {
      key: 'A_t',
      label: W.totalArea,
      routes: [route(['a'], '\\sqrt{3}\\, a^2', 'sqrt(3)*a^2'), route(['A_b'], '4 A_b', '4*A_b')],
    },
    {
      key: 'V',
      label: W.volume,
      routes: [
        route(['a'], '\\frac{\\sqrt{2}}{12} a^3', 'sqrt(2)/12*a^3'),
        route(['A_b', 'h'], '\\frac{A_b \\cdot h}{3}', 'A_b*h/3'),
      ],
    },
  ],
  sample: {
    a: 2,
    l: Math.sqrt(3),
    h: (2 * Math.sqrt(6)) / 3,
    A_b: Math.sqrt(3),
    A_t: 4 * Math.sqrt(3),
    V: (8 * Math.SQRT2) / 12,
  },
  quiz: [
    quizQ(
      t(
        "How many faces does a tetrahedron have?",
        "Quante facce ha un tetraedro?",
        "¿Cuántas caras tiene un tetraedro?",
        "Combien de faces a un tétraèdre ?",
        "Quantas faces tem um tetraedro?",
      ),
      '4',
      ['3', '6', '8'],
    ),
    quizQ(
      t(
        "How many edges does a tetrahedron have?",
        "Quanti spigoli ha un tetraedro?",
        "¿Cuántas aristas tiene un tetraedro?",
        "Combien d'arêtes a un tétraèdre ?",
        "Quantas arestas tem um tetraedro?",
      ),
      '6',
      ['4', '8', '12'],
    ),
    quizQ(
      t(
        "How many vertices does a tetrahedron have?",
        "Quanti vertici ha un tetraedro?",
        "¿Cuántos vértices tiene un tetraedro?",
        "Combien de sommets a un tétraèdre ?",
        "Quantos vértices tem um tetraedro?",
      ),
      t("4 vertices", "4 vertici", "4 vértices", "4 sommets", "4 vértices"),
      [
        t("3 vertices", "3 vertici", "3 vértices", "3 sommets", "3 vértices"),
        t("5 vertices", "5 vertici", "5 vértices", "5 sommets", "5 vértices"),
        t("6 vertices", "6 vertici", "6 vértices", "6 sommets", "6 vértices"),
      ],
    ),
    quizQ(
      t(
        "What shape are the faces of a regular tetrahedron?",
        "Che forma hanno le facce di un tetraedro regolare?",
        "¿Qué forma tienen las caras de un tetraedro regular?",
        "Quelle forme ont les faces d'un tétraèdre régulier ?",
        "Que forma têm as faces de um tetraedro regular?",
      ),
      t("Equilateral triangles", "Triangoli equilateri", "Triángulos equiláteros", "Des triangles équilatéraux", "Triângulos equiláteros"),
      [
        t("Squares", "Quadrati", "Cuadrados", "Des carrés", "Quadrados"),
        t("Right triangles", "Triangoli rettangoli", "Triángulos rectángulos", "Des triangles rectangles", "Triângulos retângulos"),
        t("Pentagons", "Pentagoni", "Pentágonos", "Des pentagones", "Pentágonos"),
      ],
    ),
    quizQ(
      t(
        "Which formula gives the total surface area of a regular tetrahedron?",
        "Quale formula dà la superficie totale di un tetraedro regolare?",
        "¿Qué fórmula da el área total de un tetraedro regular?",
        "Quelle formule donne l'aire totale d'un tétraèdre régulier ?",
        "Qual fórmula dá a área total de um tetraedro regular?",
      ),
      'A_t = √3 · a²',
      ['A_t = √3 · a² / 4', 'A_t = 4a²', 'A_t = 6a²'],
    ),
    quizQ(
      ask(
        t(
          "A regular tetrahedron has an edge of 2 cm.",
          "Un tetraedro regolare ha lo spigolo di 2 cm.",
          "Un tetraedro regular tiene una arista de 2 cm.",
          "Un tétraèdre régulier a une arête de 2 cm.",
          "Um tetraedro regular tem aresta de 2 cm.",
        ),
        ASK.At,
      ),
      '4√3 cm²',
      ['√3 cm²', '16 cm²', '2√3 cm²'],
    ),
    quizQ(
      t(
        "Which formula gives the volume of a regular tetrahedron?",
        "Quale formula dà il volume di un tetraedro regolare?",
        "¿Qué fórmula da el volumen de un tetraedro regular?",
        "Quelle formule donne le volume d'un tétraèdre régulier ?",
        "Qual fórmula dá o volume de um tetraedro regular?",
      ),
      'V = √2 · a³ / 12',
      ['V = a³ / 3', 'V = √3 · a³ / 4', 'V = a³ / 6'],
    ),
    quizQ(
      t(
        "A regular tetrahedron is a pyramid with a base that is...",
        "Il tetraedro regolare è una piramide con la base...",
        "El tetraedro regular es una pirámide de base...",
        "Le tétraèdre régulier est une pyramide à base...",
        "O tetraedro regular é uma pirâmide de base...",
      ),
      t("triangular", "triangolare", "triangular", "triangulaire", "triangular"),
      [
        t("square", "quadrata", "cuadrada", "carrée", "quadrada"),
        t("hexagonal", "esagonale", "hexagonal", "hexagonale", "hexagonal"),
        t("circular", "circolare", "circular", "circulaire", "circular"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A regular tetrahedron has an edge of ${a} cm. What is its total surface area in cm²? Round to the nearest hundredth.",
        "Un tetraedro regolare ha lo spigolo di ${a} cm. Qual è la sua superficie totale in cm²? Arrotonda ai centesimi.",
        "Un tetraedro regular tiene una arista de ${a} cm. ¿Cuál es su área total en cm²? Redondea a las centésimas.",
        "Un tétraèdre régulier a une arête de ${a} cm. Quelle est son aire totale en cm² ? Arrondis au centième.",
        "Um tetraedro regular tem aresta de ${a} cm. Qual é a sua área total em cm²? Arredonde para os centésimos.",
      ),
      parameters: { a: [2, 3, 4, 5, 6, 8, 10] },
      answer: R2('sqrt(3)*a^2'),
      wrong: [R2('sqrt(3)/4*a^2'), '4*a^2', R2('3*sqrt(3)/4*a^2')],
      steps: [
        { text: t("Area of one equilateral face:", "Area di una faccia equilatera:", "Área de una cara equilátera:", "Aire d'une face équilatérale :", "Área de uma face equilátera:"), formula: 'A_b = \\frac{\\sqrt{3}}{4} a^2' },
        { text: t("Four faces:", "Quattro facce:", "Cuatro caras:", "Quatre faces :", "Quatro faces:"), formula: 'A_t = 4 A_b = \\sqrt{3}\\, a^2' },
      ],
    },
    {
      text: t(
        "A regular tetrahedron has an edge of ${a} cm. What is its volume in cm³? Round to the nearest hundredth.",
        "Un tetraedro regolare ha lo spigolo di ${a} cm. Qual è il suo volume in cm³? Arrotonda ai centesimi.",
        "Un tetraedro regular tiene una arista de ${a} cm. ¿Cuál es su volumen en cm³? Redondea a las centésimas.",
        "Un tétraèdre régulier a une arête de ${a} cm. Quel est son volume en cm³ ? Arrondis au centième.",
        "Um tetraedro regular tem aresta de ${a} cm. Qual é o seu volume em cm³? Arredonde para os centésimos.",
      ),
      parameters: { a: [3, 4, 5, 6, 9, 12] },
      answer: R2('sqrt(2)/12*a^3'),
      wrong: [R2('a^3/3'), R2('sqrt(3)/4*a^3'), R2('sqrt(2)/4*a^3')],
      steps: [{ text: t("Volume of the regular tetrahedron:", "Volume del tetraedro regolare:", "Volumen del tetraedro regular:", "Volume du tétraèdre régulier :", "Volume do tetraedro regular:"), formula: 'V = \\frac{\\sqrt{2}}{12} a^3' }],
    },
    {
      text: t(
        "A regular tetrahedron has an edge of ${a} cm. How high is one of its faces, in cm? Round to the nearest hundredth.",
        "Un tetraedro regolare ha lo spigolo di ${a} cm. Quanto misura l'altezza di una sua faccia, in cm? Arrotonda ai centesimi.",
        "Un tetraedro regular tiene una arista de ${a} cm. ¿Cuánto mide la altura de una de sus caras, en cm? Redondea a las centésimas.",
        "Un tétraèdre régulier a une arête de ${a} cm. Combien mesure la hauteur d'une de ses faces, en cm ? Arrondis au centième.",
        "Um tetraedro regular tem aresta de ${a} cm. Quanto mede a altura de uma das suas faces, em cm? Arredonde para os centésimos.",
      ),
      parameters: { a: [2, 4, 5, 6, 8, 10] },
      answer: R2('sqrt(3)/2*a'),
      wrong: [R2('a/2'), R2('sqrt(2)/2*a'), R2('sqrt(6)/3*a')],
      steps: [{ text: t("Height of an equilateral triangle:", "Altezza del triangolo equilatero:", "Altura del triángulo equilátero:", "Hauteur du triangle équilatéral :", "Altura do triângulo equilátero:"), formula: 'l = \\frac{\\sqrt{3}}{2} a' }],
    },
    {
      text: t(
        "A regular tetrahedron has an edge of ${a} cm. How high is the solid, from a face to the opposite vertex, in cm? Round to the nearest hundredth.",
        "Un tetraedro regolare ha lo spigolo di ${a} cm. Quanto è alto il solido, da una faccia al vertice opposto, in cm? Arrotonda ai centesimi.",
        "Un tetraedro regular tiene una arista de ${a} cm. ¿Qué altura tiene el cuerpo, de una cara al vértice opuesto, en cm? Redondea a las centésimas.",
        "Un tétraèdre régulier a une arête de ${a} cm. Quelle est la hauteur du solide, d'une face au sommet opposé, en cm ? Arrondis au centième.",
        "Um tetraedro regular tem aresta de ${a} cm. Qual é a altura do sólido, de uma face ao vértice oposto, em cm? Arredonde para os centésimos.",
      ),
      parameters: { a: [3, 6, 9, 12] },
      answer: R2('sqrt(6)/3*a'),
      wrong: [R2('sqrt(3)/2*a'), R2('sqrt(2)*a'), R2('2*a/3')],
      steps: [{ text: t("Height of the regular tetrahedron:", "Altezza del tetraedro regolare:", "Altura del tetraedro regular:", "Hauteur du tétraèdre régulier :", "Altura do tetraedro regular:"), formula: 'h = \\frac{\\sqrt{6}}{3} a' }],
    },
  ],
  stories: [
    [
      bot(
        t(
          "Look at my new game die: it has four faces, all equilateral triangles!",
          "Guarda il mio nuovo dado: ha quattro facce, tutte triangoli equilateri!",
          "¡Mira mi nuevo dado: tiene cuatro caras, todas triángulos equiláteros!",
          "Regarde mon nouveau dé : il a quatre faces, toutes des triangles équilatéraux !",
          "Olha o meu dado novo: ele tem quatro faces, todas triângulos equiláteros!",
        ),
      ),
      picture('TETRAHEDRON'),
      me(t("That's a regular tetrahedron!", "È un tetraedro regolare!", "¡Es un tetraedro regular!", "C'est un tétraèdre régulier !", "É um tetraedro regular!")),
      yon(
        t(
          "A tetrahedron has as many vertices as faces.",
          "Un tetraedro ha tanti vertici quante facce.",
          "Un tetraedro tiene tantos vértices como caras.",
          "Un tétraèdre a autant de sommets que de faces.",
          "Um tetraedro tem tantos vértices quanto faces.",
        ),
        true,
      ),
      que(
        t(
          "How many edges does my die have?",
          "Quanti spigoli ha il mio dado?",
          "¿Cuántas aristas tiene mi dado?",
          "Combien d'arêtes a mon dé ?",
          "Quantas arestas tem o meu dado?",
        ),
        '6',
        ['4', '8', '12'],
      ),
      bot(
        t(
          "Six edges, four faces, four vertices: 4 − 6 + 4 = 2, as for every convex polyhedron!",
          "Sei spigoli, quattro facce, quattro vertici: 4 − 6 + 4 = 2, come per ogni poliedro convesso!",
          "Seis aristas, cuatro caras, cuatro vértices: 4 − 6 + 4 = 2, ¡como en todo poliedro convexo!",
          "Six arêtes, quatre faces, quatre sommets : 4 − 6 + 4 = 2, comme pour tout polyèdre convexe !",
          "Seis arestas, quatro faces, quatro vértices: 4 − 6 + 4 = 2, como em todo poliedro convexo!",
        ),
      ),
    ],
  ],
};

export const pyramidsChapter: Chapter = { id: 'PYRAMIDS', topics: [squarePyramid, tetrahedron] };
