// The chapters of round solids: cylinder, cone, and sphere with hemisphere.
import {
  bold,
  bot,
  crd,
  crdLtx,
  img,
  lst,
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

const PI = Math.PI;

const cylinder: Topic = {
  id: 'CYLINDER',
  theory: [
    txt(
      t(
        "A cylinder has two equal, parallel circular bases of radius r joined by a curved surface. Its height h is the distance between the bases.",
        "Il cilindro ha due basi circolari uguali e parallele di raggio r, unite da una superficie curva. La sua altezza h è la distanza tra le basi.",
        "El cilindro tiene dos bases circulares iguales y paralelas de radio r unidas por una superficie curva. Su altura h es la distancia entre las bases.",
        "Le cylindre a deux bases circulaires identiques et parallèles de rayon r, reliées par une surface courbe. Sa hauteur h est la distance entre les bases.",
        "O cilindro tem duas bases circulares iguais e paralelas de raio r, unidas por uma superfície curva. A sua altura h é a distância entre as bases.",
      ),
    ),
    img('CYLINDER'),
    crd(
      t(
        "Unroll the curved surface and you get a rectangle: its width is the circumference of the base, 2πr, and its height is h.",
        "Se srotoli la superficie curva ottieni un rettangolo: la base è la circonferenza 2πr e l'altezza è h.",
        "Si desenrollas la superficie curva obtienes un rectángulo: su base es la longitud 2πr y su altura es h.",
        "Si l'on déroule la surface courbe, on obtient un rectangle : sa largeur est le périmètre de la base, 2πr, et sa hauteur est h.",
        "Se você desenrolar a superfície curva, obtém um retângulo: a base é o comprimento 2πr e a altura é h.",
      ),
    ),
    bold(W.formulas),
    ltx('A_b = \\pi r^2'),
    ltx('A_l = 2\\pi r h'),
    ltx('A_t = 2\\pi r (r + h)'),
    ltx('V = \\pi r^2 h'),
    table([
      [W.quantity, W.formula],
      [W.baseArea, 'A_b = πr²'],
      [W.lateralArea, 'A_l = 2πrh'],
      [W.totalArea, 'A_t = A_l + 2A_b'],
      [W.volume, 'V = A_b·h'],
    ]),
    bold(W.workedExample),
    txtLtx(
      t(
        "A can with $r = 3$ cm and $h = 10$ cm: $V = 90\\pi \\approx 282.74$ cm³ and $A_t = 2\\pi \\cdot 3 \\cdot 13 = 78\\pi \\approx 245.04$ cm².",
        "Una lattina con $r = 3$ cm e $h = 10$ cm: $V = 90\\pi \\approx 282{,}74$ cm³ e $A_t = 2\\pi \\cdot 3 \\cdot 13 = 78\\pi \\approx 245{,}04$ cm².",
        "Una lata con $r = 3$ cm y $h = 10$ cm: $V = 90\\pi \\approx 282{,}74$ cm³ y $A_t = 2\\pi \\cdot 3 \\cdot 13 = 78\\pi \\approx 245{,}04$ cm².",
        "Une canette avec $r = 3$ cm et $h = 10$ cm : $V = 90\\pi \\approx 282{,}74$ cm³ et $A_t = 2\\pi \\cdot 3 \\cdot 13 = 78\\pi \\approx 245{,}04$ cm².",
        "Uma lata com $r = 3$ cm e $h = 10$ cm: $V = 90\\pi \\approx 282{,}74$ cm³ e $A_t = 2\\pi \\cdot 3 \\cdot 13 = 78\\pi \\approx 245{,}04$ cm².",
      ),
    ),
  ],
  practice: [
    {
      key: 'r',
      label: W.radius,
      routes: [
        route(['d'], '\\frac{d}{2}', 'd/2'),
        route(['A_b'], '\\sqrt{\\frac{A_b}{\\pi}}', 'sqrt(A_b/pi)'),
        route(['C'], '\\frac{C}{2\\pi}', 'C/(2*pi)'),
        route(['V', 'h'], '\\sqrt{\\frac{V}{\\pi h}}', 'sqrt(V/(pi*h))'),
        route(['A_l', 'h'], '\\frac{A_l}{2\\pi h}', 'A_l/(2*pi*h)'),
      ],
    },
    { key: 'd', label: W.diameter, routes: [route(['r'], '2r', '2*r')] },
    {
      key: 'h',
      label: W.height,
      routes: [
        route(['V', 'r'], '\\frac{V}{\\pi r^2}', 'V/(pi*r^2)'),
        route(['A_l', 'r'], '\\frac{A_l}{2\\pi r}', 'A_l/(2*pi*r)'),
        route(['V', 'A_b'], '\\frac{V}{A_b}', 'V/A_b'),
        route(['A_l', 'C'], '\\frac{A_l}{C}', 'A_l/C'),
      ],
    },
    {
      key: 'C',
      label: t("Base circumference C", "Circonferenza di base C", "Longitud de la base C", "Périmètre de la base C", "Comprimento da base C"),
      routes: [route(['r'], '2\\pi r', '2*pi*r')],
    },
    { key: 'A_b', label: W.baseArea, routes: [route(['r'], '\\pi r^2', 'pi*r^2')] },
    {
      key: 'A_l',
      label: W.lateralArea,
      routes: [
        route(['r', 'h'], '2\\pi r h', '2*pi*r*h'),
        route(['C', 'h'], 'C \\cdot h', 'C*h'),
        route(['A_t', 'A_b'], 'A_t - 2A_b', 'A_t-2*A_b'),
      ],
    },
    {
      key: 'A_t',
      label: W.totalArea,
      routes: [route(['r', 'h'], '2\\pi r (r + h)', '2*pi*r*(r+h)'), route(['A_l', 'A_b'], 'A_l + 2A_b', 'A_l+2*A_b')],
    },
    {
      key: 'V',
      label: W.volume,
      routes: [route(['r', 'h'], '\\pi r^2 h', 'pi*r^2*h'), route(['A_b', 'h'], 'A_b \\cdot h', 'A_b*h')],
    },
  ],
  sample: { r: 3, d: 6, h: 5, C: 6 * PI, A_b: 9 * PI, A_l: 30 * PI, A_t: 48 * PI, V: 45 * PI },
  quiz: [
    quizQ(
      t(
        "Which formula gives the volume of a cylinder?",
        "Quale formula dà il volume del cilindro?",
        "¿Qué fórmula da el volumen del cilindro?",
        "Quelle formule donne le volume du cylindre ?",
        "Qual fórmula dá o volume do cilindro?",
      ),
      'V = πr²h',
      ['V = 2πrh', 'V = πr²h / 3', 'V = 2πr²h'],
    ),
    quizQ(
      ask(
        t(
          "A cylinder has radius 2 cm and height 5 cm.",
          "Un cilindro ha raggio 2 cm e altezza 5 cm.",
          "Un cilindro tiene un radio de 2 cm y una altura de 5 cm.",
          "Un cylindre a un rayon de 2 cm et une hauteur de 5 cm.",
          "Um cilindro tem raio de 2 cm e altura de 5 cm.",
        ),
        ASK.V,
      ),
      '20π cm³',
      ['10π cm³', '40π cm³', '25π cm³'],
    ),
    quizQ(
      ask(
        t(
          "A cylinder has radius 3 cm and height 7 cm.",
          "Un cilindro ha raggio 3 cm e altezza 7 cm.",
          "Un cilindro tiene un radio de 3 cm y una altura de 7 cm.",
          "Un cylindre a un rayon de 3 cm et une hauteur de 7 cm.",
          "Um cilindro tem raio de 3 cm e altura de 7 cm.",
        ),
        ASK.Al,
      ),
      '42π cm²',
      ['21π cm²', '63π cm²', '60π cm²'],
    ),
    quizQ(
      ask(
        t(
          "A cylinder has radius 2 cm and height 3 cm.",
          "Un cilindro ha raggio 2 cm e altezza 3 cm.",
          "Un cilindro tiene un radio de 2 cm y una altura de 3 cm.",
          "Un cylindre a un rayon de 2 cm et une hauteur de 3 cm.",
          "Um cilindro tem raio de 2 cm e altura de 3 cm.",
        ),
        ASK.At,
      ),
      '20π cm²',
      ['12π cm²', '16π cm²', '10π cm²'],
    ),
    quizQ(
      t(
        "Unrolled, the curved surface of a cylinder is a...",
        "Srotolata, la superficie curva di un cilindro è un...",
        "Desenrollada, la superficie curva de un cilindro es un...",
        "Déroulée, la surface courbe d'un cylindre est un...",
        "Desenrolada, a superfície curva de um cilindro é um...",
      ),
      t("rectangle", "rettangolo", "rectángulo", "rectangle", "retângulo"),
      [
        t("circle", "cerchio", "círculo", "disque", "círculo"),
        t("triangle", "triangolo", "triángulo", "triangle", "triângulo"),
        t("circular sector", "settore circolare", "sector circular", "secteur circulaire", "setor circular"),
      ],
    ),
    quizQ(
      t(
        "A cylinder has a volume of 50π cm³ and a radius of 5 cm. What is its height?",
        "Un cilindro ha volume 50π cm³ e raggio 5 cm. Quanto misura l'altezza?",
        "Un cilindro tiene un volumen de 50π cm³ y un radio de 5 cm. ¿Cuánto mide su altura?",
        "Un cylindre a un volume de 50π cm³ et un rayon de 5 cm. Combien mesure sa hauteur ?",
        "Um cilindro tem volume de 50π cm³ e raio de 5 cm. Quanto mede a altura?",
      ),
      '2 cm',
      ['10 cm', '5 cm', '25 cm'],
    ),
    quizQ(
      t(
        "If you double the height of a cylinder and keep the radius, its volume...",
        "Se raddoppi l'altezza di un cilindro mantenendo il raggio, il volume...",
        "Si duplicas la altura de un cilindro sin cambiar el radio, su volumen...",
        "Si l'on double la hauteur d'un cylindre sans changer le rayon, son volume...",
        "Se você dobrar a altura de um cilindro mantendo o raio, o volume...",
      ),
      t("doubles", "raddoppia", "se duplica", "double", "dobra"),
      [
        t("becomes 4 times as large", "diventa 4 volte tanto", "se multiplica por 4", "est multiplié par 4", "fica 4 vezes maior"),
        t("stays the same", "resta uguale", "no cambia", "ne change pas", "não muda"),
        t("halves", "si dimezza", "se reduce a la mitad", "est divisé par 2", "reduz-se à metade"),
      ],
    ),
    quizQ(
      t(
        "How many flat faces does a cylinder have?",
        "Quante facce piane ha un cilindro?",
        "¿Cuántas caras planas tiene un cilindro?",
        "Combien de faces planes a un cylindre ?",
        "Quantas faces planas tem um cilindro?",
      ),
      '2',
      ['1', '3', '0'],
    ),
  ],
  exercises: [
    {
      text: t(
        "A water tank is a cylinder with radius ${r} dm and height ${h} dm. What is its volume in dm³ (litres)? Round to the nearest hundredth.",
        "Un serbatoio è un cilindro di raggio ${r} dm e altezza ${h} dm. Qual è il suo volume in dm³ (litri)? Arrotonda ai centesimi.",
        "Un depósito es un cilindro de radio ${r} dm y altura ${h} dm. ¿Cuál es su volumen en dm³ (litros)? Redondea a las centésimas.",
        "Une citerne est un cylindre de rayon ${r} dm et de hauteur ${h} dm. Quel est son volume en dm³ (litres) ? Arrondis au centième.",
        "Um reservatório é um cilindro de raio ${r} dm e altura ${h} dm. Qual é o seu volume em dm³ (litros)? Arredonde para os centésimos.",
      ),
      parameters: { r: [3, 4, 5, 10], h: [5, 8, 10, 12] },
      answer: R2('pi*r^2*h'),
      wrong: [R2('2*pi*r*h'), R2('pi*r^2*h/3'), R2('pi*(2*r)^2*h')],
      steps: [
        { text: t("Base area:", "Area di base:", "Área de la base:", "Aire de la base :", "Área da base:"), formula: 'A_b = \\pi r^2' },
        { text: t("Base area times height:", "Area di base per altezza:", "Área de la base por altura:", "Aire de la base multipliée par la hauteur :", "Área da base vezes altura:"), formula: 'V = \\pi r^2 h' },
      ],
    },
    {
      text: t(
        "A label covers the whole curved side of a can with radius ${r} cm and height ${h} cm. What is the area of the label in cm²? Round to the nearest hundredth.",
        "Un'etichetta copre tutta la parte curva di una lattina di raggio ${r} cm e altezza ${h} cm. Qual è l'area dell'etichetta in cm²? Arrotonda ai centesimi.",
        "Una etiqueta cubre toda la cara curva de una lata de radio ${r} cm y una altura de ${h} cm. ¿Cuál es el área de la etiqueta en cm²? Redondea a las centésimas.",
        "Une étiquette couvre toute la surface courbe d'une boîte de conserve de rayon ${r} cm et de hauteur ${h} cm. Quelle est l'aire de l'étiquette en cm² ? Arrondis au centième.",
        "Um rótulo cobre toda a lateral curva de uma lata de raio ${r} cm e altura ${h} cm. Qual é a área do rótulo em cm²? Arredonde para os centésimos.",
      ),
      parameters: { r: [3, 4, 5, 7], h: [6, 9, 10] },
      answer: R2('2*pi*r*h'),
      wrong: [R2('pi*r*h'), R2('2*pi*r*(r+h)'), R2('2*pi*r^2*h')],
      steps: [{ text: t("The label is a rectangle 2πr wide and h high.", "L'etichetta è un rettangolo largo 2πr e alto h.", "La etiqueta es un rectángulo de 2πr de ancho y h de alto.", "L'étiquette est un rectangle de largeur 2πr et de hauteur h.", "O rótulo é um retângulo de 2πr de largura e h de altura."), formula: 'A_l = 2\\pi r h' }],
    },
    {
      text: t(
        "A closed cylinder has radius ${r} cm and height ${h} cm. What is its total surface area in cm²? Round to the nearest hundredth.",
        "Un cilindro chiuso ha raggio ${r} cm e altezza ${h} cm. Qual è la sua superficie totale in cm²? Arrotonda ai centesimi.",
        "Un cilindro cerrado tiene un radio de ${r} cm y una altura de ${h} cm. ¿Cuál es su área total en cm²? Redondea a las centésimas.",
        "Un cylindre fermé a un rayon de ${r} cm et une hauteur de ${h} cm. Quelle est son aire totale en cm² ? Arrondis au centième.",
        "Um cilindro fechado tem raio de ${r} cm e altura de ${h} cm. Qual é a sua área total em cm²? Arredonde para os centésimos.",
      ),
      parameters: { r: [2, 3, 5, 6], h: [4, 7, 10] },
      answer: R2('2*pi*r*(r+h)'),
      wrong: [R2('2*pi*r*h'), R2('pi*r*(r+h)'), R2('pi*r^2+2*pi*r*h')],
      steps: [{ text: t("Lateral area plus the two bases:", "Superficie laterale più le due basi:", "Área lateral más las dos bases:", "Aire latérale plus les deux bases :", "Área lateral mais as duas bases:"), formula: 'A_t = 2\\pi r h + 2\\pi r^2 = 2\\pi r (r + h)' }],
    },
    {
      text: t(
        "A glass is a cylinder with inner radius ${r} cm. How high, in cm, does ${V} cm³ of juice fill it? Round to the nearest hundredth.",
        "Un bicchiere è un cilindro di raggio interno ${r} cm. Fino a che altezza, in cm, arrivano ${V} cm³ di succo? Arrotonda ai centesimi.",
        "Un vaso es un cilindro de radio interior ${r} cm. ¿Hasta qué altura, en cm, llegan ${V} cm³ de zumo? Redondea a las centésimas.",
        "Un verre est un cylindre de rayon intérieur ${r} cm. Jusqu'à quelle hauteur, en cm, montent ${V} cm³ de jus ? Arrondis au centième.",
        "Um copo é um cilindro de raio interno ${r} cm. Até que altura, em cm, chegam ${V} cm³ de suco? Arredonde para os centésimos.",
      ),
      parameters: { r: [3, 4], V: [200, 250, 300] },
      answer: R2('V/(pi*r^2)'),
      wrong: [R2('V/(2*pi*r)'), R2('V/(pi*r)'), R2('V/r^2')],
      steps: [{ text: t("Solve V = πr²h for h.", "Ricava h da V = πr²h.", "Despeja h de V = πr²h.", "Isole h dans V = πr²h.", "Isole h em V = πr²h."), formula: 'h = \\frac{V}{\\pi r^2}' }],
    },
  ],
  stories: [
    [
      bot(
        t(
          "I'm making a pencil holder from a tube: radius 4 cm, height 10 cm.",
          "Sto costruendo un portapenne con un tubo: raggio 4 cm, altezza 10 cm.",
          "Estoy haciendo un lapicero con un tubo: radio 4 cm, altura 10 cm.",
          "Je fabrique un pot à crayons avec un tube : rayon 4 cm, hauteur 10 cm.",
          "Estou fazendo um porta-lápis com um tubo: raio 4 cm, altura 10 cm.",
        ),
      ),
      picture('CYLINDER'),
      me(t("I'll help you decorate it!", "Ti aiuto a decorarlo!", "¡Te ayudo a decorarlo!", "Je t'aide à le décorer !", "Eu ajudo a decorar!")),
      que(
        t(
          "How much paper covers the curved side?",
          "Quanta carta serve per coprire la parte curva?",
          "¿Cuánto papel cubre la cara curva?",
          "Quelle surface de papier couvre le côté courbe ?",
          "Quanto papel cobre a lateral curva?",
        ),
        '80π cm²',
        ['40π cm²', '160π cm²', '16π cm²'],
      ),
      yon(
        t(
          "The holder only needs one base, because it is open at the top.",
          "Il portapenne ha bisogno di una sola base, perché è aperto in alto.",
          "El lapicero solo necesita una base, porque está abierto por arriba.",
          "Le pot n'a besoin que d'une base, car il est ouvert en haut.",
          "O porta-lápis só precisa de uma base, porque é aberto em cima.",
        ),
        true,
      ),
      bot(
        t(
          "Right: 80π + 16π = 96π, about 301.59 cm² of material in all.",
          "Giusto: 80π + 16π = 96π, circa 301,59 cm² di materiale in tutto.",
          "Correcto: 80π + 16π = 96π, unos 301,59 cm² de material en total.",
          "Exact : 80π + 16π = 96π, environ 301,59 cm² de matière en tout.",
          "Certo: 80π + 16π = 96π, cerca de 301,59 cm² de material no total.",
        ),
      ),
    ],
  ],
};

const cone: Topic = {
  id: 'CONE',
  theory: [
    txt(
      t(
        "A right circular cone has a circular base of radius r and a curved surface that narrows to the apex. Its height h goes from the apex to the centre of the base; its slant height l goes from the apex to the edge of the base.",
        "Il cono circolare retto ha una base circolare di raggio r e una superficie curva che si stringe fino al vertice. L'altezza h va dal vertice al centro della base; l'apotema l va dal vertice al bordo della base.",
        "El cono circular recto tiene una base circular de radio r y una superficie curva que se estrecha hasta el vértice. La altura h va del vértice al centro de la base; la generatriz l va del vértice al borde de la base.",
        "Le cône de révolution a une base circulaire de rayon r et une surface courbe qui se resserre jusqu'au sommet. La hauteur h va du sommet au centre de la base ; la génératrice l va du sommet au bord de la base.",
        "O cone circular reto tem uma base circular de raio r e uma superfície curva que se estreita até o vértice. A altura h vai do vértice ao centro da base; a geratriz l vai do vértice à borda da base.",
      ),
    ),
    img('CONE'),
    crdLtx(
      t(
        "Radius, height and slant height form a right triangle: $l = \\sqrt{r^2 + h^2}$.",
        "Raggio, altezza e apotema formano un triangolo rettangolo: $l = \\sqrt{r^2 + h^2}$.",
        "El radio, la altura y la generatriz forman un triángulo rectángulo: $l = \\sqrt{r^2 + h^2}$.",
        "Le rayon, la hauteur et la génératrice forment un triangle rectangle : $l = \\sqrt{r^2 + h^2}$.",
        "O raio, a altura e a geratriz formam um triângulo retângulo: $l = \\sqrt{r^2 + h^2}$.",
      ),
    ),
    bold(W.formulas),
    ltx('A_l = \\pi r l'),
    ltx('A_t = \\pi r (r + l)'),
    ltx('V = \\frac{1}{3} \\pi r^2 h'),
    crd(
      t(
        "A cone holds one third of the cylinder with the same base and height, just as a pyramid holds one third of its prism.",
        "Un cono contiene un terzo del cilindro con la stessa base e la stessa altezza, come la piramide contiene un terzo del suo prisma.",
        "Un cono contiene un tercio del cilindro de igual base y altura, igual que la pirámide contiene un tercio de su prisma.",
        "Un cône contient le tiers du cylindre de même base et de même hauteur, comme une pyramide contient le tiers de son prisme.",
        "Um cone contém um terço do cilindro de mesma base e altura, assim como a pirâmide contém um terço do seu prisma.",
      ),
    ),
    bold(W.workedExample),
    txtLtx(
      t(
        "With $r = 3$ cm and $h = 4$ cm: $l = 5$ cm, $A_t = \\pi \\cdot 3 \\cdot 8 = 24\\pi \\approx 75.4$ cm² and $V = \\frac{9\\pi \\cdot 4}{3} = 12\\pi \\approx 37.7$ cm³.",
        "Con $r = 3$ cm e $h = 4$ cm: $l = 5$ cm, $A_t = \\pi \\cdot 3 \\cdot 8 = 24\\pi \\approx 75{,}4$ cm² e $V = \\frac{9\\pi \\cdot 4}{3} = 12\\pi \\approx 37{,}7$ cm³.",
        "Con $r = 3$ cm y $h = 4$ cm: $l = 5$ cm, $A_t = \\pi \\cdot 3 \\cdot 8 = 24\\pi \\approx 75{,}4$ cm² y $V = \\frac{9\\pi \\cdot 4}{3} = 12\\pi \\approx 37{,}7$ cm³.",
        "Avec $r = 3$ cm et $h = 4$ cm : $l = 5$ cm, $A_t = \\pi \\cdot 3 \\cdot 8 = 24\\pi \\approx 75{,}4$ cm² et $V = \\frac{9\\pi \\cdot 4}{3} = 12\\pi \\approx 37{,}7$ cm³.",
        "Com $r = 3$ cm e $h = 4$ cm: $l = 5$ cm, $A_t = \\pi \\cdot 3 \\cdot 8 = 24\\pi \\approx 75{,}4$ cm² e $V = \\frac{9\\pi \\cdot 4}{3} = 12\\pi \\approx 37{,}7$ cm³.",
      ),
    ),
  ],
  practice: [
    {
      key: 'r',
      label: W.radius,
      routes: [
        route(['d'], '\\frac{d}{2}', 'd/2'),
        route(['l', 'h'], '\\sqrt{l^2 - h^2}', 'sqrt(l^2-h^2)'),
        route(['A_b'], '\\sqrt{\\frac{A_b}{\\pi}}', 'sqrt(A_b/pi)'),
        route(['A_l', 'l'], '\\frac{A_l}{\\pi l}', 'A_l/(pi*l)'),
        route(['V', 'h'], '\\sqrt{\\frac{3V}{\\pi h}}', 'sqrt(3*V/(pi*h))'),
      ],
    },
    { key: 'd', label: W.diameter, routes: [route(['r'], '2r', '2*r')] },
    {
      key: 'h',
      label: W.height,
      routes: [
        route(['l', 'r'], '\\sqrt{l^2 - r^2}', 'sqrt(l^2-r^2)'),
        route(['V', 'r'], '\\frac{3V}{\\pi r^2}', '3*V/(pi*r^2)'),
        route(['V', 'A_b'], '\\frac{3V}{A_b}', '3*V/A_b'),
      ],
    },
    {
      key: 'l',
      label: t("Slant height l", "Apotema l", "Generatriz l", "Génératrice l", "Geratriz l"),
      routes: [
        route(['r', 'h'], '\\sqrt{r^2 + h^2}', 'sqrt(r^2+h^2)'),
        route(['A_l', 'r'], '\\frac{A_l}{\\pi r}', 'A_l/(pi*r)'),
      ],
    },
    { key: 'A_b', label: W.baseArea, routes: [route(['r'], '\\pi r^2', 'pi*r^2')] },
    {
      key: 'A_l',
      label: W.lateralArea,
      routes: [route(['r', 'l'], '\\pi r l', 'pi*r*l'), route(['A_t', 'A_b'], 'A_t - A_b', 'A_t-A_b')],
    },
    {
      key: 'A_t',
      label: W.totalArea,
      routes: [route(['r', 'l'], '\\pi r (r + l)', 'pi*r*(r+l)'), route(['A_b', 'A_l'], 'A_b + A_l', 'A_b+A_l')],
    },
    {
      key: 'V',
      label: W.volume,
      routes: [
        route(['r', 'h'], '\\frac{1}{3} \\pi r^2 h', 'pi*r^2*h/3'),
        route(['A_b', 'h'], '\\frac{A_b \\cdot h}{3}', 'A_b*h/3'),
      ],
    },
  ],
  sample: { r: 3, d: 6, h: 4, l: 5, A_b: 9 * PI, A_l: 15 * PI, A_t: 24 * PI, V: 12 * PI },
  quiz: [
    quizQ(
      t(
        "Which formula gives the volume of a cone?",
        "Quale formula dà il volume del cono?",
        "¿Qué fórmula da el volumen del cono?",
        "Quelle formule donne le volume du cône ?",
        "Qual fórmula dá o volume do cone?",
      ),
      'V = πr²h / 3',
      ['V = πr²h', 'V = πrl', 'V = 2πr²h / 3'],
    ),
    quizQ(
      ask(
        t(
          "A cone has radius 6 cm and height 8 cm.",
          "Un cono ha raggio 6 cm e altezza 8 cm.",
          "Un cono tiene un radio de 6 cm y una altura de 8 cm.",
          "Un cône a un rayon de 6 cm et une hauteur de 8 cm.",
          "Um cone tem raio de 6 cm e altura de 8 cm.",
        ),
        ASK.l,
      ),
      '10 cm',
      ['14 cm', '7 cm', '48 cm'],
    ),
    quizQ(
      ask(
        t(
          "A cone has radius 3 cm and height 5 cm.",
          "Un cono ha raggio 3 cm e altezza 5 cm.",
          "Un cono tiene un radio de 3 cm y una altura de 5 cm.",
          "Un cône a un rayon de 3 cm et une hauteur de 5 cm.",
          "Um cone tem raio de 3 cm e altura de 5 cm.",
        ),
        ASK.V,
      ),
      '15π cm³',
      ['45π cm³', '5π cm³', '30π cm³'],
    ),
    quizQ(
      ask(
        t(
          "A cone has radius 4 cm and slant height 9 cm.",
          "Un cono ha raggio 4 cm e apotema 9 cm.",
          "Un cono tiene un radio de 4 cm y una generatriz de 9 cm.",
          "Un cône a un rayon de 4 cm et une génératrice de 9 cm.",
          "Um cone tem raio de 4 cm e geratriz de 9 cm.",
        ),
        ASK.Al,
      ),
      '36π cm²',
      ['72π cm²', '52π cm²', '18π cm²'],
    ),
    quizQ(
      ask(
        t(
          "A cone has radius 3 cm and slant height 5 cm.",
          "Un cono ha raggio 3 cm e apotema 5 cm.",
          "Un cono tiene un radio de 3 cm y una generatriz de 5 cm.",
          "Un cône a un rayon de 3 cm et une génératrice de 5 cm.",
          "Um cone tem raio de 3 cm e geratriz de 5 cm.",
        ),
        ASK.At,
      ),
      '24π cm²',
      ['15π cm²', '9π cm²', '30π cm²'],
    ),
    quizQ(
      t(
        "A cone and a cylinder have the same base and height. The cone holds...",
        "Un cono e un cilindro hanno la stessa base e la stessa altezza. Il cono contiene...",
        "Un cono y un cilindro tienen la misma base y altura. El cono contiene...",
        "Un cône et un cylindre ont la même base et la même hauteur. Le cône contient...",
        "Um cone e um cilindro têm a mesma base e a mesma altura. O cone contém...",
      ),
      t("one third of the cylinder", "un terzo del cilindro", "un tercio del cilindro", "le tiers du cylindre", "um terço do cilindro"),
      [
        t("half of the cylinder", "metà del cilindro", "la mitad del cilindro", "la moitié du cylindre", "metade do cilindro"),
        t("as much as the cylinder", "quanto il cilindro", "lo mismo que el cilindro", "autant que le cylindre", "o mesmo que o cilindro"),
        t("two thirds of the cylinder", "due terzi del cilindro", "dos tercios del cilindro", "les deux tiers du cylindre", "dois terços do cilindro"),
      ],
    ),
    quizQ(
      t(
        "In a cone, which length is always the longest?",
        "In un cono, quale lunghezza è sempre la maggiore?",
        "En un cono, ¿qué longitud es siempre la mayor?",
        "Dans un cône, quelle longueur est toujours la plus grande ?",
        "Em um cone, qual comprimento é sempre o maior?",
      ),
      t("The slant height l", "L'apotema l", "La generatriz l", "La génératrice l", "A geratriz l"),
      [
        t("The height h", "L'altezza h", "La altura h", "La hauteur h", "A altura h"),
        t("The radius r", "Il raggio r", "El radio r", "Le rayon r", "O raio r"),
        t("They are always equal", "Sono sempre uguali", "Siempre son iguales", "Elles sont toujours égales", "São sempre iguais"),
      ],
    ),
    quizQ(
      t(
        "Which everyday object has the shape of a cone?",
        "Quale oggetto di uso comune ha la forma di un cono?",
        "¿Qué objeto cotidiano tiene forma de cono?",
        "Quel objet courant a la forme d'un cône ?",
        "Qual objeto do dia a dia tem a forma de um cone?",
      ),
      t("A traffic cone", "Un cono stradale", "Un cono de tráfico", "Un cône de chantier", "Um cone de trânsito"),
      [
        t("A tin can", "Una lattina", "Una lata", "Une canette", "Uma lata"),
        t("A die", "Un dado", "Un dado", "Un dé", "Um dado"),
        t("A football", "Un pallone", "Un balón", "Un ballon", "Uma bola"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A cone has radius ${r} cm and height ${h} cm. What is its volume in cm³? Round to the nearest hundredth.",
        "Un cono ha raggio ${r} cm e altezza ${h} cm. Qual è il suo volume in cm³? Arrotonda ai centesimi.",
        "Un cono tiene un radio de ${r} cm y una altura de ${h} cm. ¿Cuál es su volumen en cm³? Redondea a las centésimas.",
        "Un cône a un rayon de ${r} cm et une hauteur de ${h} cm. Quel est son volume en cm³ ? Arrondis au centième.",
        "Um cone tem raio de ${r} cm e altura de ${h} cm. Qual é o seu volume em cm³? Arredonde para os centésimos.",
      ),
      parameters: { r: [4, 5, 6, 9], h: [4, 7, 10, 12] },
      answer: R2('pi*r^2*h/3'),
      wrong: [R2('pi*r^2*h'), R2('pi*r*h'), R2('pi*r^2*h/2')],
      steps: [{ text: t("One third of the cylinder with the same base and height.", "Un terzo del cilindro con la stessa base e altezza.", "Un tercio del cilindro de igual base y altura.", "Un tiers du cylindre de même base et même hauteur.", "Um terço do cilindro de mesma base e altura."), formula: 'V = \\frac{1}{3} \\pi r^2 h' }],
    },
    {
      text: t(
        "A cone has radius ${r} cm and height ${h} cm. How long is its slant height in cm? Round to the nearest hundredth.",
        "Un cono ha raggio ${r} cm e altezza ${h} cm. Quanto misura l'apotema in cm? Arrotonda ai centesimi.",
        "Un cono tiene un radio de ${r} cm y una altura de ${h} cm. ¿Cuánto mide la generatriz en cm? Redondea a las centésimas.",
        "Un cône a un rayon de ${r} cm et une hauteur de ${h} cm. Combien mesure sa génératrice en cm ? Arrondis au centième.",
        "Um cone tem raio de ${r} cm e altura de ${h} cm. Quanto mede a geratriz em cm? Arredonde para os centésimos.",
      ),
      parameters: { r: [3, 5, 8], h: [12, 15, 20] },
      answer: R2('sqrt(r^2+h^2)'),
      wrong: ['r+h', R2('sqrt(h^2-r^2)'), R2('(r+h)/2')],
      steps: [{ text: t("Pythagoras in the triangle of radius, height and slant height.", "Pitagora nel triangolo di raggio, altezza e apotema.", "Pitágoras en el triángulo de radio, altura y generatriz.", "Pythagore dans le triangle rayon, hauteur, génératrice.", "Pitágoras no triângulo de raio, altura e geratriz."), formula: 'l = \\sqrt{r^2 + h^2}' }],
    },
    {
      text: t(
        "A party hat is a cone without base, with radius ${r} cm and slant height ${l} cm. How much paper does it take, in cm²? Round to the nearest hundredth.",
        "Un cappellino da festa è un cono senza base, di raggio ${r} cm e apotema ${l} cm. Quanta carta serve, in cm²? Arrotonda ai centesimi.",
        "Un gorro de fiesta es un cono sin base, de radio ${r} cm y una generatriz de ${l} cm. ¿Cuánto papel hace falta, en cm²? Redondea a las centésimas.",
        "Un chapeau de fête est un cône sans base, de rayon ${r} cm et de génératrice ${l} cm. Quelle surface de papier faut-il, en cm² ? Arrondis au centième.",
        "Um chapéu de festa é um cone sem base, de raio ${r} cm e geratriz ${l} cm. Quanto papel é preciso, em cm²? Arredonde para os centésimos.",
      ),
      parameters: { r: [3, 5, 6], l: [10, 13, 15] },
      answer: R2('pi*r*l'),
      wrong: [R2('pi*r*(r+l)'), R2('2*pi*r*l'), R2('pi*r^2')],
      steps: [{ text: t("Only the lateral surface:", "Solo la superficie laterale:", "Solo el área lateral:", "Seulement l'aire latérale :", "Apenas a área lateral:"), formula: 'A_l = \\pi r l' }],
    },
    {
      text: t(
        "A cone has radius ${r} cm and slant height ${l} cm. What is its total surface area in cm²? Round to the nearest hundredth.",
        "Un cono ha raggio ${r} cm e apotema ${l} cm. Qual è la sua superficie totale in cm²? Arrotonda ai centesimi.",
        "Un cono tiene un radio de ${r} cm y una generatriz de ${l} cm. ¿Cuál es su área total en cm²? Redondea a las centésimas.",
        "Un cône a un rayon de ${r} cm et une génératrice de ${l} cm. Quelle est son aire totale en cm² ? Arrondis au centième.",
        "Um cone tem raio de ${r} cm e geratriz de ${l} cm. Qual é a sua área total em cm²? Arredonde para os centésimos.",
      ),
      parameters: { r: [2, 4, 5, 7], l: [8, 10, 12] },
      answer: R2('pi*r*(r+l)'),
      wrong: [R2('pi*r*l'), R2('pi*r^2'), R2('2*pi*r*(r+l)')],
      steps: [{ text: t("Lateral surface plus base:", "Superficie laterale più base:", "Área lateral más la base:", "Aire latérale plus la base :", "Área lateral mais a base:"), formula: 'A_t = \\pi r l + \\pi r^2 = \\pi r (r + l)' }],
    },
  ],
  stories: [
    [
      bot(
        t(
          "Ice cream time! My cone is 12 cm tall and its opening has a radius of 3 cm.",
          "È l'ora del gelato! Il mio cono è alto 12 cm e l'apertura ha raggio 3 cm.",
          "¡Hora del helado! Mi cucurucho mide 12 cm de alto y su boca tiene 3 cm de radio.",
          "C'est l'heure de la glace ! Mon cornet fait 12 cm de haut et son ouverture a un rayon de 3 cm.",
          "Hora do sorvete! A minha casquinha tem 12 cm de altura e a boca tem raio de 3 cm.",
        ),
      ),
      picture('CONE'),
      me(t("How much ice cream fits inside?", "Quanto gelato ci sta dentro?", "¿Cuánto helado cabe dentro?", "Combien de glace tient dedans ?", "Quanto sorvete cabe dentro?")),
      que(
        t(
          "What is the volume of the cone?",
          "Qual è il volume del cono?",
          "¿Cuál es el volumen del cucurucho?",
          "Quel est le volume du cornet ?",
          "Qual é o volume da casquinha?",
        ),
        '36π cm³',
        ['108π cm³', '12π cm³', '72π cm³'],
      ),
      yon(
        t(
          "A cylindrical cup with the same base and height holds three times as much.",
          "Una coppetta cilindrica con la stessa base e altezza ne contiene il triplo.",
          "Una tarrina cilíndrica de igual base y altura contiene el triple.",
          "Un pot cylindrique de même base et même hauteur en contient le triple.",
          "Um pote cilíndrico com a mesma base e altura comporta o triplo.",
        ),
        true,
      ),
      bot(
        t(
          "Yes! 36π ≈ 113 cm³ in the cone, about 339 cm³ in the cup. Maybe I'll take the cup...",
          "Sì! 36π ≈ 113 cm³ nel cono, circa 339 cm³ nella coppetta. Forse prendo la coppetta...",
          "¡Sí! 36π ≈ 113 cm³ en el cucurucho y unos 339 cm³ en la tarrina. Quizá pida la tarrina...",
          "Oui ! 36π ≈ 113 cm³ dans le cornet, environ 339 cm³ dans le pot. Je vais peut-être prendre le pot...",
          "Sim! 36π ≈ 113 cm³ na casquinha e cerca de 339 cm³ no pote. Acho que vou de pote...",
        ),
      ),
    ],
  ],
};

const sphere: Topic = {
  id: 'SPHERE',
  theory: [
    txt(
      t(
        "A sphere is the set of all the points in space at the same distance r from a centre O. Any plane through the centre cuts it along a great circle.",
        "La sfera è l'insieme dei punti dello spazio che hanno la stessa distanza r da un centro O. Ogni piano passante per il centro la taglia lungo una circonferenza massima.",
        "La esfera es el conjunto de los puntos del espacio que están a la misma distancia r de un centro O. Todo plano que pasa por el centro la corta en un círculo máximo.",
        "La sphère est l'ensemble des points de l'espace situés à la même distance r d'un centre O. Tout plan passant par le centre la coupe selon un grand cercle.",
        "A esfera é o conjunto dos pontos do espaço que estão à mesma distância r de um centro O. Todo plano que passa pelo centro a corta em um círculo máximo.",
      ),
    ),
    img('SPHERE'),
    bold(W.formulas),
    ltx('A = 4\\pi r^2'),
    ltx('V = \\frac{4}{3} \\pi r^3'),
    txtLtx(
      t(
        "The great circle has circumference $C = 2\\pi r$, and the surface of the sphere is exactly four great circles: $A = 4 \\cdot \\pi r^2$.",
        "La circonferenza massima misura $C = 2\\pi r$ e la superficie della sfera vale esattamente quattro cerchi massimi: $A = 4 \\cdot \\pi r^2$.",
        "El círculo máximo tiene longitud $C = 2\\pi r$, y la superficie de la esfera equivale exactamente a cuatro círculos máximos: $A = 4 \\cdot \\pi r^2$.",
        "Le grand cercle a pour périmètre $C = 2\\pi r$, et l'aire de la sphère vaut exactement quatre grands disques : $A = 4 \\cdot \\pi r^2$.",
        "O círculo máximo tem comprimento $C = 2\\pi r$, e a superfície da esfera vale exatamente quatro círculos máximos: $A = 4 \\cdot \\pi r^2$.",
      ),
    ),
    table([
      [t("Radius", "Raggio", "Radio", "Rayon", "Raio"), t("Surface", "Superficie", "Área", "Aire", "Área"), W.volume],
      ['1', '4π', '4π/3'],
      ['2', '16π', '32π/3'],
      ['3', '36π', '36π'],
    ]),
    bold(W.workedExample),
    txtLtx(
      t(
        "A ball with $r = 10$ cm: $A = 400\\pi \\approx 1256.64$ cm² and $V = \\frac{4000\\pi}{3} \\approx 4188.79$ cm³, about 4.2 litres.",
        "Un pallone con $r = 10$ cm: $A = 400\\pi \\approx 1256{,}64$ cm² e $V = \\frac{4000\\pi}{3} \\approx 4188{,}79$ cm³, circa 4,2 litri.",
        "Un balón con $r = 10$ cm: $A = 400\\pi \\approx 1256{,}64$ cm² y $V = \\frac{4000\\pi}{3} \\approx 4188{,}79$ cm³, unos 4,2 litros.",
        "Un ballon de rayon $r = 10$ cm : $A = 400\\pi \\approx 1256{,}64$ cm² et $V = \\frac{4000\\pi}{3} \\approx 4188{,}79$ cm³, soit environ 4,2 litres.",
        "Uma bola com $r = 10$ cm: $A = 400\\pi \\approx 1256{,}64$ cm² e $V = \\frac{4000\\pi}{3} \\approx 4188{,}79$ cm³, cerca de 4,2 litros.",
      ),
    ),
    crd(
      t(
        "Doubling the radius makes the surface 4 times and the volume 8 times as large.",
        "Raddoppiando il raggio la superficie diventa 4 volte tanto e il volume 8 volte tanto.",
        "Al duplicar el radio, el área se multiplica por 4 y el volumen por 8.",
        "En doublant le rayon, l'aire est multipliée par 4 et le volume par 8.",
        "Dobrando o raio, a área fica 4 vezes maior e o volume, 8 vezes maior.",
      ),
    ),
  ],
  practice: [
    {
      key: 'r',
      label: W.radius,
      routes: [
        route(['d'], '\\frac{d}{2}', 'd/2'),
        route(['A'], '\\sqrt{\\frac{A}{4\\pi}}', 'sqrt(A/(4*pi))'),
        route(['V'], '\\sqrt[3]{\\frac{3V}{4\\pi}}', 'cbrt(3*V/(4*pi))'),
        route(['C'], '\\frac{C}{2\\pi}', 'C/(2*pi)'),
      ],
    },
    { key: 'd', label: W.diameter, routes: [route(['r'], '2r', '2*r')] },
    {
      key: 'C',
      label: t("Great circle circumference C", "Circonferenza massima C", "Longitud del círculo máximo C", "Périmètre d'un grand cercle C", "Comprimento do círculo máximo C"),
      routes: [route(['r'], '2\\pi r', '2*pi*r')],
    },
    {
      key: 'A',
      label: t("Surface area A", "Superficie A", "Área A", "Aire A", "Área A"),
      routes: [route(['r'], '4\\pi r^2', '4*pi*r^2')],
    },
    { key: 'V', label: W.volume, routes: [route(['r'], '\\frac{4}{3} \\pi r^3', '4/3*pi*r^3')] },
  ],
  sample: { r: 3, d: 6, C: 6 * PI, A: 36 * PI, V: 36 * PI },
  quiz: [
    quizQ(
      t(
        "Which formula gives the surface area of a sphere?",
        "Quale formula dà la superficie della sfera?",
        "¿Qué fórmula da el área de la esfera?",
        "Quelle formule donne l'aire de la sphère ?",
        "Qual fórmula dá a área da esfera?",
      ),
      'A = 4πr²',
      ['A = πr²', 'A = 2πr²', 'A = 4πr³ / 3'],
    ),
    quizQ(
      t(
        "Which formula gives the volume of a sphere?",
        "Quale formula dà il volume della sfera?",
        "¿Qué fórmula da el volumen de la esfera?",
        "Quelle formule donne le volume de la boule ?",
        "Qual fórmula dá o volume da esfera?",
      ),
      'V = 4πr³ / 3',
      ['V = 4πr²', 'V = πr³', 'V = 2πr³ / 3'],
    ),
    quizQ(
      ask(
        t("A sphere has a radius of 3 cm.", "Una sfera ha raggio 3 cm.", "Una esfera tiene un radio de 3 cm.", "Une boule a un rayon de 3 cm.", "Uma esfera tem raio de 3 cm."),
        ASK.V,
      ),
      '36π cm³',
      ['12π cm³', '27π cm³', '108π cm³'],
    ),
    quizQ(
      ask(
        t("A sphere has a radius of 5 cm.", "Una sfera ha raggio 5 cm.", "Una esfera tiene un radio de 5 cm.", "Une sphère a un rayon de 5 cm.", "Uma esfera tem raio de 5 cm."),
        ASK.A,
      ),
      '100π cm²',
      ['25π cm²', '20π cm²', '500π cm²'],
    ),
    quizQ(
      t(
        "A sphere has a surface area of 64π cm². What is its radius?",
        "Una sfera ha superficie 64π cm². Quanto misura il raggio?",
        "Una esfera tiene un área de 64π cm². ¿Cuánto mide su radio?",
        "Une sphère a une aire de 64π cm². Combien mesure son rayon ?",
        "Uma esfera tem área de 64π cm². Quanto mede o raio?",
      ),
      '4 cm',
      ['8 cm', '16 cm', '2 cm'],
    ),
    quizQ(
      t(
        "If you double the radius of a sphere, its volume becomes...",
        "Se raddoppi il raggio di una sfera, il volume diventa...",
        "Si duplicas el radio de una esfera, su volumen...",
        "Si l'on double le rayon d'une boule, son volume est...",
        "Se você dobrar o raio de uma esfera, o volume fica...",
      ),
      t("8 times as large", "8 volte tanto", "se multiplica por 8", "multiplié par 8", "8 vezes maior"),
      [
        t("2 times as large", "2 volte tanto", "se multiplica por 2", "multiplié par 2", "2 vezes maior"),
        t("4 times as large", "4 volte tanto", "se multiplica por 4", "multiplié par 4", "4 vezes maior"),
        t("6 times as large", "6 volte tanto", "se multiplica por 6", "multiplié par 6", "6 vezes maior"),
      ],
    ),
    quizQ(
      t(
        "What is the largest circle you can draw on a sphere called?",
        "Come si chiama la circonferenza più grande che si può tracciare su una sfera?",
        "¿Cómo se llama el círculo más grande que se puede trazar sobre una esfera?",
        "Comment s'appelle le plus grand cercle que l'on peut tracer sur une sphère ?",
        "Como se chama o maior círculo que se pode traçar em uma esfera?",
      ),
      t("A great circle", "Circonferenza massima", "Círculo máximo", "Un grand cercle", "Círculo máximo"),
      [
        t("A diameter", "Diametro", "Diámetro", "Un diamètre", "Diâmetro"),
        t("An equal circle", "Circonferenza uguale", "Círculo igual", "Un cercle égal", "Círculo igual"),
        t("A small circle", "Circonferenza minore", "Círculo menor", "Un petit cercle", "Círculo menor"),
      ],
    ),
    quizQ(
      ask(
        t("A ball has a diameter of 6 cm.", "Una pallina ha diametro 6 cm.", "Una bola tiene un diámetro de 6 cm.", "Une bille a un diamètre de 6 cm.", "Uma bola tem diâmetro de 6 cm."),
        ASK.A,
      ),
      '36π cm²',
      ['144π cm²', '12π cm²', '9π cm²'],
    ),
  ],
  exercises: [
    {
      text: t(
        "A sphere has a radius of ${r} cm. What is its surface area in cm²? Round to the nearest hundredth.",
        "Una sfera ha raggio ${r} cm. Qual è la sua superficie in cm²? Arrotonda ai centesimi.",
        "Una esfera tiene un radio de ${r} cm. ¿Cuál es su área en cm²? Redondea a las centésimas.",
        "Une sphère a un rayon de ${r} cm. Quelle est son aire en cm² ? Arrondis au centième.",
        "Uma esfera tem raio de ${r} cm. Qual é a sua área em cm²? Arredonde para os centésimos.",
      ),
      parameters: { r: [2, 4, 5, 6, 7, 10] },
      answer: R2('4*pi*r^2'),
      wrong: [R2('pi*r^2'), R2('4/3*pi*r^3'), R2('2*pi*r^2')],
      steps: [{ text: t("Four great circles:", "Quattro cerchi massimi:", "Cuatro círculos máximos:", "Quatre grands disques :", "Quatro círculos máximos:"), formula: 'A = 4\\pi r^2' }],
    },
    {
      text: t(
        "A sphere has a radius of ${r} cm. What is its volume in cm³? Round to the nearest hundredth.",
        "Una sfera ha raggio ${r} cm. Qual è il suo volume in cm³? Arrotonda ai centesimi.",
        "Una esfera tiene un radio de ${r} cm. ¿Cuál es su volumen en cm³? Redondea a las centésimas.",
        "Une boule a un rayon de ${r} cm. Quel est son volume en cm³ ? Arrondis au centième.",
        "Uma esfera tem raio de ${r} cm. Qual é o seu volume em cm³? Arredonde para os centésimos.",
      ),
      parameters: { r: [2, 4, 5, 6, 9] },
      answer: R2('4/3*pi*r^3'),
      wrong: [R2('4*pi*r^2'), R2('pi*r^3/3'), R2('4*pi*r^3')],
      steps: [{ text: t("Volume of the sphere:", "Volume della sfera:", "Volumen de la esfera:", "Volume de la boule :", "Volume da esfera:"), formula: 'V = \\frac{4}{3} \\pi r^3' }],
    },
    {
      text: t(
        "A ball has a diameter of ${d} cm. How much air does it hold, in cm³? Round to the nearest hundredth.",
        "Un pallone ha diametro ${d} cm. Quanta aria contiene, in cm³? Arrotonda ai centesimi.",
        "Un balón tiene un diámetro de ${d} cm. ¿Cuánto aire contiene, en cm³? Redondea a las centésimas.",
        "Un ballon a un diamètre de ${d} cm. Quel volume d'air contient-il, en cm³ ? Arrondis au centième.",
        "Uma bola tem diâmetro de ${d} cm. Quanto ar ela contém, em cm³? Arredonde para os centésimos.",
      ),
      parameters: { d: [10, 12, 20, 22, 24] },
      answer: R2('pi*d^3/6'),
      wrong: [R2('4/3*pi*d^3'), R2('pi*d^2'), R2('pi*d^3/3')],
      steps: [
        { text: t("The radius is half the diameter.", "Il raggio è metà del diametro.", "El radio es la mitad del diámetro.", "Le rayon est la moitié du diamètre.", "O raio é a metade do diâmetro."), formula: 'r = \\frac{d}{2}' },
        { text: t("Then:", "Poi:", "Luego:", "Puis :", "Depois:"), formula: 'V = \\frac{4}{3} \\pi r^3 = \\frac{\\pi d^3}{6}' },
      ],
    },
    {
      text: t(
        "A sphere has a surface area of ${A} cm². What is its radius in cm? Round to the nearest hundredth.",
        "Una sfera ha superficie ${A} cm². Quanto misura il raggio in cm? Arrotonda ai centesimi.",
        "Una esfera tiene un área de ${A} cm². ¿Cuánto mide su radio en cm? Redondea a las centésimas.",
        "Une sphère a une aire de ${A} cm². Combien mesure son rayon en cm ? Arrondis au centième.",
        "Uma esfera tem área de ${A} cm². Quanto mede o raio em cm? Arredonde para os centésimos.",
      ),
      parameters: { A: [100, 200, 314, 500] },
      answer: R2('sqrt(A/(4*pi))'),
      wrong: [R2('sqrt(A/pi)'), R2('A/(4*pi)'), R2('cbrt(A/(4*pi))')],
      steps: [{ text: t("Solve A = 4πr² for r.", "Ricava r da A = 4πr².", "Despeja r de A = 4πr².", "Isole r dans A = 4πr².", "Isole r em A = 4πr²."), formula: 'r = \\sqrt{\\frac{A}{4\\pi}}' }],
    },
  ],
  stories: [
    [
      bot(
        t(
          "I'm pumping up a beach ball with a radius of 20 cm.",
          "Sto gonfiando un pallone da spiaggia di raggio 20 cm.",
          "Estoy inflando una pelota de playa de 20 cm de radio.",
          "Je gonfle un ballon de plage de 20 cm de rayon.",
          "Estou enchendo uma bola de praia de 20 cm de raio.",
        ),
      ),
      picture('SPHERE'),
      yon(
        t(
          "The surface of the ball is 4 times the area of its great circle.",
          "La superficie del pallone è 4 volte l'area del suo cerchio massimo.",
          "El área de la pelota es 4 veces el área de su círculo máximo.",
          "L'aire du ballon vaut 4 fois celle de son grand disque.",
          "A área da bola é 4 vezes a área do seu círculo máximo.",
        ),
        true,
      ),
      que(
        t(
          "How much air is inside, in terms of π?",
          "Quanta aria c'è dentro, in funzione di π?",
          "¿Cuánto aire hay dentro, en función de π?",
          "Combien d'air y a-t-il dedans, en fonction de π ?",
          "Quanto ar tem dentro, em função de π?",
        ),
        '32000π/3 cm³',
        ['1600π cm³', '8000π cm³', '6400π cm³'],
      ),
      me(
        t(
          "That's about 33.5 litres of air!",
          "Sono circa 33,5 litri d'aria!",
          "¡Son unos 33,5 litros de aire!",
          "Ça fait environ 33,5 litres d'air !",
          "São cerca de 33,5 litros de ar!",
        ),
      ),
      bot(
        t(
          "Phew, good thing I have a pump. Thanks, ${APP_NAME}!",
          "Meno male che ho una pompa. Grazie, ${APP_NAME}!",
          "Menos mal que tengo un inflador. ¡Gracias, ${APP_NAME}!",
          "Heureusement que j'ai une pompe. Merci, ${APP_NAME} !",
          "Ainda bem que tenho uma bomba. Obrigado, ${APP_NAME}!",
        ),
      ),
    ],
  ],
};

const hemisphere: Topic = {
  id: 'HEMISPHERE',
  theory: [
    txt(
      t(
        "A hemisphere is half a sphere, cut by a plane through the centre. Its flat face is a circle of radius r; its curved face is half the surface of the sphere.",
        "La semisfera è metà di una sfera, tagliata da un piano passante per il centro. La faccia piana è un cerchio di raggio r; quella curva è metà della superficie sferica.",
        "La semiesfera es media esfera, cortada por un plano que pasa por el centro. Su cara plana es un círculo de radio r; su cara curva es la mitad de la superficie esférica.",
        "L'hémisphère (demi-boule) est la moitié d'une boule, coupée par un plan passant par le centre. Sa face plane est un disque de rayon r ; sa face courbe est la moitié de la sphère.",
        "O hemisfério é metade de uma esfera, cortada por um plano que passa pelo centro. A face plana é um círculo de raio r; a face curva é metade da superfície esférica.",
      ),
    ),
    lst(
      t(
        "The flat base and the curved half-sphere",
        "La base piana e la mezza sfera curva",
        "La base plana y la media esfera curva",
        "La base plane et la demi-sphère courbe",
        "A base plana e a meia esfera curva",
      ),
      'HEMISPHERE',
    ),
    bold(W.formulas),
    mrd(
      t(
        "- **Base** (a circle): A_b = πr²\n- **Curved surface**: A_c = 2πr², half of 4πr²\n- **Total surface**: A_t = 3πr²\n- **Volume**: V = ⅔πr³, half of the sphere",
        "- **Base** (un cerchio): A_b = πr²\n- **Superficie curva**: A_c = 2πr², metà di 4πr²\n- **Superficie totale**: A_t = 3πr²\n- **Volume**: V = ⅔πr³, metà della sfera",
        "- **Base** (un círculo): A_b = πr²\n- **Superficie curva**: A_c = 2πr², la mitad de 4πr²\n- **Área total**: A_t = 3πr²\n- **Volumen**: V = ⅔πr³, la mitad de la esfera",
        "- **Base** (un disque) : A_b = πr²\n- **Surface courbe** : A_c = 2πr², la moitié de 4πr²\n- **Aire totale** : A_t = 3πr²\n- **Volume** : V = ⅔πr³, la moitié de la boule",
        "- **Base** (um círculo): A_b = πr²\n- **Superfície curva**: A_c = 2πr², metade de 4πr²\n- **Área total**: A_t = 3πr²\n- **Volume**: V = ⅔πr³, metade da esfera",
      ),
    ),
    ltx('A_t = 2\\pi r^2 + \\pi r^2 = 3\\pi r^2'),
    ltx('V = \\frac{2}{3} \\pi r^3'),
    bold(W.workedExample),
    txtLtx(
      t(
        "A bowl shaped like a hemisphere with $r = 6$ cm holds $V = \\frac{2}{3}\\pi \\cdot 216 = 144\\pi \\approx 452.39$ cm³.",
        "Una ciotola a forma di semisfera con $r = 6$ cm contiene $V = \\frac{2}{3}\\pi \\cdot 216 = 144\\pi \\approx 452{,}39$ cm³.",
        "Un cuenco con forma de semiesfera de $r = 6$ cm contiene $V = \\frac{2}{3}\\pi \\cdot 216 = 144\\pi \\approx 452{,}39$ cm³.",
        "Un bol en forme d'hémisphère de rayon $r = 6$ cm contient $V = \\frac{2}{3}\\pi \\cdot 216 = 144\\pi \\approx 452{,}39$ cm³.",
        "Uma tigela em forma de hemisfério com $r = 6$ cm comporta $V = \\frac{2}{3}\\pi \\cdot 216 = 144\\pi \\approx 452{,}39$ cm³.",
      ),
    ),
    crd(
      t(
        "Careful with the total area: it is not half of the sphere's surface, because the flat base is added.",
        "Attenzione alla superficie totale: non è metà di quella della sfera, perché si aggiunge la base piana.",
        "Cuidado con el área total: no es la mitad del área de la esfera, porque se suma la base plana.",
        "Attention à l'aire totale : ce n'est pas la moitié de celle de la sphère, car on ajoute la base plane.",
        "Cuidado com a área total: não é metade da área da esfera, porque se soma a base plana.",
      ),
    ),
  ],
  practice: [
    {
      key: 'r',
      label: W.radius,
      routes: [
        route(['d'], '\\frac{d}{2}', 'd/2'),
        route(['A_b'], '\\sqrt{\\frac{A_b}{\\pi}}', 'sqrt(A_b/pi)'),
        route(['A_c'], '\\sqrt{\\frac{A_c}{2\\pi}}', 'sqrt(A_c/(2*pi))'),
        route(['A_t'], '\\sqrt{\\frac{A_t}{3\\pi}}', 'sqrt(A_t/(3*pi))'),
        route(['V'], '\\sqrt[3]{\\frac{3V}{2\\pi}}', 'cbrt(3*V/(2*pi))'),
      ],
    },
    { key: 'd', label: W.diameter, routes: [route(['r'], '2r', '2*r')] },
    { key: 'A_b', label: W.baseArea, routes: [route(['r'], '\\pi r^2', 'pi*r^2')] },
    {
      key: 'A_c',
      label: t("Curved surface area", "Superficie curva", "Superficie curva", "Aire de la surface courbe", "Área da superfície curva"),
      routes: [route(['r'], '2\\pi r^2', '2*pi*r^2'), route(['A_b'], '2A_b', '2*A_b')],
    },
    {
      key: 'A_t',
      label: W.totalArea,
      routes: [route(['r'], '3\\pi r^2', '3*pi*r^2'), route(['A_b', 'A_c'], 'A_b + A_c', 'A_b+A_c')],
    },
    { key: 'V', label: W.volume, routes: [route(['r'], '\\frac{2}{3} \\pi r^3', '2/3*pi*r^3')] },
  ],
  sample: { r: 3, d: 6, A_b: 9 * PI, A_c: 18 * PI, A_t: 27 * PI, V: 18 * PI },
  quiz: [
    quizQ(
      t(
        "Which formula gives the volume of a hemisphere?",
        "Quale formula dà il volume della semisfera?",
        "¿Qué fórmula da el volumen de la semiesfera?",
        "Quelle formule donne le volume d'une demi-boule ?",
        "Qual fórmula dá o volume do hemisfério?",
      ),
      'V = 2πr³ / 3',
      ['V = 4πr³ / 3', 'V = 2πr²', 'V = πr³ / 3'],
    ),
    quizQ(
      t(
        "What is the total surface area of a hemisphere?",
        "Qual è la superficie totale di una semisfera?",
        "¿Cuál es el área total de una semiesfera?",
        "Quelle est l'aire totale d'un hémisphère ?",
        "Qual é a área total de um hemisfério?",
      ),
      'A_t = 3πr²',
      ['A_t = 2πr²', 'A_t = 4πr²', 'A_t = πr²'],
    ),
    quizQ(
      ask(
        t("A hemisphere has a radius of 3 cm.", "Una semisfera ha raggio 3 cm.", "Una semiesfera tiene un radio de 3 cm.", "Un hémisphère a un rayon de 3 cm.", "Um hemisfério tem raio de 3 cm."),
        ASK.V,
      ),
      '18π cm³',
      ['36π cm³', '9π cm³', '27π cm³'],
    ),
    quizQ(
      ask(
        t("A hemisphere has a radius of 2 cm.", "Una semisfera ha raggio 2 cm.", "Una semiesfera tiene un radio de 2 cm.", "Un hémisphère a un rayon de 2 cm.", "Um hemisfério tem raio de 2 cm."),
        ASK.At,
      ),
      '12π cm²',
      ['8π cm²', '16π cm²', '4π cm²'],
    ),
    quizQ(
      t(
        "A hemisphere has radius 5 cm. What is the area of its curved surface?",
        "Una semisfera ha raggio 5 cm. Qual è l'area della sua superficie curva?",
        "Una semiesfera tiene un radio de 5 cm. ¿Cuál es el área de su superficie curva?",
        "Un hémisphère a un rayon de 5 cm. Quelle est l'aire de sa surface courbe ?",
        "Um hemisfério tem raio de 5 cm. Qual é a área da sua superfície curva?",
      ),
      '50π cm²',
      ['25π cm²', '75π cm²', '100π cm²'],
    ),
    quizQ(
      t(
        "How many flat faces does a hemisphere have?",
        "Quante facce piane ha una semisfera?",
        "¿Cuántas caras planas tiene una semiesfera?",
        "Combien de faces planes a un hémisphère ?",
        "Quantas faces planas tem um hemisfério?",
      ),
      '1',
      ['0', '2', '3'],
    ),
    quizQ(
      t(
        "The curved surface of a hemisphere is how many times its flat base?",
        "La superficie curva di una semisfera è quante volte la sua base piana?",
        "La superficie curva de una semiesfera, ¿cuántas veces es su base plana?",
        "La surface courbe d'un hémisphère vaut combien de fois sa base plane ?",
        "A superfície curva de um hemisfério é quantas vezes a sua base plana?",
      ),
      t("2 times", "2 volte", "2 veces", "2 fois", "2 vezes"),
      [
        t("3 times", "3 volte", "3 veces", "3 fois", "3 vezes"),
        t("4 times", "4 volte", "4 veces", "4 fois", "4 vezes"),
        t("The same", "Uguale", "Igual", "Autant", "Igual"),
      ],
    ),
    quizQ(
      t(
        "Which object is shaped like a hemisphere?",
        "Quale oggetto ha la forma di una semisfera?",
        "¿Qué objeto tiene forma de semiesfera?",
        "Quel objet a la forme d'un hémisphère ?",
        "Qual objeto tem a forma de um hemisfério?",
      ),
      t("A dome", "Una cupola", "Una cúpula", "Un dôme", "Uma cúpula"),
      [
        t("A funnel", "Un imbuto", "Un embudo", "Un entonnoir", "Um funil"),
        t("A pipe", "Un tubo", "Un tubo", "Un tuyau", "Um cano"),
        t("A brick", "Un mattone", "Un ladrillo", "Une brique", "Um tijolo"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A hemisphere has a radius of ${r} cm. What is its volume in cm³? Round to the nearest hundredth.",
        "Una semisfera ha raggio ${r} cm. Qual è il suo volume in cm³? Arrotonda ai centesimi.",
        "Una semiesfera tiene un radio de ${r} cm. ¿Cuál es su volumen en cm³? Redondea a las centésimas.",
        "Une demi-boule a un rayon de ${r} cm. Quel est son volume en cm³ ? Arrondis au centième.",
        "Um hemisfério tem raio de ${r} cm. Qual é o seu volume em cm³? Arredonde para os centésimos.",
      ),
      parameters: { r: [2, 4, 5, 8, 10] },
      answer: R2('2/3*pi*r^3'),
      wrong: [R2('4/3*pi*r^3'), R2('2*pi*r^2'), R2('pi*r^3/3')],
      steps: [{ text: t("Half of the sphere's volume:", "Metà del volume della sfera:", "La mitad del volumen de la esfera:", "La moitié du volume de la boule :", "Metade do volume da esfera:"), formula: 'V = \\frac{1}{2} \\cdot \\frac{4}{3} \\pi r^3 = \\frac{2}{3} \\pi r^3' }],
    },
    {
      text: t(
        "A solid hemisphere has a radius of ${r} cm. What is its total surface area in cm²? Round to the nearest hundredth.",
        "Una semisfera piena ha raggio ${r} cm. Qual è la sua superficie totale in cm²? Arrotonda ai centesimi.",
        "Una semiesfera maciza tiene un radio de ${r} cm. ¿Cuál es su área total en cm²? Redondea a las centésimas.",
        "Une demi-boule pleine a un rayon de ${r} cm. Quelle est son aire totale en cm² ? Arrondis au centième.",
        "Um hemisfério maciço tem raio de ${r} cm. Qual é a sua área total em cm²? Arredonde para os centésimos.",
      ),
      parameters: { r: [2, 3, 5, 6, 9] },
      answer: R2('3*pi*r^2'),
      wrong: [R2('2*pi*r^2'), R2('4*pi*r^2'), R2('pi*r^2')],
      steps: [{ text: t("Curved half plus the flat base:", "Metà curva più la base piana:", "La mitad curva más la base plana:", "La moitié courbe plus la base plane :", "Metade curva mais a base plana:"), formula: 'A_t = 2\\pi r^2 + \\pi r^2 = 3\\pi r^2' }],
    },
    {
      text: t(
        "A dome is a hemisphere with a diameter of ${d} m. What is the area of its curved surface in m²? Round to the nearest hundredth.",
        "Una cupola è una semisfera di diametro ${d} m. Qual è l'area della sua superficie curva in m²? Arrotonda ai centesimi.",
        "Una cúpula es una semiesfera de ${d} m de diámetro. ¿Cuál es el área de su superficie curva en m²? Redondea a las centésimas.",
        "Un dôme est un hémisphère de ${d} m de diamètre. Quelle est l'aire de sa surface courbe en m² ? Arrondis au centième.",
        "Uma cúpula é um hemisfério de ${d} m de diâmetro. Qual é a área da sua superfície curva em m²? Arredonde para os centésimos.",
      ),
      parameters: { d: [10, 12, 20, 30, 42] },
      answer: R2('pi*d^2/2'),
      wrong: [R2('2*pi*d^2'), R2('pi*d^2'), R2('pi*d^2/4')],
      steps: [
        { text: t("The radius is half the diameter.", "Il raggio è metà del diametro.", "El radio es la mitad del diámetro.", "Le rayon est la moitié du diamètre.", "O raio é a metade do diâmetro."), formula: 'r = \\frac{d}{2}' },
        { text: t("Curved surface:", "Superficie curva:", "Superficie curva:", "Surface courbe :", "Superfície curva:"), formula: 'A_c = 2\\pi r^2 = \\frac{\\pi d^2}{2}' },
      ],
    },
    {
      text: t(
        "A salad bowl is a hemisphere with an inner radius of ${r} cm. How many litres does it hold when full? Round to the nearest hundredth.",
        "Un'insalatiera è una semisfera di raggio interno ${r} cm. Quanti litri contiene quando è piena? Arrotonda ai centesimi.",
        "Una ensaladera es una semiesfera de radio interior ${r} cm. ¿Cuántos litros caben cuando está llena? Redondea a las centésimas.",
        "Un saladier est un hémisphère de rayon intérieur ${r} cm. Combien de litres contient-il une fois plein ? Arrondis au centième.",
        "Uma saladeira é um hemisfério de raio interno ${r} cm. Quantos litros ela comporta cheia? Arredonde para os centésimos.",
      ),
      parameters: { r: [10, 12, 15, 20] },
      answer: R2('2/3*pi*r^3/1000'),
      wrong: [R2('4/3*pi*r^3/1000'), R2('2/3*pi*r^3/100'), R2('2*pi*r^2/1000')],
      steps: [
        { text: t("Volume in cm³:", "Volume in cm³:", "Volumen en cm³:", "Volume en cm³ :", "Volume em cm³:"), formula: 'V = \\frac{2}{3} \\pi r^3' },
        { text: t("1 litre is 1000 cm³.", "1 litro è 1000 cm³.", "1 litro son 1000 cm³.", "1 litre vaut 1000 cm³.", "1 litro são 1000 cm³."), formula: '\\frac{V}{1000}' },
      ],
    },
  ],
  stories: [
    [
      bot(
        t(
          "Our observatory has a dome shaped like a hemisphere with a radius of 5 m.",
          "Il nostro osservatorio ha una cupola a forma di semisfera di raggio 5 m.",
          "Nuestro observatorio tiene una cúpula con forma de semiesfera de 5 m de radio.",
          "Notre observatoire a une coupole en forme d'hémisphère de 5 m de rayon.",
          "O nosso observatório tem uma cúpula em forma de hemisfério com 5 m de raio.",
        ),
      ),
      picture('HEMISPHERE'),
      me(t("We have to paint the outside of it!", "Dobbiamo dipingerla all'esterno!", "¡Tenemos que pintarla por fuera!", "Il faut la peindre à l'extérieur !", "Temos que pintá-la por fora!")),
      que(
        t(
          "How much surface do we paint?",
          "Quanta superficie dipingiamo?",
          "¿Cuánta superficie pintamos?",
          "Quelle surface faut-il peindre ?",
          "Quanta superfície vamos pintar?",
        ),
        '50π m²',
        ['100π m²', '75π m²', '25π m²'],
      ),
      yon(
        t(
          "The floor under the dome has the same area as the curved surface.",
          "Il pavimento sotto la cupola ha la stessa area della superficie curva.",
          "El suelo bajo la cúpula tiene la misma área que la superficie curva.",
          "Le sol sous la coupole a la même aire que la surface courbe.",
          "O piso debaixo da cúpula tem a mesma área da superfície curva.",
        ),
        false,
      ),
      bot(
        t(
          "No: the floor is 25π m², exactly half of the dome. About 157 m² of paint work!",
          "No: il pavimento è 25π m², esattamente metà della cupola. Circa 157 m² da dipingere!",
          "No: el suelo mide 25π m², justo la mitad de la cúpula. ¡Unos 157 m² para pintar!",
          "Non : le sol fait 25π m², exactement la moitié de la coupole. Environ 157 m² à peindre !",
          "Não: o piso tem 25π m², exatamente metade da cúpula. Cerca de 157 m² para pintar!",
        ),
      ),
    ],
  ],
};

export const cylinderChapter: Chapter = { id: 'CYLINDER', topics: [cylinder] };
export const coneChapter: Chapter = { id: 'CONE', topics: [cone] };
export const sphereChapter: Chapter = { id: 'SPHERE', topics: [sphere, hemisphere] };
