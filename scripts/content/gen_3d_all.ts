// The whole-subject section: a mix of plane figures and solids.
import {
  bot,
  me,
  picture,
  que,
  quizQ,
  R2,
  t,
  yon,
  type Chapter,
  type Exercise,
  type Question,
  type Story,
} from './course_lib.ts';

const planeQuestions: Question[] = [
  quizQ(
    t(
      "What is the sum of the interior angles of a quadrilateral?",
      "Quanto vale la somma degli angoli interni di un quadrilatero?",
      "¿Cuánto suman los ángulos interiores de un cuadrilátero?",
      "Que vaut la somme des angles intérieurs d'un quadrilatère ?",
      "Quanto vale a soma dos ângulos internos de um quadrilátero?",
    ),
    '360°',
    ['180°', '540°', '720°'],
  ),
  quizQ(
    t(
      "The legs of a right triangle are 6 cm and 8 cm. How long is the hypotenuse?",
      "I cateti di un triangolo rettangolo misurano 6 cm e 8 cm. Quanto misura l'ipotenusa?",
      "Los catetos de un triángulo rectángulo miden 6 cm y 8 cm. ¿Cuánto mide la hipotenusa?",
      "Les côtés de l'angle droit d'un triangle rectangle mesurent 6 cm et 8 cm. Combien mesure l'hypoténuse ?",
      "Os catetos de um triângulo retângulo medem 6 cm e 8 cm. Quanto mede a hipotenusa?",
    ),
    '10 cm',
    ['14 cm', '12 cm', '48 cm'],
  ),
  quizQ(
    t(
      "A rectangle measures 7 cm by 4 cm. What is its area?",
      "Un rettangolo misura 7 cm per 4 cm. Qual è la sua area?",
      "Un rectángulo mide 7 cm por 4 cm. ¿Cuál es su área?",
      "Un rectangle mesure 7 cm sur 4 cm. Quelle est son aire ?",
      "Um retângulo mede 7 cm por 4 cm. Qual é a sua área?",
    ),
    '28 cm²',
    ['22 cm²', '11 cm²', '56 cm²'],
  ),
  quizQ(
    t(
      "What is the sum of the interior angles of a hexagon?",
      "Quanto vale la somma degli angoli interni di un esagono?",
      "¿Cuánto suman los ángulos interiores de un hexágono?",
      "Que vaut la somme des angles intérieurs d'un hexagone ?",
      "Quanto vale a soma dos ângulos internos de um hexágono?",
    ),
    '720°',
    ['540°', '360°', '1080°'],
  ),
  quizQ(
    t(
      "A square has a perimeter of 20 cm. What is its area?",
      "Un quadrato ha perimetro 20 cm. Qual è la sua area?",
      "Un cuadrado tiene un perímetro de 20 cm. ¿Cuál es su área?",
      "Un carré a un périmètre de 20 cm. Quelle est son aire ?",
      "Um quadrado tem perímetro de 20 cm. Qual é a sua área?",
    ),
    '25 cm²',
    ['20 cm²', '16 cm²', '100 cm²'],
  ),
  quizQ(
    t(
      "A trapezoid has bases of 10 cm and 6 cm and a height of 4 cm. What is its area?",
      "Un trapezio ha basi di 10 cm e 6 cm e altezza 4 cm. Qual è la sua area?",
      "Un trapecio tiene bases de 10 cm y 6 cm y una altura de 4 cm. ¿Cuál es su área?",
      "Un trapèze a des bases de 10 cm et 6 cm et une hauteur de 4 cm. Quelle est son aire ?",
      "Um trapézio tem bases de 10 cm e 6 cm e altura de 4 cm. Qual é a sua área?",
    ),
    '32 cm²',
    ['64 cm²', '240 cm²', '20 cm²'],
  ),
  quizQ(
    t(
      "How large is each interior angle of a regular pentagon?",
      "Quanto misura ciascun angolo interno di un pentagono regolare?",
      "¿Cuánto mide cada ángulo interior de un pentágono regular?",
      "Combien mesure chaque angle intérieur d'un pentagone régulier ?",
      "Quanto mede cada ângulo interno de um pentágono regular?",
    ),
    '108°',
    ['72°', '120°', '90°'],
  ),
  quizQ(
    t(
      "A parallelogram has a base of 9 cm and a height of 5 cm. What is its area?",
      "Un parallelogramma ha base 9 cm e altezza 5 cm. Qual è la sua area?",
      "Un paralelogramo tiene una base de 9 cm y una altura de 5 cm. ¿Cuál es su área?",
      "Un parallélogramme a une base de 9 cm et une hauteur de 5 cm. Quelle est son aire ?",
      "Um paralelogramo tem base de 9 cm e altura de 5 cm. Qual é a sua área?",
    ),
    '45 cm²',
    ['28 cm²', '14 cm²', '90 cm²'],
  ),
];

