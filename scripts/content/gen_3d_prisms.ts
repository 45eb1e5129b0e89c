// The prisms chapter: cube, cuboid and triangular prism.
import {
  bold,
  bot,
  crd,
  img,
  lst,
  ltx,
  me,
  mrd,
  num,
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


const cube: Topic = {
  id: 'CUBE',
  theory: [
    txt(
      t(
        "A cube is a solid with six equal square faces. All its 12 edges have the same length a.",
        "Il cubo è un solido con sei facce quadrate uguali. Tutti i suoi 12 spigoli hanno la stessa lunghezza a.",
        "El cubo es un cuerpo con seis caras cuadradas iguales. Sus 12 aristas miden lo mismo, a.",
        "Le cube est un solide à six faces carrées identiques. Ses 12 arêtes ont toutes la même longueur a.",
        "O cubo é um sólido com seis faces quadradas iguais. Todas as suas 12 arestas têm o mesmo comprimento a.",
      ),
    ),
    img('CUBE'),
    bold(W.parts),
    table([
      [
        t("Faces", "Facce", "Caras", "Faces", "Faces"),
        t("Edges", "Spigoli", "Aristas", "Arêtes", "Arestas"),
        t("Vertices", "Vertici", "Vértices", "Sommets", "Vértices"),
      ],
      ['6', '12', '8'],
    ]),
    bold(W.formulas),
    txtLtx(
      t(
        "Each face is a square of area $a^2$, so the total surface area is $A_t = 6a^2$ and the lateral area (four faces) is $A_l = 4a^2$.",
        "Ogni faccia è un quadrato di area $a^2$: la superficie totale è $A_t = 6a^2$ e quella laterale (quattro facce) è $A_l = 4a^2$.",
        "Cada cara es un cuadrado de área $a^2$: el área total es $A_t = 6a^2$ y el área lateral (cuatro caras) es $A_l = 4a^2$.",
        "Chaque face est un carré d'aire $a^2$ : l'aire totale vaut $A_t = 6a^2$ et l'aire latérale (quatre faces) $A_l = 4a^2$.",
        "Cada face é um quadrado de área $a^2$: a área total é $A_t = 6a^2$ e a área lateral (quatro faces) é $A_l = 4a^2$.",
      ),
    ),
    ltx('V = a^3'),
    txtLtx(
      t(
        "The diagonal of a face is $f = a\\sqrt{2}$ and the space diagonal, from one corner to the opposite one, is $D = a\\sqrt{3}$.",
        "La diagonale di una faccia è $f = a\\sqrt{2}$ e la diagonale del cubo, da un vertice a quello opposto, è $D = a\\sqrt{3}$.",
        "La diagonal de una cara es $f = a\\sqrt{2}$ y la diagonal del cubo, de un vértice al opuesto, es $D = a\\sqrt{3}$.",
        "La diagonale d'une face est $f = a\\sqrt{2}$ et la grande diagonale, d'un sommet au sommet opposé, est $D = a\\sqrt{3}$.",
        "A diagonal de uma face é $f = a\\sqrt{2}$ e a diagonal do cubo, de um vértice ao oposto, é $D = a\\sqrt{3}$.",
      ),
    ),
    bold(W.workedExample),
    txtLtx(
      t(
        "For $a = 4$ cm: $V = 64$ cm³, $A_t = 6 \\cdot 16 = 96$ cm² and $D = 4\\sqrt{3} \\approx 6.93$ cm.",
        "Con $a = 4$ cm: $V = 64$ cm³, $A_t = 6 \\cdot 16 = 96$ cm² e $D = 4\\sqrt{3} \\approx 6{,}93$ cm.",
        "Con $a = 4$ cm: $V = 64$ cm³, $A_t = 6 \\cdot 16 = 96$ cm² y $D = 4\\sqrt{3} \\approx 6{,}93$ cm.",
        "Pour $a = 4$ cm : $V = 64$ cm³, $A_t = 6 \\cdot 16 = 96$ cm² et $D = 4\\sqrt{3} \\approx 6{,}93$ cm.",
        "Para $a = 4$ cm: $V = 64$ cm³, $A_t = 6 \\cdot 16 = 96$ cm² e $D = 4\\sqrt{3} \\approx 6{,}93$ cm.",
      ),
    ),
    crd(
      t(
        "Going back from the volume: the edge is the cube root of V. A cube of 27 cm³ has edges of 3 cm.",
        "Per tornare indietro dal volume: lo spigolo è la radice cubica di V. Un cubo di 27 cm³ ha spigoli di 3 cm.",
        "Para volver desde el volumen: la arista es la raíz cúbica de V. Un cubo de 27 cm³ tiene aristas de 3 cm.",
        "Pour revenir du volume : l'arête est la racine cubique de V. Un cube de 27 cm³ a des arêtes de 3 cm.",
        "Para voltar a partir do volume: a aresta é a raiz cúbica de V. Um cubo de 27 cm³ tem arestas de 3 cm.",
      ),
    ),
  ],
  practice: [
    {
      key: 'a',
      label: W.edge,
      routes: [
        route(['f'], '\\frac{f}{\\sqrt{2}}', 'f/sqrt(2)'),
        route(['D'], '\\frac{D}{\\sqrt{3}}', 'D/sqrt(3)'),
        route(['A_l'], '\\sqrt{\\frac{A_l}{4}}', 'sqrt(A_l/4)'),
        route(['A_t'], '\\sqrt{\\frac{A_t}{6}}', 'sqrt(A_t/6)'),
        route(['V'], '\\sqrt[3]{V}', 'cbrt(V)'),
      ],
    },
    {
      key: 'f',
      label: t("Face diagonal f", "Diagonale di una faccia f", "Diagonal de una cara f", "Diagonale d'une face f", "Diagonal da face f"),
      routes: [route(['a'], 'a\\sqrt{2}', 'a*sqrt(2)')],
    },
    {
      key: 'D',
      label: t("Space diagonal D", "Diagonale del cubo D", "Diagonal del cubo D", "Grande diagonale D", "Diagonal do cubo D"),
      routes: [route(['a'], 'a\\sqrt{3}', 'a*sqrt(3)')],
    },
    { key: 'A_l', label: W.lateralArea, routes: [route(['a'], '4a^2', '4*a^2')] },
    { key: 'A_t', label: W.totalArea, routes: [route(['a'], '6a^2', '6*a^2')] },
    { key: 'V', label: W.volume, routes: [route(['a'], 'a^3', 'a^3')] },
  ],
  sample: { a: 2, f: 2 * Math.SQRT2, D: 2 * Math.sqrt(3), A_l: 16, A_t: 24, V: 8 },
  quiz: [
    quizQ(
      t(
        "How many edges does a cube have?",
        "Quanti spigoli ha un cubo?",
        "¿Cuántas aristas tiene un cubo?",
        "Combien d'arêtes a un cube ?",
        "Quantas arestas tem um cubo?",
      ),
      '12',
      ['6', '8', '24'],
    ),
    quizQ(
      t(
        "How many vertices does a cube have?",
        "Quanti vertici ha un cubo?",
        "¿Cuántos vértices tiene un cubo?",
        "Combien de sommets a un cube ?",
        "Quantos vértices tem um cubo?",
      ),
      '8',
      ['6', '12', '4'],
    ),
    quizQ(
      ask(
        t("A cube has an edge of 3 cm.", "Un cubo ha lo spigolo di 3 cm.", "Un cubo tiene una arista de 3 cm.", "Un cube a une arête de 3 cm.", "Um cubo tem aresta de 3 cm."),
        ASK.V,
      ),
      '27 cm³',
      ['9 cm³', '54 cm³', '18 cm³'],
    ),
    quizQ(
      ask(
        t("A cube has an edge of 5 cm.", "Un cubo ha lo spigolo di 5 cm.", "Un cubo tiene una arista de 5 cm.", "Un cube a une arête de 5 cm.", "Um cubo tem aresta de 5 cm."),
        ASK.At,
      ),
      '150 cm²',
      ['125 cm²', '100 cm²', '25 cm²'],
    ),
    quizQ(
      ask(
        t("A cube has a volume of 64 cm³.", "Un cubo ha un volume di 64 cm³.", "Un cubo tiene un volumen de 64 cm³.", "Un cube a un volume de 64 cm³.", "Um cubo tem volume de 64 cm³."),
        ASK.a,
      ),
      '4 cm',
      ['8 cm', '16 cm', '32 cm'],
    ),
    quizQ(
      t(
        "Which formula gives the space diagonal of a cube?",
        "Quale formula dà la diagonale del cubo?",
        "¿Qué fórmula da la diagonal del cubo?",
        "Quelle formule donne la grande diagonale du cube ?",
        "Qual fórmula dá a diagonal do cubo?",
      ),
      'D = a√3',
      ['D = a√2', 'D = 3a', 'D = a²'],
    ),
    quizQ(
      ask(
        t(
          "The total surface area of a cube is 54 cm².",
          "La superficie totale di un cubo è 54 cm².",
          "El área total de un cubo es 54 cm².",
          "L'aire totale d'un cube est de 54 cm².",
          "A área total de um cubo é 54 cm².",
        ),
        ASK.a,
      ),
      '3 cm',
      ['9 cm', '6 cm', num(4.5, 'cm')],
    ),
    quizQ(
      t(
        "If you double the edge of a cube, its volume becomes...",
        "Se raddoppi lo spigolo di un cubo, il volume diventa...",
        "Si duplicas la arista de un cubo, su volumen...",
        "Si l'on double l'arête d'un cube, son volume est...",
        "Se você dobrar a aresta de um cubo, o volume fica...",
      ),
      t("8 times as large", "8 volte tanto", "se multiplica por 8", "multiplié par 8", "8 vezes maior"),
      [
        t("2 times as large", "2 volte tanto", "se multiplica por 2", "multiplié par 2", "2 vezes maior"),
        t("4 times as large", "4 volte tanto", "se multiplica por 4", "multiplié par 4", "4 vezes maior"),
        t("6 times as large", "6 volte tanto", "se multiplica por 6", "multiplié par 6", "6 vezes maior"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A cube-shaped box has an edge of ${a} cm. What is its volume in cm³?",
        "Una scatola a forma di cubo ha lo spigolo di ${a} cm. Qual è il suo volume in cm³?",
        "Una caja con forma de cubo tiene una arista de ${a} cm. ¿Cuál es su volumen en cm³?",
        "Une boîte en forme de cube a une arête de ${a} cm. Quel est son volume en cm³ ?",
        "Uma caixa em forma de cubo tem aresta de ${a} cm. Qual é o seu volume em cm³?",
      ),
      parameters: { a: [2, 4, 5, 7, 8, 9, 10, 12] },
      answer: 'a^3',
      wrong: ['6*a^2', '3*a', 'a^2'],
      steps: [
        {
          text: t(
            "The volume is the edge multiplied by itself three times.",
            "Il volume è lo spigolo moltiplicato per sé stesso tre volte.",
            "El volumen es la arista multiplicada por sí misma tres veces.",
            "Le volume est l'arête multipliée trois fois par elle-même.",
            "O volume é a aresta multiplicada por ela mesma três vezes.",
          ),
          formula: 'V = a^3',
        },
      ],
    },
    {
      text: t(
        "How much cardboard, in cm², is needed to make a closed cube with an edge of ${a} cm?",
        "Quanto cartone, in cm², serve per costruire un cubo chiuso con lo spigolo di ${a} cm?",
        "¿Cuánto cartón, en cm², hace falta para construir un cubo cerrado de ${a} cm de arista?",
        "Combien de carton, en cm², faut-il pour fabriquer un cube fermé de ${a} cm d'arête ?",
        "Quanto papelão, em cm², é preciso para montar um cubo fechado com aresta de ${a} cm?",
      ),
      parameters: { a: [5, 7, 8, 9, 10, 11] },
      answer: '6*a^2',
      wrong: ['4*a^2', 'a^3', '12*a'],
      steps: [
        {
          text: t(
            "The cube has six square faces.",
            "Il cubo ha sei facce quadrate.",
            "El cubo tiene seis caras cuadradas.",
            "Le cube a six faces carrées.",
            "O cubo tem seis faces quadradas.",
          ),
          formula: 'A_t = 6a^2',
        },
      ],
    },
    {
      text: t(
        "A cube has an edge of ${a} cm. How long is its space diagonal in cm? Round to the nearest hundredth.",
        "Un cubo ha lo spigolo di ${a} cm. Quanto misura la sua diagonale in cm? Arrotonda ai centesimi.",
        "Un cubo tiene una arista de ${a} cm. ¿Cuánto mide su diagonal en cm? Redondea a las centésimas.",
        "Un cube a une arête de ${a} cm. Combien mesure sa grande diagonale en cm ? Arrondis au centième.",
        "Um cubo tem aresta de ${a} cm. Quanto mede a sua diagonal em cm? Arredonde para os centésimos.",
      ),
      parameters: { a: [2, 3, 5, 6, 8, 10] },
      answer: R2('a*sqrt(3)'),
      wrong: [R2('a*sqrt(2)'), '3*a', R2('a*sqrt(3)/2')],
      steps: [
        {
          text: t(
            "Pythagoras twice: first the face diagonal, then the space diagonal.",
            "Pitagora due volte: prima la diagonale di una faccia, poi quella del cubo.",
            "Pitágoras dos veces: primero la diagonal de una cara y luego la del cubo.",
            "Pythagore deux fois : d'abord la diagonale d'une face, puis la grande diagonale.",
            "Pitágoras duas vezes: primeiro a diagonal da face, depois a do cubo.",
          ),
          formula: 'D = \\sqrt{a^2 + a^2 + a^2} = a\\sqrt{3}',
        },
      ],
    },
    {
      text: t(
        "A cube has a volume of ${V} cm³. How long is its edge in cm?",
        "Un cubo ha un volume di ${V} cm³. Quanto misura lo spigolo in cm?",
        "Un cubo tiene un volumen de ${V} cm³. ¿Cuánto mide su arista en cm?",
        "Un cube a un volume de ${V} cm³. Combien mesure son arête en cm ?",
        "Um cubo tem volume de ${V} cm³. Quanto mede a sua aresta em cm?",
      ),
      parameters: { V: [8, 27, 64, 125, 216, 343, 512, 729, 1000] },
      answer: 'cbrt(V)',
      wrong: [R2('sqrt(V)'), R2('V/3'), R2('V/6')],
      steps: [
        {
          text: t(
            "The edge is the cube root of the volume.",
            "Lo spigolo è la radice cubica del volume.",
            "La arista es la raíz cúbica del volumen.",
            "L'arête est la racine cubique du volume.",
            "A aresta é a raiz cúbica do volume.",
          ),
          formula: 'a = \\sqrt[3]{V}',
        },
      ],
    },
  ],
  stories: [
    [
      bot(
        t(
          "I'm wrapping a present in a cube-shaped box. The edge is 20 cm.",
          "Sto incartando un regalo in una scatola a forma di cubo. Lo spigolo è di 20 cm.",
          "Estoy envolviendo un regalo en una caja con forma de cubo. La arista mide 20 cm.",
          "J'emballe un cadeau dans une boîte cubique. L'arête mesure 20 cm.",
          "Estou embrulhando um presente em uma caixa em forma de cubo. A aresta mede 20 cm.",
        ),
      ),
      picture('CUBE'),
      me(
        t(
          "So you need paper for all six faces.",
          "Allora ti serve carta per tutte e sei le facce.",
          "Entonces necesitas papel para las seis caras.",
          "Il te faut donc du papier pour les six faces.",
          "Então você precisa de papel para as seis faces.",
        ),
      ),
      que(
        t(
          "How much paper covers the box exactly?",
          "Quanta carta ricopre esattamente la scatola?",
          "¿Cuánto papel cubre la caja exactamente?",
          "Quelle surface de papier couvre exactement la boîte ?",
          "Quanto papel cobre a caixa exatamente?",
        ),
        '2400 cm²',
        ['400 cm²', '1600 cm²', '8000 cm²'],
      ),
      yon(
        t(
          "The box holds 8000 cm³, that is 8 litres.",
          "La scatola contiene 8000 cm³, cioè 8 litri.",
          "La caja tiene una capacidad de 8000 cm³, es decir, 8 litros.",
          "La boîte contient 8000 cm³, soit 8 litres.",
          "A caixa comporta 8000 cm³, ou seja, 8 litros.",
        ),
        true,
      ),
      bot(
        t(
          "Right: 20³ = 8000 cm³ and 1 litre is 1000 cm³. Plenty of room for the present!",
          "Giusto: 20³ = 8000 cm³ e 1 litro è 1000 cm³. C'è tanto spazio per il regalo!",
          "Correcto: 20³ = 8000 cm³ y 1 litro son 1000 cm³. ¡Hay mucho sitio para el regalo!",
          "Exact : 20³ = 8000 cm³ et 1 litre vaut 1000 cm³. Il y a de la place pour le cadeau !",
          "Certo: 20³ = 8000 cm³ e 1 litro são 1000 cm³. Tem bastante espaço para o presente!",
        ),
      ),
    ],
  ],
};

const cuboid: Topic = {
  id: 'CUBOID',
  theory: [
    txt(
      t(
        "A cuboid (rectangular box) is a prism whose six faces are rectangles. Its three dimensions are the length a, the width b and the height c.",
        "Il parallelepipedo rettangolo è un prisma con sei facce rettangolari. Le sue tre dimensioni sono la lunghezza a, la larghezza b e l'altezza c.",
        "El ortoedro (prisma rectangular) es un prisma cuyas seis caras son rectángulos. Sus tres dimensiones son el largo a, el ancho b y la altura c.",
        "Le pavé droit (parallélépipède rectangle) est un prisme dont les six faces sont des rectangles. Ses trois dimensions sont la longueur a, la largeur b et la hauteur c.",
        "O paralelepípedo retângulo é um prisma cujas seis faces são retângulos. Suas três dimensões são o comprimento a, a largura b e a altura c.",
      ),
    ),
    img('CUBOID'),
    mrd(
      t(
        "- Opposite faces are equal: there are **three pairs** of rectangles.\n- It has **12 edges** (four of each length) and **8 vertices**.\n- The base is the rectangle a × b; c is the height.",
        "- Le facce opposte sono uguali: ci sono **tre coppie** di rettangoli.\n- Ha **12 spigoli** (quattro per ogni lunghezza) e **8 vertici**.\n- La base è il rettangolo a × b; c è l'altezza.",
        "- Las caras opuestas son iguales: hay **tres pares** de rectángulos.\n- Tiene **12 aristas** (cuatro de cada longitud) y **8 vértices**.\n- La base es el rectángulo a × b; c es la altura.",
        "- Les faces opposées sont identiques : il y a **trois paires** de rectangles.\n- Il a **12 arêtes** (quatre de chaque longueur) et **8 sommets**.\n- La base est le rectangle a × b ; c est la hauteur.",
        "- As faces opostas são iguais: há **três pares** de retângulos.\n- Tem **12 arestas** (quatro de cada comprimento) e **8 vértices**.\n- A base é o retângulo a × b; c é a altura.",
      ),
    ),
    bold(W.formulas),
    ltx('V = a \\cdot b \\cdot c'),
    ltx('A_t = 2(ab + bc + ac)'),
    txtLtx(
      t(
        "The base area is $A_b = ab$, the lateral area (the four side faces) is $A_l = 2c(a + b)$, and the space diagonal is $D = \\sqrt{a^2 + b^2 + c^2}$.",
        "L'area di base è $A_b = ab$, la superficie laterale (le quattro facce intorno) è $A_l = 2c(a + b)$ e la diagonale è $D = \\sqrt{a^2 + b^2 + c^2}$.",
        "El área de la base es $A_b = ab$, el área lateral (las cuatro caras de alrededor) es $A_l = 2c(a + b)$ y la diagonal es $D = \\sqrt{a^2 + b^2 + c^2}$.",
        "L'aire de la base est $A_b = ab$, l'aire latérale (les quatre faces autour) est $A_l = 2c(a + b)$ et la grande diagonale est $D = \\sqrt{a^2 + b^2 + c^2}$.",
        "A área da base é $A_b = ab$, a área lateral (as quatro faces em volta) é $A_l = 2c(a + b)$ e a diagonal é $D = \\sqrt{a^2 + b^2 + c^2}$.",
      ),
    ),
    table([
      [W.quantity, W.formula],
      [W.baseArea, 'A_b = a·b'],
      [W.lateralArea, 'A_l = 2c(a + b)'],
      [W.totalArea, 'A_t = A_l + 2A_b'],
      [W.volume, 'V = A_b·c'],
    ]),
    bold(W.workedExample),
    txtLtx(
      t(
        "A box of $6 \\times 4 \\times 3$ cm has $V = 72$ cm³, $A_t = 2(24 + 12 + 18) = 108$ cm² and $D = \\sqrt{61} \\approx 7.81$ cm.",
        "Una scatola di $6 \\times 4 \\times 3$ cm ha $V = 72$ cm³, $A_t = 2(24 + 12 + 18) = 108$ cm² e $D = \\sqrt{61} \\approx 7{,}81$ cm.",
        "Una caja de $6 \\times 4 \\times 3$ cm tiene $V = 72$ cm³, $A_t = 2(24 + 12 + 18) = 108$ cm² y $D = \\sqrt{61} \\approx 7{,}81$ cm.",
        "Une boîte de $6 \\times 4 \\times 3$ cm a $V = 72$ cm³, $A_t = 2(24 + 12 + 18) = 108$ cm² et $D = \\sqrt{61} \\approx 7{,}81$ cm.",
        "Uma caixa de $6 \\times 4 \\times 3$ cm tem $V = 72$ cm³, $A_t = 2(24 + 12 + 18) = 108$ cm² e $D = \\sqrt{61} \\approx 7{,}81$ cm.",
      ),
    ),
    crd(
      t(
        "Volume in cm³ and capacity: 1 litre = 1 dm³ = 1000 cm³. A cube is a cuboid with a = b = c.",
        "Volume e capacità: 1 litro = 1 dm³ = 1000 cm³. Il cubo è un parallelepipedo con a = b = c.",
        "Volumen y capacidad: 1 litro = 1 dm³ = 1000 cm³. El cubo es un ortoedro con a = b = c.",
        "Volume et contenance : 1 litre = 1 dm³ = 1000 cm³. Le cube est un pavé droit avec a = b = c.",
        "Volume e capacidade: 1 litro = 1 dm³ = 1000 cm³. O cubo é um paralelepípedo com a = b = c.",
      ),
    ),
  ],
  practice: [
    {
      key: 'a',
      label: t("Length a", "Lunghezza a", "Largo a", "Longueur a", "Comprimento a"),
      routes: [
        route(['V', 'b', 'c'], '\\frac{V}{bc}', 'V/(b*c)'),
        route(['A_b', 'b'], '\\frac{A_b}{b}', 'A_b/b'),
        route(['D', 'b', 'c'], '\\sqrt{D^2 - b^2 - c^2}', 'sqrt(D^2-b^2-c^2)'),
        route(['A_l', 'b', 'c'], '\\frac{A_l}{2c} - b', 'A_l/(2*c)-b'),
      ],
    },
    {
      key: 'b',
      label: t("Width b", "Larghezza b", "Ancho b", "Largeur b", "Largura b"),
      routes: [
        route(['V', 'a', 'c'], '\\frac{V}{ac}', 'V/(a*c)'),
        route(['A_b', 'a'], '\\frac{A_b}{a}', 'A_b/a'),
        route(['D', 'a', 'c'], '\\sqrt{D^2 - a^2 - c^2}', 'sqrt(D^2-a^2-c^2)'),
        route(['A_l', 'a', 'c'], '\\frac{A_l}{2c} - a', 'A_l/(2*c)-a'),
      ],
    },
    {
      key: 'c',
      label: W.heightC,
      routes: [
        route(['V', 'a', 'b'], '\\frac{V}{ab}', 'V/(a*b)'),
        route(['V', 'A_b'], '\\frac{V}{A_b}', 'V/A_b'),
        route(['A_l', 'a', 'b'], '\\frac{A_l}{2(a + b)}', 'A_l/(2*(a+b))'),
        route(['D', 'a', 'b'], '\\sqrt{D^2 - a^2 - b^2}', 'sqrt(D^2-a^2-b^2)'),
      ],
    },
    {
      key: 'D',
      label: t("Space diagonal D", "Diagonale D", "Diagonal D", "Grande diagonale D", "Diagonal D"),
      routes: [route(['a', 'b', 'c'], '\\sqrt{a^2 + b^2 + c^2}', 'sqrt(a^2+b^2+c^2)')],
    },
    {
      key: 'A_b',
      label: W.baseArea,
      routes: [route(['a', 'b'], 'ab', 'a*b'), route(['V', 'c'], '\\frac{V}{c}', 'V/c')],
    },
    {
      key: 'A_l',
      label: W.lateralArea,
      routes: [route(['a', 'b', 'c'], '2c(a + b)', '2*c*(a+b)'), route(['A_t', 'A_b'], 'A_t - 2A_b', 'A_t-2*A_b')],
    },
    {
      key: 'A_t',
      label: W.totalArea,
      routes: [
        route(['a', 'b', 'c'], '2(ab + bc + ac)', '2*(a*b+b*c+a*c)'),
        route(['A_l', 'A_b'], 'A_l + 2A_b', 'A_l+2*A_b'),
      ],
    },
    {
      key: 'V',
      label: W.volume,
      routes: [route(['a', 'b', 'c'], 'abc', 'a*b*c'), route(['A_b', 'c'], 'A_b c', 'A_b*c')],
    },
  ],
  sample: { a: 6, b: 4, c: 3, D: Math.sqrt(61), A_b: 24, A_l: 60, A_t: 108, V: 72 },
  quiz: [
    quizQ(
      ask(
        t(
          "A cuboid measures 5 cm × 3 cm × 2 cm.",
          "Un parallelepipedo misura 5 cm × 3 cm × 2 cm.",
          "Un ortoedro mide 5 cm × 3 cm × 2 cm.",
          "Un pavé droit mesure 5 cm × 3 cm × 2 cm.",
          "Um paralelepípedo mede 5 cm × 3 cm × 2 cm.",
        ),
        ASK.V,
      ),
      '30 cm³',
      ['10 cm³', '62 cm³', '15 cm³'],
    ),
    quizQ(
      ask(
        t(
          "A cuboid measures 4 cm × 3 cm × 2 cm.",
          "Un parallelepipedo misura 4 cm × 3 cm × 2 cm.",
          "Un ortoedro mide 4 cm × 3 cm × 2 cm.",
          "Un pavé droit mesure 4 cm × 3 cm × 2 cm.",
          "Um paralelepípedo mede 4 cm × 3 cm × 2 cm.",
        ),
        ASK.At,
      ),
      '52 cm²',
      ['24 cm²', '26 cm²', '48 cm²'],
    ),
    quizQ(
      ask(
        t(
          "A cuboid measures 12 cm × 4 cm × 3 cm.",
          "Un parallelepipedo misura 12 cm × 4 cm × 3 cm.",
          "Un ortoedro mide 12 cm × 4 cm × 3 cm.",
          "Un pavé droit mesure 12 cm × 4 cm × 3 cm.",
          "Um paralelepípedo mede 12 cm × 4 cm × 3 cm.",
        ),
        ASK.D,
      ),
      '13 cm',
      ['19 cm', '15 cm', '12 cm'],
    ),
    quizQ(
      t(
        "How many faces of a cuboid are rectangles?",
        "Quante facce di un parallelepipedo rettangolo sono rettangoli?",
        "¿Cuántas caras de un ortoedro son rectángulos?",
        "Combien de faces d'un pavé droit sont des rectangles ?",
        "Quantas faces de um paralelepípedo retângulo são retângulos?",
      ),
      '6',
      ['4', '2', '8'],
    ),
    quizQ(
      t(
        "A tank measures 50 cm × 20 cm × 30 cm. How many litres does it hold?",
        "Una vasca misura 50 cm × 20 cm × 30 cm. Quanti litri contiene?",
        "Un depósito mide 50 cm × 20 cm × 30 cm. ¿Cuántos litros caben?",
        "Un bac mesure 50 cm × 20 cm × 30 cm. Combien de litres contient-il ?",
        "Um tanque mede 50 cm × 20 cm × 30 cm. Quantos litros ele comporta?",
      ),
      t("30 litres", "30 litri", "30 litros", "30 litres", "30 litros"),
      [
        t("300 litres", "300 litri", "300 litros", "300 litres", "300 litros"),
        t("3 litres", "3 litri", "3 litros", "3 litres", "3 litros"),
        t("100 litres", "100 litri", "100 litros", "100 litres", "100 litros"),
      ],
    ),
    quizQ(
      t(
        "A cuboid has a base of 20 cm² and a volume of 140 cm³. What is its height?",
        "Un parallelepipedo ha area di base 20 cm² e volume 140 cm³. Quanto misura l'altezza?",
        "Un ortoedro tiene una base de 20 cm² y un volumen de 140 cm³. ¿Cuánto mide su altura?",
        "Un pavé droit a une base de 20 cm² et un volume de 140 cm³. Combien mesure sa hauteur ?",
        "Um paralelepípedo tem base de 20 cm² e volume de 140 cm³. Quanto mede a altura?",
      ),
      '7 cm',
      ['120 cm', '2800 cm', '6 cm'],
    ),
    quizQ(
      t(
        "Which formula gives the lateral surface area of a cuboid?",
        "Quale formula dà la superficie laterale del parallelepipedo?",
        "¿Qué fórmula da el área lateral del ortoedro?",
        "Quelle formule donne l'aire latérale du pavé droit ?",
        "Qual fórmula dá a área lateral do paralelepípedo?",
      ),
      'A_l = 2c(a + b)',
      ['A_l = abc', 'A_l = 2(ab + bc + ac)', 'A_l = c(a + b)'],
    ),
    quizQ(
      t(
        "A cuboid with a = b = c is...",
        "Un parallelepipedo con a = b = c è...",
        "Un ortoedro con a = b = c es...",
        "Un pavé droit avec a = b = c est...",
        "Um paralelepípedo com a = b = c é...",
      ),
      t("a cube", "un cubo", "un cubo", "un cube", "um cubo"),
      [
        t("a pyramid", "una piramide", "una pirámide", "une pyramide", "uma pirâmide"),
        t("a cylinder", "un cilindro", "un cilindro", "un cylindre", "um cilindro"),
        t("a triangular prism", "un prisma triangolare", "un prisma triangular", "un prisme triangulaire", "um prisma triangular"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A box is ${a} cm long, ${b} cm wide and ${c} cm high. What is its volume in cm³?",
        "Una scatola è lunga ${a} cm, larga ${b} cm e alta ${c} cm. Qual è il suo volume in cm³?",
        "Una caja mide ${a} cm de largo, ${b} cm de ancho y ${c} cm de alto. ¿Cuál es su volumen en cm³?",
        "Une boîte mesure ${a} cm de long, ${b} cm de large et ${c} cm de haut. Quel est son volume en cm³ ?",
        "Uma caixa tem ${a} cm de comprimento, ${b} cm de largura e ${c} cm de altura. Qual é o seu volume em cm³?",
      ),
      parameters: { a: [8, 10, 12, 15], b: [5, 6, 7], c: [2, 3, 4] },
      answer: 'a*b*c',
      wrong: ['a*b+b*c+a*c', 'a+b+c', 'a*b+c'],
      steps: [
        { text: t("Multiply the three dimensions.", "Moltiplica le tre dimensioni.", "Multiplica las tres dimensiones.", "Multiplie les trois dimensions.", "Multiplique as três dimensões."), formula: 'V = a \\cdot b \\cdot c' },
      ],
    },
    {
      text: t(
        "How much wrapping paper, in cm², covers exactly a box of ${a} cm × ${b} cm × ${c} cm?",
        "Quanta carta da regalo, in cm², ricopre esattamente una scatola di ${a} cm × ${b} cm × ${c} cm?",
        "¿Cuánto papel de regalo, en cm², cubre exactamente una caja de ${a} cm × ${b} cm × ${c} cm?",
        "Quelle surface de papier cadeau, en cm², recouvre exactement une boîte de ${a} cm × ${b} cm × ${c} cm ?",
        "Quanto papel de presente, em cm², cobre exatamente uma caixa de ${a} cm × ${b} cm × ${c} cm?",
      ),
      parameters: { a: [10, 15, 20], b: [6, 7, 9], c: [3, 5] },
      answer: '2*(a*b+b*c+a*c)',
      wrong: ['a*b*c', 'a*b+b*c+a*c', '2*c*(a+b)'],
      steps: [
        {
          text: t(
            "Add the areas of the three pairs of faces.",
            "Somma le aree delle tre coppie di facce.",
            "Suma las áreas de los tres pares de caras.",
            "Additionne les aires des trois paires de faces.",
            "Some as áreas dos três pares de faces.",
          ),
          formula: 'A_t = 2(ab + bc + ac)',
        },
      ],
    },
    {
      text: t(
        "A room is ${a} m long, ${b} m wide and ${c} m high. How long is the diagonal from a floor corner to the opposite ceiling corner, in m? Round to the nearest hundredth.",
        "Una stanza è lunga ${a} m, larga ${b} m e alta ${c} m. Quanto misura la diagonale da un angolo del pavimento all'angolo opposto del soffitto, in m? Arrotonda ai centesimi.",
        "Una habitación mide ${a} m de largo, ${b} m de ancho y ${c} m de alto. ¿Cuánto mide la diagonal de una esquina del suelo a la esquina opuesta del techo, en m? Redondea a las centésimas.",
        "Une pièce mesure ${a} m de long, ${b} m de large et ${c} m de haut. Combien mesure la diagonale d'un coin du sol au coin opposé du plafond, en m ? Arrondis au centième.",
        "Um quarto tem ${a} m de comprimento, ${b} m de largura e ${c} m de altura. Quanto mede a diagonal de um canto do chão ao canto oposto do teto, em m? Arredonde para os centésimos.",
      ),
      parameters: { a: [4, 5, 6], b: [3, 4], c: [2, 3] },
      answer: R2('sqrt(a^2+b^2+c^2)'),
      wrong: ['a+b+c', R2('sqrt(a^2+b^2)'), R2('sqrt(a+b+c)')],
      steps: [
        {
          text: t(
            "Use Pythagoras in three dimensions.",
            "Usa il teorema di Pitagora nello spazio.",
            "Usa el teorema de Pitágoras en el espacio.",
            "Utilise le théorème de Pythagore dans l'espace.",
            "Use o teorema de Pitágoras no espaço.",
          ),
          formula: 'D = \\sqrt{a^2 + b^2 + c^2}',
        },
      ],
    },
    {
      text: t(
        "An aquarium has a base of ${a} dm × ${b} dm. You pour in ${L} litres of water. How high is the water, in dm? Round to the nearest hundredth.",
        "Un acquario ha la base di ${a} dm × ${b} dm. Versi ${L} litri d'acqua. A che altezza arriva l'acqua, in dm? Arrotonda ai centesimi.",
        "Un acuario tiene una base de ${a} dm × ${b} dm. Echas ${L} litros de agua. ¿Qué altura alcanza el agua, en dm? Redondea a las centésimas.",
        "Un aquarium a une base de ${a} dm × ${b} dm. On y verse ${L} litres d'eau. Quelle est la hauteur de l'eau, en dm ? Arrondis au centième.",
        "Um aquário tem base de ${a} dm × ${b} dm. Você despeja ${L} litros de água. Qual é a altura da água, em dm? Arredonde para os centésimos.",
      ),
      parameters: { a: [6, 8, 10], b: [3, 4, 5], L: [40, 60, 75] },
      answer: R2('L/(a*b)'),
      wrong: [R2('L*a*b'), R2('L/(a+b)'), R2('10*L/(a*b)')],
      steps: [
        {
          text: t(
            "1 litre is 1 dm³, so the water volume is V = L dm³. Divide by the base area.",
            "1 litro è 1 dm³, quindi il volume d'acqua è V = L dm³. Dividi per l'area di base.",
            "1 litro es 1 dm³, así que el volumen de agua es V = L dm³. Divide entre el área de la base.",
            "1 litre vaut 1 dm³, donc le volume d'eau est V = L dm³. Divise par l'aire de la base.",
            "1 litro é 1 dm³, então o volume de água é V = L dm³. Divida pela área da base.",
          ),
          formula: 'c = \\frac{V}{a \\cdot b}',
        },
      ],
    },
  ],
  stories: [
    [
      bot(
        t(
          "My family is buying an aquarium: 60 cm long, 30 cm wide and 40 cm high.",
          "La mia famiglia compra un acquario: lungo 60 cm, largo 30 cm e alto 40 cm.",
          "Mi familia va a comprar un acuario: 60 cm de largo, 30 cm de ancho y 40 cm de alto.",
          "Ma famille achète un aquarium : 60 cm de long, 30 cm de large et 40 cm de haut.",
          "Minha família vai comprar um aquário: 60 cm de comprimento, 30 cm de largura e 40 cm de altura.",
        ),
      ),
      picture('CUBOID'),
      me(
        t(
          "A cuboid! Let's find how much water it holds.",
          "Un parallelepipedo! Vediamo quanta acqua contiene.",
          "¡Un ortoedro! Veamos cuánta agua cabe.",
          "Un pavé droit ! Voyons combien d'eau il contient.",
          "Um paralelepípedo! Vamos ver quanta água cabe.",
        ),
      ),
      que(
        t(
          "What is its volume?",
          "Qual è il suo volume?",
          "¿Cuál es su volumen?",
          "Quel est son volume ?",
          "Qual é o seu volume?",
        ),
        '72000 cm³',
        ['7200 cm³', '130 cm³', '9000 cm³'],
      ),
      yon(
        t(
          "72000 cm³ is 72 litres of water.",
          "72000 cm³ sono 72 litri d'acqua.",
          "72000 cm³ son 72 litros de agua.",
          "72000 cm³ font 72 litres d'eau.",
          "72000 cm³ são 72 litros de água.",
        ),
        true,
      ),
      bot(
        t(
          "Great, the fish will have 72 litres to swim in!",
          "Ottimo, i pesci avranno 72 litri per nuotare!",
          "¡Genial, los peces tendrán 72 litros para nadar!",
          "Super, les poissons auront 72 litres pour nager !",
          "Ótimo, os peixes terão 72 litros para nadar!",
        ),
      ),
    ],
  ],
};

const triPrism: Topic = {
  id: 'TRIANGULAR_PRISM',
  theory: [
    txt(
      t(
        "A triangular prism is a solid with two equal, parallel triangular bases joined by three rectangular side faces. Here it is a right prism: the side faces stand upright.",
        "Il prisma triangolare è un solido con due basi triangolari uguali e parallele unite da tre facce laterali rettangolari. Qui è un prisma retto: le facce laterali sono perpendicolari alle basi.",
        "El prisma triangular es un cuerpo con dos bases triangulares iguales y paralelas unidas por tres caras laterales rectangulares. Aquí es un prisma recto: las caras laterales son perpendiculares a las bases.",
        "Le prisme triangulaire est un solide formé de deux bases triangulaires identiques et parallèles reliées par trois faces latérales rectangulaires. Ici c'est un prisme droit : les faces latérales sont perpendiculaires aux bases.",
        "O prisma triangular é um sólido com duas bases triangulares iguais e paralelas unidas por três faces laterais retangulares. Aqui é um prisma reto: as faces laterais são perpendiculares às bases.",
      ),
    ),
    lst(
      t(
        "Base sides a, b, c and height h of the prism",
        "Lati di base a, b, c e altezza h del prisma",
        "Lados de la base a, b, c y altura h del prisma",
        "Côtés de la base a, b, c et hauteur h du prisme",
        "Lados da base a, b, c e altura h do prisma",
      ),
      'TRIANGULAR_PRISM',
    ),
    table([
      [
        t("Faces", "Facce", "Caras", "Faces", "Faces"),
        t("Edges", "Spigoli", "Aristas", "Arêtes", "Arestas"),
        t("Vertices", "Vertici", "Vértices", "Sommets", "Vértices"),
      ],
      ['5', '9', '6'],
    ]),
    bold(W.formulas),
    txtLtx(
      t(
        "The perimeter of the base is $P_b = a + b + c$. The lateral area is the perimeter times the height:",
        "Il perimetro di base è $P_b = a + b + c$. La superficie laterale è il perimetro per l'altezza:",
        "El perímetro de la base es $P_b = a + b + c$. El área lateral es el perímetro por la altura:",
        "Le périmètre de la base est $P_b = a + b + c$. L'aire latérale est le périmètre multiplié par la hauteur :",
        "O perímetro da base é $P_b = a + b + c$. A área lateral é o perímetro vezes a altura:",
      ),
    ),
    ltx('A_l = P_b \\cdot h'),
    ltx('A_t = A_l + 2A_b'),
    ltx('V = A_b \\cdot h'),
    txtLtx(
      t(
        "When you know the three sides, Heron's formula gives the base area: $A_b = \\sqrt{s(s-a)(s-b)(s-c)}$ with $s = \\frac{P_b}{2}$.",
        "Se conosci i tre lati, la formula di Erone dà l'area di base: $A_b = \\sqrt{s(s-a)(s-b)(s-c)}$ con $s = \\frac{P_b}{2}$.",
        "Si conoces los tres lados, la fórmula de Herón da el área de la base: $A_b = \\sqrt{s(s-a)(s-b)(s-c)}$ con $s = \\frac{P_b}{2}$.",
        "Si l'on connaît les trois côtés, la formule de Héron donne l'aire de la base : $A_b = \\sqrt{s(s-a)(s-b)(s-c)}$ avec $s = \\frac{P_b}{2}$.",
        "Se você conhece os três lados, a fórmula de Herão dá a área da base: $A_b = \\sqrt{s(s-a)(s-b)(s-c)}$ com $s = \\frac{P_b}{2}$.",
      ),
    ),
    bold(W.workedExample),
    txtLtx(
      t(
        "Base: a right triangle with sides 3, 4 and 5 cm, so $A_b = \\frac{3 \\cdot 4}{2} = 6$ cm². With $h = 10$ cm: $A_l = 12 \\cdot 10 = 120$ cm², $A_t = 132$ cm² and $V = 60$ cm³.",
        "Base: un triangolo rettangolo di lati 3, 4 e 5 cm, quindi $A_b = \\frac{3 \\cdot 4}{2} = 6$ cm². Con $h = 10$ cm: $A_l = 12 \\cdot 10 = 120$ cm², $A_t = 132$ cm² e $V = 60$ cm³.",
        "Base: un triángulo rectángulo de lados 3, 4 y 5 cm, así que $A_b = \\frac{3 \\cdot 4}{2} = 6$ cm². Con $h = 10$ cm: $A_l = 12 \\cdot 10 = 120$ cm², $A_t = 132$ cm² y $V = 60$ cm³.",
        "Base : un triangle rectangle de côtés 3, 4 et 5 cm, donc $A_b = \\frac{3 \\cdot 4}{2} = 6$ cm². Avec $h = 10$ cm : $A_l = 12 \\cdot 10 = 120$ cm², $A_t = 132$ cm² et $V = 60$ cm³.",
        "Base: um triângulo retângulo de lados 3, 4 e 5 cm, então $A_b = \\frac{3 \\cdot 4}{2} = 6$ cm². Com $h = 10$ cm: $A_l = 12 \\cdot 10 = 120$ cm², $A_t = 132$ cm² e $V = 60$ cm³.",
      ),
    ),
    crd(
      t(
        "The rule V = base area × height holds for every prism, whatever the shape of its base.",
        "La regola V = area di base × altezza vale per ogni prisma, qualunque sia la forma della base.",
        "La regla V = área de la base × altura vale para todo prisma, sea cual sea la forma de su base.",
        "La règle V = aire de la base × hauteur vaut pour tout prisme, quelle que soit la forme de sa base.",
        "A regra V = área da base × altura vale para todo prisma, seja qual for a forma da base.",
      ),
    ),
  ],
  practice: [
    {
      key: 'a',
      label: t("Base side a", "Lato di base a", "Lado de la base a", "Côté de la base a", "Lado da base a"),
      routes: [route(['P_b', 'b', 'c'], 'P_b - b - c', 'P_b-b-c')],
    },
    {
      key: 'b',
      label: t("Base side b", "Lato di base b", "Lado de la base b", "Côté de la base b", "Lado da base b"),
      routes: [route(['P_b', 'a', 'c'], 'P_b - a - c', 'P_b-a-c')],
    },
    {
      key: 'c',
      label: t("Base side c", "Lato di base c", "Lado de la base c", "Côté de la base c", "Lado da base c"),
      routes: [route(['P_b', 'a', 'b'], 'P_b - a - b', 'P_b-a-b')],
    },
    {
      key: 'h',
      label: t("Height of the prism h", "Altezza del prisma h", "Altura del prisma h", "Hauteur du prisme h", "Altura do prisma h"),
      routes: [
        route(['V', 'A_b'], '\\frac{V}{A_b}', 'V/A_b'),
        route(['A_l', 'P_b'], '\\frac{A_l}{P_b}', 'A_l/P_b'),
      ],
    },
    {
      key: 'P_b',
      label: t("Base perimeter", "Perimetro di base", "Perímetro de la base", "Périmètre de la base", "Perímetro da base"),
      routes: [route(['a', 'b', 'c'], 'a + b + c', 'a+b+c'), route(['A_l', 'h'], '\\frac{A_l}{h}', 'A_l/h')],
    },
    {
      key: 'A_b',
      label: W.baseArea,
      routes: [
        route(
          ['a', 'b', 'c'],
          '\\frac{1}{4}\\sqrt{(a+b+c)(-a+b+c)(a-b+c)(a+b-c)}',
          'sqrt((a+b+c)*(-a+b+c)*(a-b+c)*(a+b-c))/4',
        ),
        route(['V', 'h'], '\\frac{V}{h}', 'V/h'),
        route(['A_t', 'A_l'], '\\frac{A_t - A_l}{2}', '(A_t-A_l)/2'),
      ],
    },
    {
      key: 'A_l',
      label: W.lateralArea,
      routes: [route(['P_b', 'h'], 'P_b \\cdot h', 'P_b*h'), route(['A_t', 'A_b'], 'A_t - 2A_b', 'A_t-2*A_b')],
    },
    { key: 'A_t', label: W.totalArea, routes: [route(['A_l', 'A_b'], 'A_l + 2A_b', 'A_l+2*A_b')] },
    { key: 'V', label: W.volume, routes: [route(['A_b', 'h'], 'A_b \\cdot h', 'A_b*h')] },
  ],
  sample: { a: 3, b: 4, c: 5, h: 10, P_b: 12, A_b: 6, A_l: 120, A_t: 132, V: 60 },
  quiz: [
    quizQ(
      t(
        "How many faces does a triangular prism have?",
        "Quante facce ha un prisma triangolare?",
        "¿Cuántas caras tiene un prisma triangular?",
        "Combien de faces a un prisme triangulaire ?",
        "Quantas faces tem um prisma triangular?",
      ),
      '5',
      ['6', '3', '9'],
    ),
    quizQ(
      t(
        "How many edges does a triangular prism have?",
        "Quanti spigoli ha un prisma triangolare?",
        "¿Cuántas aristas tiene un prisma triangular?",
        "Combien d'arêtes a un prisme triangulaire ?",
        "Quantas arestas tem um prisma triangular?",
      ),
      '9',
      ['6', '12', '5'],
    ),
    quizQ(
      ask(
        t(
          "A triangular prism has a base area of 12 cm² and a height of 5 cm.",
          "Un prisma triangolare ha area di base 12 cm² e altezza 5 cm.",
          "Un prisma triangular tiene un área de la base de 12 cm² y una altura de 5 cm.",
          "Un prisme triangulaire a une base de 12 cm² et une hauteur de 5 cm.",
          "Um prisma triangular tem área da base de 12 cm² e altura de 5 cm.",
        ),
        ASK.V,
      ),
      '60 cm³',
      ['20 cm³', '17 cm³', '30 cm³'],
    ),
    quizQ(
      ask(
        t(
          "The base of a prism is a triangle with sides 3, 4 and 5 cm, and the prism is 10 cm high.",
          "La base di un prisma è un triangolo di lati 3, 4 e 5 cm e il prisma è alto 10 cm.",
          "La base de un prisma es un triángulo de lados 3, 4 y 5 cm y el prisma mide 10 cm de alto.",
          "La base d'un prisme est un triangle de côtés 3, 4 et 5 cm, et le prisme est haut de 10 cm.",
          "A base de um prisma é um triângulo de lados 3, 4 e 5 cm, e o prisma tem 10 cm de altura.",
        ),
        ASK.Al,
      ),
      '120 cm²',
      ['60 cm²', '132 cm²', '600 cm²'],
    ),
    quizQ(
      t(
        "What shape are the side faces of a right triangular prism?",
        "Che forma hanno le facce laterali di un prisma triangolare retto?",
        "¿Qué forma tienen las caras laterales de un prisma triangular recto?",
        "Quelle forme ont les faces latérales d'un prisme triangulaire droit ?",
        "Que forma têm as faces laterais de um prisma triangular reto?",
      ),
      t("Rectangles", "Rettangoli", "Rectángulos", "Des rectangles", "Retângulos"),
      [
        t("Triangles", "Triangoli", "Triángulos", "Des triangles", "Triângulos"),
        t("Circles", "Cerchi", "Círculos", "Des disques", "Círculos"),
        t("Trapezoids", "Trapezi", "Trapecios", "Des trapèzes", "Trapézios"),
      ],
    ),
    quizQ(
      t(
        "Which formula gives the volume of any prism?",
        "Quale formula dà il volume di qualsiasi prisma?",
        "¿Qué fórmula da el volumen de cualquier prisma?",
        "Quelle formule donne le volume de n'importe quel prisme ?",
        "Qual fórmula dá o volume de qualquer prisma?",
      ),
      'V = A_b · h',
      ['V = A_b · h / 3', 'V = P_b · h', 'V = A_l · h'],
    ),
    quizQ(
      ask(
        t(
          "A triangular prism has lateral area 90 cm² and base area 10 cm².",
          "Un prisma triangolare ha superficie laterale 90 cm² e area di base 10 cm².",
          "Un prisma triangular tiene un área lateral de 90 cm² y un área de la base de 10 cm².",
          "Un prisme triangulaire a une aire latérale de 90 cm² et une base de 10 cm².",
          "Um prisma triangular tem área lateral de 90 cm² e área da base de 10 cm².",
        ),
        ASK.At,
      ),
      '110 cm²',
      ['100 cm²', '900 cm²', '80 cm²'],
    ),
    quizQ(
      t(
        "A triangular prism has a volume of 84 cm³ and a base area of 12 cm². How high is it?",
        "Un prisma triangolare ha volume 84 cm³ e area di base 12 cm². Quanto è alto?",
        "Un prisma triangular tiene un volumen de 84 cm³ y un área de la base de 12 cm². ¿Qué altura tiene?",
        "Un prisme triangulaire a un volume de 84 cm³ et une base de 12 cm². Quelle est sa hauteur ?",
        "Um prisma triangular tem volume de 84 cm³ e área da base de 12 cm². Qual é a sua altura?",
      ),
      '7 cm',
      ['21 cm', '72 cm', '6 cm'],
    ),
  ],
  exercises: [
    {
      text: t(
        "The base of a prism is a right triangle with legs ${a} cm and ${b} cm. The prism is ${h} cm high. What is its volume in cm³?",
        "La base di un prisma è un triangolo rettangolo con cateti di ${a} cm e ${b} cm. Il prisma è alto ${h} cm. Qual è il suo volume in cm³?",
        "La base de un prisma es un triángulo rectángulo de catetos ${a} cm y ${b} cm. El prisma mide ${h} cm de alto. ¿Cuál es su volumen en cm³?",
        "La base d'un prisme est un triangle rectangle de côtés de l'angle droit ${a} cm et ${b} cm. Le prisme est haut de ${h} cm. Quel est son volume en cm³ ?",
        "A base de um prisma é um triângulo retângulo de catetos ${a} cm e ${b} cm. O prisma tem ${h} cm de altura. Qual é o seu volume em cm³?",
      ),
      parameters: { a: [3, 6, 8], b: [4, 5, 10], h: [7, 9, 12] },
      answer: 'a*b/2*h',
      wrong: ['a*b*h', 'a*b*h/3', '(a+b)*h'],
      steps: [
        {
          text: t("Base area of the right triangle:", "Area di base del triangolo rettangolo:", "Área de la base del triángulo rectángulo:", "Aire de la base, le triangle rectangle :", "Área da base do triângulo retângulo:"),
          formula: 'A_b = \\frac{a \\cdot b}{2}',
        },
        { text: t("Then multiply by the height.", "Poi moltiplica per l'altezza.", "Luego multiplica por la altura.", "Puis multiplie par la hauteur.", "Depois multiplique pela altura."), formula: 'V = A_b \\cdot h' },
      ],
    },
    {
      text: t(
        "The base of a prism is a triangle with sides ${a} cm, ${b} cm and ${c} cm. The prism is ${h} cm high. What is its lateral surface area in cm²?",
        "La base di un prisma è un triangolo di lati ${a} cm, ${b} cm e ${c} cm. Il prisma è alto ${h} cm. Qual è la sua superficie laterale in cm²?",
        "La base de un prisma es un triángulo de lados ${a} cm, ${b} cm y ${c} cm. El prisma mide ${h} cm de alto. ¿Cuál es su área lateral en cm²?",
        "La base d'un prisme est un triangle de côtés ${a} cm, ${b} cm et ${c} cm. Le prisme est haut de ${h} cm. Quelle est son aire latérale en cm² ?",
        "A base de um prisma é um triângulo de lados ${a} cm, ${b} cm e ${c} cm. O prisma tem ${h} cm de altura. Qual é a sua área lateral em cm²?",
      ),
      parameters: { a: [4, 5], b: [5, 6], c: [6, 7], h: [8, 10, 15] },
      answer: '(a+b+c)*h',
      wrong: ['a*b*c*h', '(a+b+c)*h/2', 'a+b+c+h'],
      steps: [
        { text: t("Perimeter of the base:", "Perimetro di base:", "Perímetro de la base:", "Périmètre de la base :", "Perímetro da base:"), formula: 'P_b = a + b + c' },
        { text: t("Lateral area:", "Superficie laterale:", "Área lateral:", "Aire latérale :", "Área lateral:"), formula: 'A_l = P_b \\cdot h' },
      ],
    },
    {
      text: t(
        "A tent is a triangular prism. Its base is a right triangle with sides 3 m, 4 m and 5 m, and the tent is ${h} m long. What is its total surface area in m²?",
        "Una tenda è un prisma triangolare. La base è un triangolo rettangolo di lati 3 m, 4 m e 5 m, e la tenda è lunga ${h} m. Qual è la sua superficie totale in m²?",
        "Una tienda de campaña es un prisma triangular. Su base es un triángulo rectángulo de lados 3 m, 4 m y 5 m, y la tienda mide ${h} m de largo. ¿Cuál es su área total en m²?",
        "Une tente est un prisme triangulaire. Sa base est un triangle rectangle de côtés 3 m, 4 m et 5 m, et la tente est longue de ${h} m. Quelle est son aire totale en m² ?",
        "Uma barraca é um prisma triangular. A base é um triângulo retângulo de lados 3 m, 4 m e 5 m, e a barraca tem ${h} m de comprimento. Qual é a sua área total em m²?",
      ),
      parameters: { h: [2, 3, 4, 5, 6] },
      answer: '12*h+12',
      wrong: ['12*h', '12*h+6', '60*h'],
      steps: [
        { text: t("Base area and perimeter:", "Area e perimetro di base:", "Área y perímetro de la base:", "Aire et périmètre de la base :", "Área e perímetro da base:"), formula: 'A_b = \\frac{3 \\cdot 4}{2} = 6, \\quad P_b = 12' },
        { text: t("Total area:", "Superficie totale:", "Área total:", "Aire totale :", "Área total:"), formula: 'A_t = P_b \\cdot h + 2A_b = 12h + 12' },
      ],
    },
    {
      text: t(
        "A chocolate bar is a triangular prism with a base area of ${A} cm² and a length of ${h} cm. What is its volume in cm³?",
        "Una barretta di cioccolato è un prisma triangolare con area di base ${A} cm² e lunghezza ${h} cm. Qual è il suo volume in cm³?",
        "Una barrita de chocolate es un prisma triangular con un área de la base de ${A} cm² y una longitud de ${h} cm. ¿Cuál es su volumen en cm³?",
        "Une barre de chocolat est un prisme triangulaire de base ${A} cm² et de longueur ${h} cm. Quel est son volume en cm³ ?",
        "Uma barra de chocolate é um prisma triangular com área da base de ${A} cm² e comprimento de ${h} cm. Qual é o seu volume em cm³?",
      ),
      parameters: { A: [6, 8, 9, 12], h: [15, 18, 20] },
      answer: 'A*h',
      wrong: ['A*h/3', 'A*h/2', '2*A+h'],
      steps: [{ text: t("Base area times length.", "Area di base per lunghezza.", "Área de la base por longitud.", "Aire de la base multipliée par la longueur.", "Área da base vezes comprimento."), formula: 'V = A_b \\cdot h' }],
    },
  ],
  stories: [
    [
      bot(
        t(
          "We're going camping! Our tent looks like a triangular prism.",
          "Andiamo in campeggio! La nostra tenda sembra un prisma triangolare.",
          "¡Nos vamos de acampada! Nuestra tienda parece un prisma triangular.",
          "On part camper ! Notre tente ressemble à un prisme triangulaire.",
          "Vamos acampar! A nossa barraca parece um prisma triangular.",
        ),
      ),
      picture('TRIANGULAR_PRISM'),
      yon(
        t(
          "A triangular prism has two triangular faces and three rectangular faces.",
          "Un prisma triangolare ha due facce triangolari e tre facce rettangolari.",
          "Un prisma triangular tiene dos caras triangulares y tres caras rectangulares.",
          "Un prisme triangulaire a deux faces triangulaires et trois faces rectangulaires.",
          "Um prisma triangular tem duas faces triangulares e três faces retangulares.",
        ),
        true,
      ),
      me(
        t(
          "How much air is inside?",
          "Quanta aria c'è dentro?",
          "¿Cuánto aire hay dentro?",
          "Combien d'air y a-t-il à l'intérieur ?",
          "Quanto ar tem lá dentro?",
        ),
      ),
      bot(
        t(
          "The triangle at the front has an area of 1.5 m² and the tent is 2 m long.",
          "Il triangolo davanti ha area 1,5 m² e la tenda è lunga 2 m.",
          "El triángulo de delante tiene un área de 1,5 m² y la tienda mide 2 m de largo.",
          "Le triangle de l'entrée a une aire de 1,5 m² et la tente est longue de 2 m.",
          "O triângulo da frente tem área de 1,5 m² e a barraca tem 2 m de comprimento.",
        ),
      ),
      que(
        t(
          "What is the volume of the tent?",
          "Qual è il volume della tenda?",
          "¿Cuál es el volumen de la tienda?",
          "Quel est le volume de la tente ?",
          "Qual é o volume da barraca?",
        ),
        '3 m³',
        [num(1.5, 'm³'), num(3.5, 'm³'), '1 m³'],
      ),
      bot(
        t(
          "Yes, 1.5 × 2 = 3 m³. Room for two sleeping bags!",
          "Sì, 1,5 × 2 = 3 m³. C'è posto per due sacchi a pelo!",
          "Sí, 1,5 × 2 = 3 m³. ¡Caben dos sacos de dormir!",
          "Oui, 1,5 × 2 = 3 m³. De la place pour deux sacs de couchage !",
          "Sim, 1,5 × 2 = 3 m³. Cabem dois sacos de dormir!",
        ),
      ),
    ],
  ],
};

export const prismsChapter: Chapter = { id: 'PRISMS', topics: [cube, cuboid, triPrism] };