const planeExercises: Exercise[] = [
  {
    text: t(
      "A rectangular garden is ${a} m long and ${b} m wide. What is its area in m²?",
      "Un giardino rettangolare è lungo ${a} m e largo ${b} m. Qual è la sua area in m²?",
      "Un jardín rectangular mide ${a} m de largo y ${b} m de ancho. ¿Cuál es su área en m²?",
      "Un jardin rectangulaire mesure ${a} m de long et ${b} m de large. Quelle est son aire en m² ?",
      "Um jardim retangular tem ${a} m de comprimento e ${b} m de largura. Qual é a sua área em m²?",
    ),
    parameters: { a: [12, 15, 18, 20], b: [5, 7, 9] },
    answer: 'a*b',
    wrong: ['2*(a+b)', 'a+b', 'a*b*2'],
    steps: [
      {
        text: t("Length times width.", "Lunghezza per larghezza.", "Largo por ancho.", "Longueur multipliée par largeur.", "Comprimento vezes largura."),
        formula: 'A = a \\cdot b',
      },
    ],
  },
  {
    text: t(
      "The legs of a right triangle are ${a} cm and ${b} cm. How long is the hypotenuse in cm? Round to the nearest hundredth.",
      "I cateti di un triangolo rettangolo misurano ${a} cm e ${b} cm. Quanto misura l'ipotenusa in cm? Arrotonda ai centesimi.",
      "Los catetos de un triángulo rectángulo miden ${a} cm y ${b} cm. ¿Cuánto mide la hipotenusa en cm? Redondea a las centésimas.",
      "Les côtés de l'angle droit d'un triangle rectangle mesurent ${a} cm et ${b} cm. Combien mesure l'hypoténuse en cm ? Arrondis au centième.",
      "Os catetos de um triângulo retângulo medem ${a} cm e ${b} cm. Quanto mede a hipotenusa em cm? Arredonde para os centésimos.",
    ),
    parameters: { a: [3, 5, 6, 9], b: [4, 7, 8, 12] },
    answer: R2('sqrt(a^2+b^2)'),
    wrong: ['a+b', R2('sqrt(a*b)'), R2('a*b/2')],
    steps: [
      {
        text: t("Pythagorean theorem:", "Teorema di Pitagora:", "Teorema de Pitágoras:", "Théorème de Pythagore :", "Teorema de Pitágoras:"),
        formula: 'c = \\sqrt{a^2 + b^2}',
      },
    ],
  },
  {
    text: t(
      "What is the sum of the interior angles, in degrees, of a polygon with ${n} sides?",
      "Quanto vale in gradi la somma degli angoli interni di un poligono con ${n} lati?",
      "¿Cuánto suman, en grados, los ángulos interiores de un polígono de ${n} lados?",
      "Que vaut, en degrés, la somme des angles intérieurs d'un polygone à ${n} côtés ?",
      "Quanto vale, em graus, a soma dos ângulos internos de um polígono de ${n} lados?",
    ),
    parameters: { n: [5, 6, 7, 8, 9, 10, 12] },
    answer: '(n-2)*180',
    wrong: ['n*180', '(n-1)*180', '(n-2)*90'],
    steps: [
      {
        text: t(
          "A polygon with n sides splits into n − 2 triangles.",
          "Un poligono di n lati si divide in n − 2 triangoli.",
          "Un polígono de n lados se divide en n − 2 triángulos.",
          "Un polygone à n côtés se découpe en n − 2 triangles.",
          "Um polígono de n lados se divide em n − 2 triângulos.",
        ),
        formula: 'S = (n - 2) \\cdot 180°',
      },
    ],
  },
  {
    text: t(
      "A triangular sail has a base of ${b} m and a height of ${h} m. What is its area in m²?",
      "Una vela triangolare ha base ${b} m e altezza ${h} m. Qual è la sua area in m²?",
      "Una vela triangular tiene una base de ${b} m y una altura de ${h} m. ¿Cuál es su área en m²?",
      "Une voile triangulaire a une base de ${b} m et une hauteur de ${h} m. Quelle est son aire en m² ?",
      "Uma vela triangular tem base de ${b} m e altura de ${h} m. Qual é a sua área em m²?",
    ),
    parameters: { b: [3, 4, 5, 6], h: [7, 8, 10] },
    answer: 'b*h/2',
    wrong: ['b*h', 'b+h', '(b+h)/2'],
    steps: [
      {
        text: t("Half of base times height.", "Metà di base per altezza.", "La mitad de base por altura.", "La moitié du produit de la base par la hauteur.", "Metade da base vezes a altura."),
        formula: 'A = \\frac{b \\cdot h}{2}',
      },
    ],
  },
];

const mixedStory: Story = [
  bot(
    t(
      "Let's go from flat shapes to solids! First a circle.",
      "Passiamo dalle figure piane ai solidi! Prima un cerchio.",
      "¡Vamos de las figuras planas a los cuerpos! Primero un círculo.",
      "Passons des figures planes aux solides ! D'abord un cercle.",
      "Vamos das figuras planas aos sólidos! Primeiro um círculo.",
    ),
  ),
  picture('CIRCLE'),
  yon(
    t(
      "Every square is also a rectangle.",
      "Ogni quadrato è anche un rettangolo.",
      "Todo cuadrado es también un rectángulo.",
      "Tout carré est aussi un rectangle.",
      "Todo quadrado é também um retângulo.",
    ),
    true,
  ),
  que(
    t(
      "What is the sum of the angles of a triangle?",
      "Quanto vale la somma degli angoli di un triangolo?",
      "¿Cuánto suman los ángulos de un triángulo?",
      "Que vaut la somme des angles d'un triangle ?",
      "Quanto vale a soma dos ângulos de um triângulo?",
    ),
    '180°',
    ['90°', '360°', '270°'],
  ),
  me(
    t(
      "Easy! Now show me a solid.",
      "Facile! Ora fammi vedere un solido.",
      "¡Fácil! Ahora enséñame un cuerpo.",
      "Facile ! Montre-moi un solide maintenant.",
      "Fácil! Agora me mostre um sólido.",
    ),
  ),
  picture('CUBE'),
  que(
    t(
      "How many square faces does a cube have?",
      "Quante facce quadrate ha un cubo?",
      "¿Cuántas caras cuadradas tiene un cubo?",
      "Combien de faces carrées a un cube ?",
      "Quantas faces quadradas tem um cubo?",
    ),
    '6',
    ['4', '8', '12'],
  ),
  yon(
    t(
      "A cone holds half of the cylinder with the same base and height.",
      "Un cono contiene metà del cilindro con la stessa base e altezza.",
      "Un cono contiene la mitad del cilindro de igual base y altura.",
      "Un cône contient la moitié du cylindre de même base et même hauteur.",
      "Um cone contém metade do cilindro de mesma base e altura.",
    ),
    false,
  ),
  bot(
    t(
      "It's one third, just like a pyramid and its prism. Well done, you know your shapes!",
      "È un terzo, proprio come la piramide e il suo prisma. Bravo, conosci bene le figure!",
      "Es un tercio, igual que la pirámide y su prisma. ¡Muy bien, conoces las figuras!",
      "C'est un tiers, comme pour la pyramide et son prisme. Bravo, tu connais tes figures !",
      "É um terço, assim como a pirâmide e o seu prisma. Muito bem, você conhece as figuras!",
    ),
  ),
];

/** The whole-subject section: the plane-figure items above and the first items of every solid topic. */
export function wholeSubject(chapters: Chapter[]): { quiz: Question[]; exercises: Exercise[]; stories: Story[] } {
  const topics = chapters.flatMap((c) => c.topics);
  return {
    quiz: [...planeQuestions, ...topics.map((x) => x.quiz[0])],
    exercises: [...planeExercises, ...topics.map((x) => x.exercises[0])],
    stories: [mixedStory, ...topics.map((x) => x.stories[0])],
  };
}
