// The circle chapter: circle, circular sector and annulus.
import {
  bold,
  bot,
  crd,
  crdLtx,
  crdMrd,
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
import { W } from './gen_3d_words.ts';


const circle: Topic = {
  id: 'CIRCLE',
  theory: [
    txt(
      t(
        "A circle is the set of all the points of a plane that lie at the same distance from a fixed point, the centre. That distance is the radius.",
        "La circonferenza è l'insieme dei punti di un piano che hanno la stessa distanza da un punto fisso, il centro; il cerchio è la parte di piano che essa racchiude. Quella distanza è il raggio.",
        "La circunferencia es el conjunto de los puntos de un plano que están a la misma distancia de un punto fijo, el centro; el círculo es la región que encierra. Esa distancia es el radio.",
        "Le cercle est l'ensemble des points d'un plan situés à la même distance d'un point fixe, le centre. Cette distance est le rayon ; le disque est la surface qu'il entoure.",
        "A circunferência é o conjunto dos pontos de um plano que estão à mesma distância de um ponto fixo, o centro; o círculo é a região que ela delimita. Essa distância é o raio.",
      ),
    ),
    img('CIRCLE'),
    bold(W.parts),
    mrd(
      t(
        "- **Centre O**: the point at the same distance from every point of the circle.\n- **Radius r**: a segment from the centre to the circle.\n- **Diameter d**: a chord through the centre; it is twice the radius.\n- **Chord**: a segment joining two points of the circle.\n- **Arc**: the part of the circle between two of its points.",
        "- **Centro O**: il punto equidistante da tutti i punti della circonferenza.\n- **Raggio r**: un segmento che va dal centro alla circonferenza.\n- **Diametro d**: una corda che passa per il centro; è il doppio del raggio.\n- **Corda**: un segmento che unisce due punti della circonferenza.\n- **Arco**: la parte di circonferenza compresa tra due suoi punti.",
        "- **Centro O**: el punto que está a la misma distancia de todos los puntos de la circunferencia.\n- **Radio r**: un segmento que va del centro a la circunferencia.\n- **Diámetro d**: una cuerda que pasa por el centro; mide el doble del radio.\n- **Cuerda**: un segmento que une dos puntos de la circunferencia.\n- **Arco**: la parte de la circunferencia comprendida entre dos de sus puntos.",
        "- **Centre O** : le point situé à la même distance de tous les points du cercle.\n- **Rayon r** : un segment qui va du centre au cercle.\n- **Diamètre d** : une corde qui passe par le centre ; il vaut le double du rayon.\n- **Corde** : un segment qui relie deux points du cercle.\n- **Arc** : la partie du cercle comprise entre deux de ses points.",
        "- **Centro O**: o ponto que está à mesma distância de todos os pontos da circunferência.\n- **Raio r**: um segmento que vai do centro até a circunferência.\n- **Diâmetro d**: uma corda que passa pelo centro; mede o dobro do raio.\n- **Corda**: um segmento que une dois pontos da circunferência.\n- **Arco**: a parte da circunferência entre dois de seus pontos.",
      ),
    ),
    ltx("d = 2r"),
    bold(W.formulas),
    txtLtx(
      t(
        "The length of the circle, its circumference, is $C = 2\\pi r$, which is the same as $C = \\pi d$.",
        "La lunghezza della circonferenza è $C = 2\\pi r$, cioè $C = \\pi d$.",
        "La longitud de la circunferencia es $C = 2\\pi r$, es decir, $C = \\pi d$.",
        "Le périmètre du cercle est $C = 2\\pi r$, c'est-à-dire $C = \\pi d$.",
        "O comprimento da circunferência é $C = 2\\pi r$, ou seja, $C = \\pi d$.",
      ),
    ),
    txtLtx(
      t(
        "The area enclosed by the circle is $A = \\pi r^2$.",
        "L'area del cerchio è $A = \\pi r^2$.",
        "El área del círculo es $A = \\pi r^2$.",
        "L'aire du disque est $A = \\pi r^2$.",
        "A área do círculo é $A = \\pi r^2$.",
      ),
    ),
    crdLtx(
      t(
        "The number $\\pi$ is the ratio of the circumference to the diameter, the same for every circle: $\\pi \\approx 3.14159$.",
        "Il numero $\\pi$ è il rapporto tra circonferenza e diametro, uguale per ogni cerchio: $\\pi \\approx 3{,}14159$.",
        "El número $\\pi$ es el cociente entre la longitud de la circunferencia y el diámetro, igual para todo círculo: $\\pi \\approx 3{,}14159$.",
        "Le nombre $\\pi$ est le rapport entre le périmètre et le diamètre, le même pour tout cercle : $\\pi \\approx 3{,}14159$.",
        "O número $\\pi$ é a razão entre o comprimento da circunferência e o diâmetro, igual para todo círculo: $\\pi \\approx 3{,}14159$.",
      ),
    ),
    table([
      [W.quantity, t("From r", "Dato r", "Dado r", "À partir de r", "Dado r"), t("From d", "Dato d", "Dado d", "À partir de d", "Dado d")],
      [W.circumference, "C = 2πr", "C = πd"],
      [W.area, "A = πr²", "A = πd²/4"],
    ]),
    txtLtx(
      t(
        "Going back: from the circumference $r = \\frac{C}{2\\pi}$, from the area $r = \\sqrt{\\frac{A}{\\pi}}$.",
        "Formule inverse: dalla circonferenza $r = \\frac{C}{2\\pi}$, dall'area $r = \\sqrt{\\frac{A}{\\pi}}$.",
        "Fórmulas inversas: a partir de la longitud $r = \\frac{C}{2\\pi}$, a partir del área $r = \\sqrt{\\frac{A}{\\pi}}$.",
        "Formules inverses : à partir du périmètre $r = \\frac{C}{2\\pi}$, à partir de l'aire $r = \\sqrt{\\frac{A}{\\pi}}$.",
        "Fórmulas inversas: a partir do comprimento $r = \\frac{C}{2\\pi}$, a partir da área $r = \\sqrt{\\frac{A}{\\pi}}$.",
      ),
    ),
    bold(W.workedExample),
    txtLtx(
      t(
        "A circle has radius $r = 5$ cm. Its diameter is $d = 10$ cm, its circumference $C = 10\\pi \\approx 31.42$ cm and its area $A = 25\\pi \\approx 78.54$ cm².",
        "Un cerchio ha raggio $r = 5$ cm. Il diametro è $d = 10$ cm, la circonferenza $C = 10\\pi \\approx 31{,}42$ cm e l'area $A = 25\\pi \\approx 78{,}54$ cm².",
        "Un círculo tiene radio $r = 5$ cm. Su diámetro es $d = 10$ cm, su longitud $C = 10\\pi \\approx 31{,}42$ cm y su área $A = 25\\pi \\approx 78{,}54$ cm².",
        "Un cercle a pour rayon $r = 5$ cm. Son diamètre est $d = 10$ cm, son périmètre $C = 10\\pi \\approx 31{,}42$ cm et son aire $A = 25\\pi \\approx 78{,}54$ cm².",
        "Um círculo tem raio $r = 5$ cm. Seu diâmetro é $d = 10$ cm, o comprimento $C = 10\\pi \\approx 31{,}42$ cm e a área $A = 25\\pi \\approx 78{,}54$ cm².",
      ),
    ),
    crd(
      t(
        "Remember: the circumference is a length (cm), the area is a surface (cm²). Doubling the radius doubles the circumference but makes the area four times as large.",
        "Ricorda: la circonferenza è una lunghezza (cm), l'area è una superficie (cm²). Raddoppiando il raggio la circonferenza raddoppia, mentre l'area diventa quattro volte tanto.",
        "Recuerda: la longitud de la circunferencia se mide en cm y el área en cm². Si duplicas el radio, la longitud se duplica, pero el área se multiplica por cuatro.",
        "Retiens : le périmètre est une longueur (cm), l'aire une surface (cm²). Si l'on double le rayon, le périmètre double mais l'aire est multipliée par quatre.",
        "Lembre-se: o comprimento é medido em cm e a área em cm². Dobrando o raio, o comprimento dobra, mas a área fica quatro vezes maior.",
      ),
    ),
  ],
  practice: [
    {
      key: 'r',
      label: W.radius,
      routes: [
        route(['d'], '\\frac{d}{2}', 'd/2'),
        route(['C'], '\\frac{C}{2\\pi}', 'C/(2*pi)'),
        route(['A'], '\\sqrt{\\frac{A}{\\pi}}', 'sqrt(A/pi)'),
      ],
    },
    {
      key: 'd',
      label: W.diameter,
      routes: [
        route(['r'], '2r', '2*r'),
        route(['C'], '\\frac{C}{\\pi}', 'C/pi'),
        route(['A'], '2\\sqrt{\\frac{A}{\\pi}}', '2*sqrt(A/pi)'),
      ],
    },
    {
      key: 'C',
      label: W.circumference,
      routes: [
        route(['r'], '2\\pi r', '2*pi*r'),
        route(['d'], '\\pi d', 'pi*d'),
        route(['A'], '2\\sqrt{\\pi A}', '2*sqrt(pi*A)'),
      ],
    },
    {
      key: 'A',
      label: W.area,
      routes: [
        route(['r'], '\\pi r^2', 'pi*r^2'),
        route(['d'], '\\frac{\\pi d^2}{4}', 'pi*d^2/4'),
        route(['C'], '\\frac{C^2}{4\\pi}', 'C^2/(4*pi)'),
      ],
    },
  ],
  sample: { r: 3, d: 6, C: 6 * Math.PI, A: 9 * Math.PI },
  quiz: [
    quizQ(
      t(
        "A circle has a radius of 7 cm. What is its diameter?",
        "Un cerchio ha raggio 7 cm. Quanto misura il diametro?",
        "Un círculo tiene un radio de 7 cm. ¿Cuánto mide su diámetro?",
        "Un cercle a un rayon de 7 cm. Combien mesure son diamètre ?",
        "Um círculo tem raio de 7 cm. Quanto mede o diâmetro?",
      ),
      '14 cm',
      [num(3.5, 'cm'), '7 cm', '49 cm'],
    ),
    quizQ(
      t(
        "Which formula gives the area of a circle?",
        "Quale formula dà l'area del cerchio?",
        "¿Qué fórmula da el área del círculo?",
        "Quelle formule donne l'aire d'un disque ?",
        "Qual fórmula dá a área do círculo?",
      ),
      'A = πr²',
      ['A = 2πr', 'A = πd', 'A = 2r²'],
    ),
    quizQ(
      t(
        "A circle has a diameter of 10 cm. What is its circumference, to the nearest hundredth?",
        "Un cerchio ha diametro 10 cm. Quanto misura la circonferenza, arrotondata ai centesimi?",
        "Un círculo tiene 10 cm de diámetro. ¿Cuál es la longitud de su circunferencia, redondeada a las centésimas?",
        "Un cercle a un diamètre de 10 cm. Quel est son périmètre, arrondi au centième ?",
        "Um círculo tem 10 cm de diâmetro. Qual é o comprimento da circunferência, arredondado para os centésimos?",
      ),
      num(31.42, 'cm'),
      [num(15.71, 'cm'), num(78.54, 'cm'), num(62.83, 'cm')],
    ),
    quizQ(
      t(
        "A circle has a radius of 3 cm. What is its area, to the nearest hundredth?",
        "Un cerchio ha raggio 3 cm. Qual è la sua area, arrotondata ai centesimi?",
        "Un círculo tiene 3 cm de radio. ¿Cuál es su área, redondeada a las centésimas?",
        "Un disque a un rayon de 3 cm. Quelle est son aire, arrondie au centième ?",
        "Um círculo tem 3 cm de raio. Qual é a sua área, arredondada para os centésimos?",
      ),
      num(28.27, 'cm²'),
      [num(18.85, 'cm²'), num(9.42, 'cm²'), num(113.1, 'cm²')],
    ),
    quizQ(
      t(
        "The circumference of a circle is 12π cm. What is its radius?",
        "La circonferenza di un cerchio misura 12π cm. Quanto misura il raggio?",
        "La longitud de una circunferencia es 12π cm. ¿Cuánto mide el radio?",
        "Le périmètre d'un cercle vaut 12π cm. Combien mesure son rayon ?",
        "O comprimento de uma circunferência é 12π cm. Quanto mede o raio?",
      ),
      '6 cm',
      ['12 cm', '3 cm', '24 cm'],
    ),
    quizQ(
      t(
        "What is the longest chord of a circle?",
        "Qual è la corda più lunga di una circonferenza?",
        "¿Cuál es la cuerda más larga de una circunferencia?",
        "Quelle est la plus longue corde d'un cercle ?",
        "Qual é a corda mais longa de uma circunferência?",
      ),
      t("The diameter", "Il diametro", "El diámetro", "Le diamètre", "O diâmetro"),
      [
        t("The radius", "Il raggio", "El radio", "Le rayon", "O raio"),
        t("Any arc", "Un arco qualsiasi", "Cualquier arco", "N'importe quel arc", "Qualquer arco"),
        t("A tangent", "Una tangente", "Una tangente", "Une tangente", "Uma tangente"),
      ],
    ),
    quizQ(
      t(
        "If you double the radius of a circle, what happens to its area?",
        "Se raddoppi il raggio di un cerchio, che cosa succede alla sua area?",
        "Si duplicas el radio de un círculo, ¿qué le pasa a su área?",
        "Si l'on double le rayon d'un disque, que devient son aire ?",
        "Se você dobrar o raio de um círculo, o que acontece com a área?",
      ),
      t(
        "It becomes 4 times as large",
        "Diventa 4 volte tanto",
        "Se multiplica por 4",
        "Elle est multipliée par 4",
        "Fica 4 vezes maior",
      ),
      [
        t("It doubles", "Raddoppia", "Se duplica", "Elle double", "Dobra"),
        t(
          "It becomes 3 times as large",
          "Diventa 3 volte tanto",
          "Se multiplica por 3",
          "Elle est multipliée par 3",
          "Fica 3 vezes maior",
        ),
        W.unchanged,
      ],
    ),
    quizQ(
      t(
        "For every circle, the circumference divided by the diameter equals...",
        "In ogni cerchio, la circonferenza divisa per il diametro è uguale a...",
        "En todo círculo, la longitud de la circunferencia dividida por el diámetro es igual a...",
        "Pour tout cercle, le périmètre divisé par le diamètre est égal à...",
        "Em todo círculo, o comprimento da circunferência dividido pelo diâmetro é igual a...",
      ),
      'π',
      ['2', '2π', 'π/2'],
    ),
    quizQ(
      t(
        "A circle has an area of 16π cm². What is its diameter?",
        "Un cerchio ha area 16π cm². Quanto misura il diametro?",
        "Un círculo tiene un área de 16π cm². ¿Cuánto mide su diámetro?",
        "Un disque a une aire de 16π cm². Combien mesure son diamètre ?",
        "Um círculo tem área de 16π cm². Quanto mede o diâmetro?",
      ),
      '8 cm',
      ['4 cm', '16 cm', '2 cm'],
    ),
    quizQ(
      t(
        "What is a line that touches a circle at exactly one point called?",
        "Come si chiama una retta che tocca la circonferenza in un solo punto?",
        "¿Cómo se llama una recta que toca la circunferencia en un solo punto?",
        "Comment appelle-t-on une droite qui touche le cercle en un seul point ?",
        "Como se chama uma reta que toca a circunferência em um único ponto?",
      ),
      t("A tangent", "Tangente", "Tangente", "Une tangente", "Tangente"),
      [
        t("A secant", "Secante", "Secante", "Une sécante", "Secante"),
        t("A chord", "Corda", "Cuerda", "Une corde", "Corda"),
        t("A diameter", "Diametro", "Diámetro", "Un diamètre", "Diâmetro"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A circle has a radius of ${r} cm. Find its circumference in cm. Round to the nearest hundredth.",
        "Un cerchio ha raggio ${r} cm. Calcola la lunghezza della circonferenza in cm. Arrotonda ai centesimi.",
        "Un círculo tiene un radio de ${r} cm. Calcula la longitud de su circunferencia en cm. Redondea a las centésimas.",
        "Un cercle a un rayon de ${r} cm. Calcule son périmètre en cm. Arrondis au centième.",
        "Um círculo tem raio de ${r} cm. Calcule o comprimento da circunferência em cm. Arredonde para os centésimos.",
      ),
      parameters: { r: [3, 5, 6, 7, 8, 9, 10, 12, 15] },
      answer: R2('2*pi*r'),
      wrong: [R2('pi*r'), R2('4*pi*r'), R2('pi*r^2')],
      steps: [
        {
          text: t(
            "The circumference is 2π times the radius.",
            "La circonferenza è 2π volte il raggio.",
            "La longitud es 2π veces el radio.",
            "Le périmètre vaut 2π fois le rayon.",
            "O comprimento é 2π vezes o raio.",
          ),
          formula: 'C = 2\\pi r',
        },
      ],
    },
    {
      text: t(
        "A round table has a diameter of ${d} cm. What is the area of its top in cm²? Round to the nearest hundredth.",
        "Un tavolo rotondo ha un diametro di ${d} cm. Qual è l'area del piano in cm²? Arrotonda ai centesimi.",
        "Una mesa redonda tiene un diámetro de ${d} cm. ¿Cuál es el área del tablero en cm²? Redondea a las centésimas.",
        "Une table ronde a un diamètre de ${d} cm. Quelle est l'aire de son plateau en cm² ? Arrondis au centième.",
        "Uma mesa redonda tem diâmetro de ${d} cm. Qual é a área do tampo em cm²? Arredonde para os centésimos.",
      ),
      parameters: { d: [60, 80, 90, 100, 120, 150] },
      answer: R2('pi*d^2/4'),
      wrong: [R2('pi*d^2'), R2('pi*d'), R2('pi*d^2/2')],
      steps: [
        {
          text: t(
            "The radius is half the diameter.",
            "Il raggio è metà del diametro.",
            "El radio es la mitad del diámetro.",
            "Le rayon est la moitié du diamètre.",
            "O raio é a metade do diâmetro.",
          ),
          formula: 'r = \\frac{d}{2}',
        },
        {
          text: t("Then the area is:", "Poi l'area è:", "Luego el área es:", "Puis l'aire vaut :", "Então a área é:"),
          formula: 'A = \\pi r^2 = \\frac{\\pi d^2}{4}',
        },
      ],
    },
    {
      text: t(
        "The circumference of a circle is ${C} cm. Find its radius in cm. Round to the nearest hundredth.",
        "La circonferenza di un cerchio misura ${C} cm. Calcola il raggio in cm. Arrotonda ai centesimi.",
        "La longitud de una circunferencia es ${C} cm. Calcula el radio en cm. Redondea a las centésimas.",
        "Le périmètre d'un cercle vaut ${C} cm. Calcule son rayon en cm. Arrondis au centième.",
        "O comprimento de uma circunferência é ${C} cm. Calcule o raio em cm. Arredonde para os centésimos.",
      ),
      parameters: { C: [10, 20, 25, 30, 40, 50, 100] },
      answer: R2('C/(2*pi)'),
      wrong: [R2('C/pi'), R2('C/(4*pi)'), R2('2*pi*C')],
      steps: [
        {
          text: t(
            "Solve C = 2πr for r.",
            "Ricava r da C = 2πr.",
            "Despeja r de C = 2πr.",
            "Isole r dans C = 2πr.",
            "Isole r em C = 2πr.",
          ),
          formula: 'r = \\frac{C}{2\\pi}',
        },
      ],
    },
    {
      text: t(
        "A circular flower bed covers ${A} m². What is its radius in m? Round to the nearest hundredth.",
        "Un'aiuola circolare occupa ${A} m². Quanto misura il raggio in m? Arrotonda ai centesimi.",
        "Un cantero circular ocupa ${A} m². ¿Cuánto mide su radio en m? Redondea a las centésimas.",
        "Un massif de fleurs circulaire couvre ${A} m². Combien mesure son rayon en m ? Arrondis au centième.",
        "Um canteiro circular ocupa ${A} m². Quanto mede o raio em m? Arredonde para os centésimos.",
      ),
      parameters: { A: [20, 30, 50, 80, 100, 150] },
      answer: R2('sqrt(A/pi)'),
      wrong: [R2('A/pi'), R2('sqrt(A)'), R2('A/(2*pi)')],
      steps: [
        {
          text: t(
            "Solve A = πr² for r.",
            "Ricava r da A = πr².",
            "Despeja r de A = πr².",
            "Isole r dans A = πr².",
            "Isole r em A = πr².",
          ),
          formula: 'r = \\sqrt{\\frac{A}{\\pi}}',
        },
      ],
    },
    {
      text: t(
        "A bicycle wheel has a diameter of ${d} cm. How many cm does the bicycle travel when the wheel makes ${n} full turns? Round to the nearest hundredth.",
        "La ruota di una bicicletta ha un diametro di ${d} cm. Quanti cm percorre la bicicletta quando la ruota compie ${n} giri completi? Arrotonda ai centesimi.",
        "La rueda de una bicicleta tiene un diámetro de ${d} cm. ¿Cuántos cm recorre la bicicleta cuando la rueda da ${n} vueltas completas? Redondea a las centésimas.",
        "La roue d'un vélo a un diamètre de ${d} cm. Combien de cm le vélo parcourt-il quand la roue fait ${n} tours complets ? Arrondis au centième.",
        "A roda de uma bicicleta tem diâmetro de ${d} cm. Quantos cm a bicicleta percorre quando a roda dá ${n} voltas completas? Arredonde para os centésimos.",
      ),
      parameters: { d: [50, 60, 66, 70], n: [5, 10, 20, 25] },
      answer: R2('pi*d*n'),
      wrong: [R2('pi*d'), R2('2*pi*d*n'), R2('pi*d*n/2')],
      steps: [
        {
          text: t(
            "One turn covers one circumference.",
            "Un giro corrisponde a una circonferenza.",
            "Una vuelta recorre una longitud de circunferencia.",
            "Un tour correspond à un périmètre.",
            "Uma volta percorre um comprimento de circunferência.",
          ),
          formula: 'C = \\pi d',
        },
        {
          text: t(
            "Multiply by the number of turns.",
            "Moltiplica per il numero di giri.",
            "Multiplica por el número de vueltas.",
            "Multiplie par le nombre de tours.",
            "Multiplique pelo número de voltas.",
          ),
          formula: 's = n \\cdot \\pi d',
        },
      ],
    },
  ],
  stories: [
    [
      bot(
        t(
          "Hi! I'm cutting a round pizza for my friends. Can you help me with a bit of geometry?",
          "Ciao! Sto tagliando una pizza rotonda per i miei amici. Mi aiuti con un po' di geometria?",
          "¡Hola! Estoy cortando una pizza redonda para mis amigos. ¿Me ayudas con un poco de geometría?",
          "Salut ! Je coupe une pizza ronde pour mes amis. Tu m'aides avec un peu de géométrie ?",
          "Oi! Estou cortando uma pizza redonda para os meus amigos. Você me ajuda com um pouco de geometria?",
        ),
      ),
      me(t("Sure! What do you need?", "Certo! Che cosa ti serve?", "¡Claro! ¿Qué necesitas?", "Bien sûr ! De quoi as-tu besoin ?", "Claro! Do que você precisa?")),
      picture('CIRCLE'),
      bot(
        t(
          "The pizza is 30 cm across: that is its diameter.",
          "La pizza ha un diametro di 30 cm.",
          "La pizza mide 30 cm de diámetro.",
          "La pizza a un diamètre de 30 cm.",
          "A pizza tem 30 cm de diâmetro.",
        ),
      ),
      que(
        t(
          "What is the radius of the pizza?",
          "Quanto misura il raggio della pizza?",
          "¿Cuánto mide el radio de la pizza?",
          "Combien mesure le rayon de la pizza ?",
          "Quanto mede o raio da pizza?",
        ),
        '15 cm',
        ['30 cm', '60 cm', num(7.5, 'cm')],
      ),
      bot(
        t(
          "Yes, 15 cm. So its area is π · 15² ≈ 706.86 cm².",
          "Sì, 15 cm. Quindi la sua area è π · 15² ≈ 706,86 cm².",
          "Sí, 15 cm. Entonces su área es π · 15² ≈ 706,86 cm².",
          "Oui, 15 cm. Son aire vaut donc π · 15² ≈ 706,86 cm².",
          "Sim, 15 cm. Então sua área é π · 15² ≈ 706,86 cm².",
        ),
      ),
      yon(
        t(
          "A pizza with a diameter of 60 cm has just twice as much pizza as one of 30 cm.",
          "Una pizza di 60 cm di diametro ha esattamente il doppio di pizza rispetto a una da 30 cm.",
          "Una pizza de 60 cm de diámetro tiene exactamente el doble de pizza que una de 30 cm.",
          "Une pizza de 60 cm de diamètre contient exactement deux fois plus de pizza qu'une de 30 cm.",
          "Uma pizza de 60 cm de diâmetro tem exatamente o dobro de pizza que uma de 30 cm.",
        ),
        false,
      ),
      bot(
        t(
          "Right: doubling the diameter makes the area four times as large!",
          "Esatto: raddoppiando il diametro l'area diventa quattro volte tanto!",
          "Exacto: al duplicar el diámetro, el área se multiplica por cuatro.",
          "Exactement : en doublant le diamètre, l'aire est multipliée par quatre !",
          "Isso mesmo: dobrando o diâmetro, a área fica quatro vezes maior!",
        ),
      ),
      me(
        t(
          "Then one big pizza beats two small ones. Thanks, ${APP_NAME}!",
          "Allora una pizza grande batte due piccole. Grazie, ${APP_NAME}!",
          "Entonces una pizza grande gana a dos pequeñas. ¡Gracias, ${APP_NAME}!",
          "Alors une grande pizza vaut mieux que deux petites. Merci, ${APP_NAME} !",
          "Então uma pizza grande vale mais que duas pequenas. Obrigado, ${APP_NAME}!",
        ),
      ),
    ],
  ],
};

const sector: Topic = {
  id: 'CIRCULAR_SECTOR',
  theory: [
    txt(
      t(
        "A circular sector is the part of a circle between two radii and the arc they cut off, like a slice of pizza.",
        "Il settore circolare è la parte di cerchio compresa tra due raggi e l'arco che essi delimitano, come una fetta di pizza.",
        "El sector circular es la parte del círculo comprendida entre dos radios y el arco que determinan, como una porción de pizza.",
        "Un secteur circulaire est la partie d'un disque comprise entre deux rayons et l'arc qu'ils délimitent, comme une part de pizza.",
        "O setor circular é a parte do círculo entre dois raios e o arco que eles determinam, como uma fatia de pizza.",
      ),
    ),
    img('CIRCULAR_SECTOR'),
    bold(W.parts),
    mrd(
      t(
        "- **Radius r**: the two straight sides of the sector.\n- **Central angle n**: the angle between the two radii, in degrees.\n- **Arc length L**: the curved side.\n- **Perimeter P**: the two radii plus the arc.",
        "- **Raggio r**: i due lati rettilinei del settore.\n- **Angolo al centro n**: l'angolo tra i due raggi, in gradi.\n- **Lunghezza dell'arco L**: il lato curvo.\n- **Perimetro P**: i due raggi più l'arco.",
        "- **Radio r**: los dos lados rectos del sector.\n- **Ángulo central n**: el ángulo entre los dos radios, en grados.\n- **Longitud del arco L**: el lado curvo.\n- **Perímetro P**: los dos radios más el arco.",
        "- **Rayon r** : les deux côtés droits du secteur.\n- **Angle au centre n** : l'angle entre les deux rayons, en degrés.\n- **Longueur de l'arc L** : le côté courbe.\n- **Périmètre P** : les deux rayons plus l'arc.",
        "- **Raio r**: os dois lados retos do setor.\n- **Ângulo central n**: o ângulo entre os dois raios, em graus.\n- **Comprimento do arco L**: o lado curvo.\n- **Perímetro P**: os dois raios mais o arco.",
      ),
    ),
    crd(
      t(
        "The key idea: a sector of n° is the fraction n/360 of the whole circle. Arc and area are that fraction of the circumference and of the area.",
        "L'idea chiave: un settore di n° è la frazione n/360 del cerchio intero. Arco e area sono quella frazione della circonferenza e dell'area.",
        "La idea clave: un sector de n° es la fracción n/360 del círculo entero. El arco y el área son esa fracción de la longitud de la circunferencia y del área del círculo.",
        "L'idée clé : un secteur de n° est la fraction n/360 du disque entier. L'arc et l'aire sont cette fraction du périmètre et de l'aire du disque.",
        "A ideia-chave: um setor de n° é a fração n/360 do círculo inteiro. O arco e a área são essa fração do comprimento e da área do círculo.",
      ),
    ),
    bold(W.formulas),
    ltx('L = \\frac{n}{360} \\cdot 2\\pi r'),
    ltx('A = \\frac{n}{360} \\cdot \\pi r^2'),
    txtLtx(
      t(
        "Arc and area are linked without the angle: $A = \\frac{L \\cdot r}{2}$, and the perimeter is $P = 2r + L$.",
        "Arco e area sono legati anche senza l'angolo: $A = \\frac{L \\cdot r}{2}$, e il perimetro è $P = 2r + L$.",
        "El arco y el área se relacionan sin el ángulo: $A = \\frac{L \\cdot r}{2}$, y el perímetro es $P = 2r + L$.",
        "L'arc et l'aire sont liés sans l'angle : $A = \\frac{L \\cdot r}{2}$, et le périmètre vaut $P = 2r + L$.",
        "O arco e a área se relacionam sem o ângulo: $A = \\frac{L \\cdot r}{2}$, e o perímetro é $P = 2r + L$.",
      ),
    ),
    table([
      [
        t("Angle n", "Angolo n", "Ángulo n", "Angle n", "Ângulo n"),
        t("Fraction of the circle", "Frazione del cerchio", "Fracción del círculo", "Fraction du disque", "Fração do círculo"),
      ],
      ['360°', '1'],
      ['180°', '1/2'],
      ['90°', '1/4'],
      ['60°', '1/6'],
      ['45°', '1/8'],
    ]),
    bold(W.workedExample),
    txtLtx(
      t(
        "A sector with $r = 6$ cm and $n = 60°$ is one sixth of the circle: $L = \\frac{2\\pi \\cdot 6}{6} = 2\\pi \\approx 6.28$ cm and $A = \\frac{36\\pi}{6} = 6\\pi \\approx 18.85$ cm².",
        "Un settore con $r = 6$ cm e $n = 60°$ è un sesto del cerchio: $L = \\frac{2\\pi \\cdot 6}{6} = 2\\pi \\approx 6{,}28$ cm e $A = \\frac{36\\pi}{6} = 6\\pi \\approx 18{,}85$ cm².",
        "Un sector con $r = 6$ cm y $n = 60°$ es la sexta parte del círculo: $L = \\frac{2\\pi \\cdot 6}{6} = 2\\pi \\approx 6{,}28$ cm y $A = \\frac{36\\pi}{6} = 6\\pi \\approx 18{,}85$ cm².",
        "Un secteur de rayon $r = 6$ cm et d'angle $n = 60°$ est un sixième du disque : $L = \\frac{2\\pi \\cdot 6}{6} = 2\\pi \\approx 6{,}28$ cm et $A = \\frac{36\\pi}{6} = 6\\pi \\approx 18{,}85$ cm².",
        "Um setor com $r = 6$ cm e $n = 60°$ é um sexto do círculo: $L = \\frac{2\\pi \\cdot 6}{6} = 2\\pi \\approx 6{,}28$ cm e $A = \\frac{36\\pi}{6} = 6\\pi \\approx 18{,}85$ cm².",
      ),
    ),
    crdMrd(
      t(
        "**Tip**: angles must be in degrees in these formulas. A semicircle is the sector of **180°**, a quadrant the sector of **90°**.",
        "**Consiglio**: in queste formule l'angolo va espresso in gradi. Il semicerchio è il settore di **180°**, il quadrante quello di **90°**.",
        "**Consejo**: en estas fórmulas el ángulo va en grados. El semicírculo es el sector de **180°** y el cuadrante el de **90°**.",
        "**Astuce** : dans ces formules, l'angle s'exprime en degrés. Le demi-disque est le secteur de **180°**, le quart de disque celui de **90°**.",
        "**Dica**: nessas fórmulas o ângulo é medido em graus. O semicírculo é o setor de **180°** e o quadrante, o de **90°**.",
      ),
    ),
  ],
  practice: [
    {
      key: 'r',
      label: W.radius,
      routes: [
        route(['L', 'n'], '\\frac{180 L}{\\pi n}', '180*L/(pi*n)'),
        route(['A', 'n'], '\\sqrt{\\frac{360 A}{\\pi n}}', 'sqrt(360*A/(pi*n))'),
        route(['A', 'L'], '\\frac{2A}{L}', '2*A/L'),
        route(['P', 'L'], '\\frac{P - L}{2}', '(P-L)/2'),
      ],
    },
    {
      key: 'n',
      label: t(
        "Central angle n (degrees)",
        "Angolo al centro n (gradi)",
        "Ángulo central n (grados)",
        "Angle au centre n (degrés)",
        "Ângulo central n (graus)",
      ),
      routes: [
        route(['L', 'r'], '\\frac{180 L}{\\pi r}', '180*L/(pi*r)'),
        route(['A', 'r'], '\\frac{360 A}{\\pi r^2}', '360*A/(pi*r^2)'),
      ],
    },
    {
      key: 'L',
      label: t("Arc length L", "Lunghezza dell'arco L", "Longitud del arco L", "Longueur de l'arc L", "Comprimento do arco L"),
      routes: [
        route(['r', 'n'], ['\\frac{n}{360} \\cdot 2\\pi r', '\\frac{\\pi r n}{180}'], ['n/360*2*pi*r', 'pi*r*n/180']),
        route(['A', 'r'], '\\frac{2A}{r}', '2*A/r'),
        route(['P', 'r'], 'P - 2r', 'P-2*r'),
      ],
    },
    {
      key: 'A',
      label: t("Sector area A", "Area del settore A", "Área del sector A", "Aire du secteur A", "Área do setor A"),
      routes: [
        route(['r', 'n'], ['\\frac{n}{360} \\cdot \\pi r^2', '\\frac{\\pi r^2 n}{360}'], ['n/360*pi*r^2', 'pi*r^2*n/360']),
        route(['L', 'r'], '\\frac{L r}{2}', 'L*r/2'),
      ],
    },
    {
      key: 'P',
      label: t("Perimeter P", "Perimetro P", "Perímetro P", "Périmètre P", "Perímetro P"),
      routes: [route(['r', 'L'], '2r + L', '2*r+L')],
    },
  ],
  sample: { r: 6, n: 60, L: 2 * Math.PI, A: 6 * Math.PI, P: 12 + 2 * Math.PI },
  quiz: [
    quizQ(
      t(
        "What fraction of the circle is a sector of 90°?",
        "Quale frazione del cerchio è un settore di 90°?",
        "¿Qué fracción del círculo es un sector de 90°?",
        "Quelle fraction du disque représente un secteur de 90° ?",
        "Que fração do círculo é um setor de 90°?",
      ),
      '1/4',
      ['1/2', '1/3', '1/9'],
    ),
    quizQ(
      t(
        "Which formula gives the arc length of a sector of n°?",
        "Quale formula dà la lunghezza dell'arco di un settore di n°?",
        "¿Qué fórmula da la longitud del arco de un sector de n°?",
        "Quelle formule donne la longueur de l'arc d'un secteur de n° ?",
        "Qual fórmula dá o comprimento do arco de um setor de n°?",
      ),
      'L = (n/360) · 2πr',
      ['L = (n/360) · πr²', 'L = n · 2πr', 'L = (360/n) · 2πr'],
    ),
    quizQ(
      t(
        "A sector has r = 10 cm and n = 180°. What is its area, in terms of π?",
        "Un settore ha r = 10 cm e n = 180°. Qual è la sua area, in funzione di π?",
        "Un sector tiene r = 10 cm y n = 180°. ¿Cuál es su área, en función de π?",
        "Un secteur a r = 10 cm et n = 180°. Quelle est son aire, en fonction de π ?",
        "Um setor tem r = 10 cm e n = 180°. Qual é a sua área, em função de π?",
      ),
      '50π cm²',
      ['100π cm²', '10π cm²', '25π cm²'],
    ),
    quizQ(
      t(
        "A sector has r = 12 cm and n = 30°. What is its arc length, in terms of π?",
        "Un settore ha r = 12 cm e n = 30°. Quanto misura l'arco, in funzione di π?",
        "Un sector tiene r = 12 cm y n = 30°. ¿Cuánto mide el arco, en función de π?",
        "Un secteur a r = 12 cm et n = 30°. Combien mesure l'arc, en fonction de π ?",
        "Um setor tem r = 12 cm e n = 30°. Quanto mede o arco, em função de π?",
      ),
      '2π cm',
      ['π cm', '12π cm', '4π cm'],
    ),
    quizQ(
      t(
        "A sector has radius 5 cm and arc length 8 cm. What is its perimeter?",
        "Un settore ha raggio 5 cm e arco di 8 cm. Quanto misura il perimetro?",
        "Un sector tiene 5 cm de radio y un arco de 8 cm. ¿Cuánto mide su perímetro?",
        "Un secteur a un rayon de 5 cm et un arc de 8 cm. Combien mesure son périmètre ?",
        "Um setor tem raio de 5 cm e arco de 8 cm. Quanto mede o perímetro?",
      ),
      '18 cm',
      ['13 cm', '40 cm', '23 cm'],
    ),
    quizQ(
      t(
        "A sector has arc length 6 cm and radius 4 cm. What is its area?",
        "Un settore ha arco di 6 cm e raggio 4 cm. Qual è la sua area?",
        "Un sector tiene un arco de 6 cm y un radio de 4 cm. ¿Cuál es su área?",
        "Un secteur a un arc de 6 cm et un rayon de 4 cm. Quelle est son aire ?",
        "Um setor tem arco de 6 cm e raio de 4 cm. Qual é a sua área?",
      ),
      '12 cm²',
      ['24 cm²', '10 cm²', '6 cm²'],
    ),
    quizQ(
      t(
        "Which sector is a semicircle?",
        "Quale settore è un semicerchio?",
        "¿Qué sector es un semicírculo?",
        "Quel secteur est un demi-disque ?",
        "Qual setor é um semicírculo?",
      ),
      t("The one of 180°", "Quello di 180°", "El de 180°", "Celui de 180°", "O de 180°"),
      [
        t("The one of 90°", "Quello di 90°", "El de 90°", "Celui de 90°", "O de 90°"),
        t("The one of 360°", "Quello di 360°", "El de 360°", "Celui de 360°", "O de 360°"),
        t("The one of 120°", "Quello di 120°", "El de 120°", "Celui de 120°", "O de 120°"),
      ],
    ),
    quizQ(
      t(
        "A sector is one third of its circle. What is its central angle?",
        "Un settore è un terzo del suo cerchio. Quanto misura l'angolo al centro?",
        "Un sector es un tercio de su círculo. ¿Cuánto mide su ángulo central?",
        "Un secteur est le tiers de son disque. Combien mesure son angle au centre ?",
        "Um setor é um terço do seu círculo. Quanto mede o ângulo central?",
      ),
      '120°',
      ['60°', '30°', '90°'],
    ),
    quizQ(
      t(
        "If you double the central angle and keep the radius, the sector area...",
        "Se raddoppi l'angolo al centro mantenendo il raggio, l'area del settore...",
        "Si duplicas el ángulo central sin cambiar el radio, el área del sector...",
        "Si l'on double l'angle au centre sans changer le rayon, l'aire du secteur...",
        "Se você dobrar o ângulo central mantendo o raio, a área do setor...",
      ),
      t("doubles", "raddoppia", "se duplica", "double", "dobra"),
      [
        t("becomes 4 times as large", "diventa 4 volte tanto", "se multiplica por 4", "est multipliée par 4", "fica 4 vezes maior"),
        t("stays the same", "resta uguale", "no cambia", "ne change pas", "não muda"),
        t("halves", "si dimezza", "se reduce a la mitad", "est divisée par 2", "reduz-se à metade"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "A sector has radius ${r} cm and central angle ${n}°. Find its arc length in cm. Round to the nearest hundredth.",
        "Un settore circolare ha raggio ${r} cm e angolo al centro di ${n}°. Calcola la lunghezza dell'arco in cm. Arrotonda ai centesimi.",
        "Un sector circular tiene un radio de ${r} cm y un ángulo central de ${n}°. Calcula la longitud del arco en cm. Redondea a las centésimas.",
        "Un secteur circulaire a un rayon de ${r} cm et un angle au centre de ${n}°. Calcule la longueur de l'arc en cm. Arrondis au centième.",
        "Um setor circular tem raio ${r} cm e ângulo central de ${n}°. Calcule o comprimento do arco em cm. Arredonde para os centésimos.",
      ),
      parameters: { r: [5, 6, 9, 10, 12], n: [30, 45, 60, 72, 120, 150] },
      answer: R2('pi*r*n/180'),
      wrong: [R2('pi*r^2*n/360'), R2('pi*r*n/360'), R2('pi*r*n/90')],
      steps: [
        {
          text: t(
            "The arc is the fraction n/360 of the circumference.",
            "L'arco è la frazione n/360 della circonferenza.",
            "El arco es la fracción n/360 de la longitud de la circunferencia.",
            "L'arc est la fraction n/360 du périmètre.",
            "O arco é a fração n/360 do comprimento da circunferência.",
          ),
          formula: 'L = \\frac{n}{360} \\cdot 2\\pi r',
        },
      ],
    },
    {
      text: t(
        "A slice of cake is a sector of a circle with radius ${r} cm and angle ${n}°. What is the area of its top in cm²? Round to the nearest hundredth.",
        "Una fetta di torta è un settore di un cerchio di raggio ${r} cm con angolo di ${n}°. Qual è l'area della sua superficie superiore in cm²? Arrotonda ai centesimi.",
        "Una porción de tarta es un sector de un círculo de radio ${r} cm y ángulo de ${n}°. ¿Cuál es el área de su cara superior en cm²? Redondea a las centésimas.",
        "Une part de gâteau est un secteur d'un disque de rayon ${r} cm et d'angle ${n}°. Quelle est l'aire du dessus de la part en cm² ? Arrondis au centième.",
        "Uma fatia de bolo é um setor de um círculo de raio ${r} cm e ângulo de ${n}°. Qual é a área da parte de cima da fatia em cm²? Arredonde para os centésimos.",
      ),
      parameters: { r: [9, 10, 12, 14], n: [30, 40, 45, 60] },
      answer: R2('pi*r^2*n/360'),
      wrong: [R2('pi*r*n/180'), R2('pi*r^2*n/180'), R2('pi*r^2')],
      steps: [
        {
          text: t(
            "The sector is the fraction n/360 of the whole circle.",
            "Il settore è la frazione n/360 del cerchio intero.",
            "El sector es la fracción n/360 del círculo entero.",
            "Le secteur est la fraction n/360 du disque entier.",
            "O setor é a fração n/360 do círculo inteiro.",
          ),
          formula: 'A = \\frac{n}{360} \\cdot \\pi r^2',
        },
      ],
    },
    {
      text: t(
        "A sector has radius ${r} cm and an arc of ${L} cm. What is its area in cm²?",
        "Un settore ha raggio ${r} cm e un arco di ${L} cm. Qual è la sua area in cm²?",
        "Un sector tiene un radio de ${r} cm y un arco de ${L} cm. ¿Cuál es su área en cm²?",
        "Un secteur a un rayon de ${r} cm et un arc de ${L} cm. Quelle est son aire en cm² ?",
        "Um setor tem raio ${r} cm e um arco de ${L} cm. Qual é a sua área em cm²?",
      ),
      parameters: { r: [3, 5, 6, 9, 10], L: [4, 7, 8, 11] },
      answer: 'L*r/2',
      wrong: ['L*r', 'L*r/4', '2*r+L'],
      steps: [
        {
          text: t(
            "Area and arc are linked by a simple formula.",
            "Area e arco sono legati da una formula semplice.",
            "El área y el arco se relacionan con una fórmula sencilla.",
            "L'aire et l'arc sont liés par une formule simple.",
            "A área e o arco se relacionam por uma fórmula simples.",
          ),
          formula: 'A = \\frac{L \\cdot r}{2}',
        },
      ],
    },
    {
      text: t(
        "A sector has radius ${r} cm and central angle ${n}°. Find its perimeter in cm. Round to the nearest hundredth.",
        "Un settore ha raggio ${r} cm e angolo al centro di ${n}°. Calcola il perimetro in cm. Arrotonda ai centesimi.",
        "Un sector tiene un radio de ${r} cm y un ángulo central de ${n}°. Calcula su perímetro en cm. Redondea a las centésimas.",
        "Un secteur a un rayon de ${r} cm et un angle au centre de ${n}°. Calcule son périmètre en cm. Arrondis au centième.",
        "Um setor tem raio ${r} cm e ângulo central de ${n}°. Calcule o seu perímetro em cm. Arredonde para os centésimos.",
      ),
      parameters: { r: [5, 6, 8, 10], n: [45, 60, 90, 120] },
      answer: R2('2*r+pi*r*n/180'),
      wrong: [R2('pi*r*n/180'), R2('r+pi*r*n/180'), R2('2*r+pi*r^2*n/360')],
      steps: [
        {
          text: t("First the arc:", "Prima l'arco:", "Primero el arco:", "D'abord l'arc :", "Primeiro o arco:"),
          formula: 'L = \\frac{\\pi r n}{180}',
        },
        {
          text: t(
            "Then add the two radii.",
            "Poi aggiungi i due raggi.",
            "Luego suma los dos radios.",
            "Puis ajoute les deux rayons.",
            "Depois some os dois raios.",
          ),
          formula: 'P = 2r + L',
        },
      ],
    },
  ],
  stories: [
    [
      bot(
        t(
          "I'm painting a hand fan shaped like a sector of a circle. Will you check my sums?",
          "Sto dipingendo un ventaglio a forma di settore circolare. Mi controlli i conti?",
          "Estoy pintando un abanico con forma de sector circular. ¿Me revisas las cuentas?",
          "Je peins un éventail en forme de secteur circulaire. Tu vérifies mes calculs ?",
          "Estou pintando um leque em forma de setor circular. Você confere as minhas contas?",
        ),
      ),
      picture('CIRCULAR_SECTOR'),
      me(t("Of course. How big is it?", "Certo. Quanto è grande?", "Claro. ¿Qué tamaño tiene?", "Bien sûr. Il est grand comment ?", "Claro. Qual é o tamanho?")),
      bot(
        t(
          "The ribs are 20 cm long and the fan opens to 90°.",
          "Le stecche sono lunghe 20 cm e il ventaglio si apre a 90°.",
          "Las varillas miden 20 cm y el abanico se abre 90°.",
          "Les brins mesurent 20 cm et l'éventail s'ouvre à 90°.",
          "As varetas medem 20 cm e o leque abre em 90°.",
        ),
      ),
      yon(
        t(
          "The fan is a quarter of a circle.",
          "Il ventaglio è un quarto di cerchio.",
          "El abanico es un cuarto de círculo.",
          "L'éventail est un quart de disque.",
          "O leque é um quarto de círculo.",
        ),
        true,
      ),
      que(
        t(
          "So how much surface do I have to paint?",
          "Allora quanta superficie devo dipingere?",
          "Entonces, ¿cuánta superficie tengo que pintar?",
          "Alors, quelle surface dois-je peindre ?",
          "Então, quanta superfície eu preciso pintar?",
        ),
        '100π cm²',
        ['400π cm²', '10π cm²', '200π cm²'],
      ),
      bot(
        t(
          "Great, a quarter of π · 20², about 314 cm². Time to get the brushes!",
          "Perfetto, un quarto di π · 20², circa 314 cm². Prendo i pennelli!",
          "Perfecto, un cuarto de π · 20², unos 314 cm². ¡A por los pinceles!",
          "Parfait, un quart de π · 20², environ 314 cm². À mes pinceaux !",
          "Perfeito, um quarto de π · 20², cerca de 314 cm². Vou pegar os pincéis!",
        ),
      ),
    ],
  ],
};

const annulus: Topic = {
  id: 'ANNULUS',
  theory: [
    txt(
      t(
        "An annulus (a ring) is the region between two circles with the same centre: an outer circle of radius R and an inner circle of radius r.",
        "La corona circolare è la parte di piano compresa tra due circonferenze concentriche: una esterna di raggio R e una interna di raggio r.",
        "La corona circular es la región comprendida entre dos circunferencias concéntricas: una exterior de radio R y una interior de radio r.",
        "Une couronne est la surface comprise entre deux cercles de même centre : un cercle extérieur de rayon R et un cercle intérieur de rayon r.",
        "A coroa circular é a região entre duas circunferências concêntricas: uma externa de raio R e uma interna de raio r.",
      ),
    ),
    lst(
      t(
        "Outer radius R, inner radius r and width w",
        "Raggio esterno R, raggio interno r e spessore w",
        "Radio exterior R, radio interior r y ancho w",
        "Rayon extérieur R, rayon intérieur r et largeur w",
        "Raio externo R, raio interno r e largura w",
      ),
      'ANNULUS',
    ),
    bold(W.parts),
    mrd(
      t(
        "- **Outer radius R** and **inner radius r**, with R > r.\n- **Width w**: the thickness of the ring, w = R − r.\n- Think of a washer, a CD or a running track.",
        "- **Raggio esterno R** e **raggio interno r**, con R > r.\n- **Spessore w**: la larghezza della corona, w = R − r.\n- Pensa a una rondella, a un CD o a una pista di atletica.",
        "- **Radio exterior R** y **radio interior r**, con R > r.\n- **Ancho w**: el grosor de la corona, w = R − r.\n- Piensa en una arandela, un CD o una pista de atletismo.",
        "- **Rayon extérieur R** et **rayon intérieur r**, avec R > r.\n- **Largeur w** : l'épaisseur de la couronne, w = R − r.\n- Pense à une rondelle, à un CD ou à une piste d'athlétisme.",
        "- **Raio externo R** e **raio interno r**, com R > r.\n- **Largura w**: a espessura da coroa, w = R − r.\n- Pense em uma arruela, em um CD ou em uma pista de atletismo.",
      ),
    ),
    bold(W.formulas),
    txtLtx(
      t(
        "The area of the ring is the big circle minus the hole:",
        "L'area della corona è il cerchio grande meno il foro:",
        "El área de la corona es el círculo grande menos el hueco:",
        "L'aire de la couronne est le grand disque moins le trou :",
        "A área da coroa é o círculo grande menos o buraco:",
      ),
    ),
    ltx('A = \\pi R^2 - \\pi r^2'),
    crdLtx(
      t(
        "Factoring gives a handy form: $A = \\pi (R^2 - r^2) = \\pi (R + r)(R - r)$.",
        "Raccogliendo si ottiene una forma comoda: $A = \\pi (R^2 - r^2) = \\pi (R + r)(R - r)$.",
        "Sacando factor común se obtiene una forma cómoda: $A = \\pi (R^2 - r^2) = \\pi (R + r)(R - r)$.",
        "En factorisant, on obtient une forme pratique : $A = \\pi (R^2 - r^2) = \\pi (R + r)(R - r)$.",
        "Colocando em evidência, obtém-se uma forma prática: $A = \\pi (R^2 - r^2) = \\pi (R + r)(R - r)$.",
      ),
    ),
    table([
      [W.quantity, W.formula],
      [t("Width", "Spessore", "Ancho", "Largeur", "Largura"), 'w = R − r'],
      [t("Area", "Area", "Área", "Aire", "Área"), 'A = π(R² − r²)'],
      [t("Outer radius", "Raggio esterno", "Radio exterior", "Rayon extérieur", "Raio externo"), 'R = r + w'],
      [t("Inner radius", "Raggio interno", "Radio interior", "Rayon intérieur", "Raio interno"), 'r = R − w'],
    ]),
    bold(W.workedExample),
    txtLtx(
      t(
        "With $R = 5$ cm and $r = 3$ cm: $A = \\pi (25 - 9) = 16\\pi \\approx 50.27$ cm², and the width is $w = 2$ cm.",
        "Con $R = 5$ cm e $r = 3$ cm: $A = \\pi (25 - 9) = 16\\pi \\approx 50{,}27$ cm², e lo spessore è $w = 2$ cm.",
        "Con $R = 5$ cm y $r = 3$ cm: $A = \\pi (25 - 9) = 16\\pi \\approx 50{,}27$ cm², y el ancho es $w = 2$ cm.",
        "Avec $R = 5$ cm et $r = 3$ cm : $A = \\pi (25 - 9) = 16\\pi \\approx 50{,}27$ cm², et la largeur vaut $w = 2$ cm.",
        "Com $R = 5$ cm e $r = 3$ cm: $A = \\pi (25 - 9) = 16\\pi \\approx 50{,}27$ cm², e a largura é $w = 2$ cm.",
      ),
    ),
    crd(
      t(
        "Careful: subtract the areas, not the radii. π(R − r)² is the area of a small circle, not of the ring.",
        "Attenzione: si sottraggono le aree, non i raggi. π(R − r)² è l'area di un cerchio piccolo, non della corona.",
        "Cuidado: se restan las áreas, no los radios. π(R − r)² es el área de un círculo pequeño, no de la corona.",
        "Attention : on soustrait les aires, pas les rayons. π(R − r)² est l'aire d'un petit disque, pas de la couronne.",
        "Cuidado: subtraem-se as áreas, não os raios. π(R − r)² é a área de um círculo pequeno, não da coroa.",
      ),
    ),
  ],
  practice: [
    {
      key: 'R',
      label: t("Outer radius R", "Raggio esterno R", "Radio exterior R", "Rayon extérieur R", "Raio externo R"),
      routes: [
        route(['r', 'w'], 'r + w', 'r+w'),
        route(['A', 'r'], '\\sqrt{\\frac{A}{\\pi} + r^2}', 'sqrt(A/pi+r^2)'),
        route(['A', 'w'], '\\frac{1}{2}\\left(\\frac{A}{\\pi w} + w\\right)', '(A/(pi*w)+w)/2'),
      ],
    },
    {
      key: 'r',
      label: t("Inner radius r", "Raggio interno r", "Radio interior r", "Rayon intérieur r", "Raio interno r"),
      routes: [
        route(['R', 'w'], 'R - w', 'R-w'),
        route(['A', 'R'], '\\sqrt{R^2 - \\frac{A}{\\pi}}', 'sqrt(R^2-A/pi)'),
        route(['A', 'w'], '\\frac{1}{2}\\left(\\frac{A}{\\pi w} - w\\right)', '(A/(pi*w)-w)/2'),
      ],
    },
    {
      key: 'w',
      label: t("Width w", "Spessore w", "Ancho w", "Largeur w", "Largura w"),
      routes: [route(['R', 'r'], 'R - r', 'R-r')],
    },
    {
      key: 'A',
      label: W.area,
      routes: [
        route(['R', 'r'], ['\\pi (R^2 - r^2)', '\\pi R^2 - \\pi r^2'], ['pi*(R^2-r^2)', 'pi*R^2-pi*r^2']),
        route(['R', 'w'], '\\pi w (2R - w)', 'pi*w*(2*R-w)'),
        route(['r', 'w'], '\\pi w (2r + w)', 'pi*w*(2*r+w)'),
      ],
    },
  ],
  sample: { R: 5, r: 3, w: 2, A: 16 * Math.PI },
  quiz: [
    quizQ(
      t(
        "Which formula gives the area of an annulus?",
        "Quale formula dà l'area della corona circolare?",
        "¿Qué fórmula da el área de la corona circular?",
        "Quelle formule donne l'aire d'une couronne ?",
        "Qual fórmula dá a área da coroa circular?",
      ),
      'A = π(R² − r²)',
      ['A = π(R − r)²', 'A = 2π(R − r)', 'A = πR² + πr²'],
    ),
    quizQ(
      t(
        "An annulus has R = 5 cm and r = 3 cm. What is its area, in terms of π?",
        "Una corona ha R = 5 cm e r = 3 cm. Qual è la sua area, in funzione di π?",
        "Una corona tiene R = 5 cm y r = 3 cm. ¿Cuál es su área, en función de π?",
        "Une couronne a R = 5 cm et r = 3 cm. Quelle est son aire, en fonction de π ?",
        "Uma coroa tem R = 5 cm e r = 3 cm. Qual é a sua área, em função de π?",
      ),
      '16π cm²',
      ['4π cm²', '34π cm²', '2π cm²'],
    ),
    quizQ(
      t(
        "An annulus has R = 9 cm and r = 6 cm. How wide is the ring?",
        "Una corona ha R = 9 cm e r = 6 cm. Quanto è spessa?",
        "Una corona tiene R = 9 cm y r = 6 cm. ¿Qué ancho tiene?",
        "Une couronne a R = 9 cm et r = 6 cm. Quelle est sa largeur ?",
        "Uma coroa tem R = 9 cm e r = 6 cm. Qual é a sua largura?",
      ),
      '3 cm',
      ['15 cm', num(1.5, 'cm'), '6 cm'],
    ),
    quizQ(
      t(
        "What do the two circles of an annulus have in common?",
        "Che cosa hanno in comune le due circonferenze di una corona circolare?",
        "¿Qué tienen en común las dos circunferencias de una corona circular?",
        "Qu'ont en commun les deux cercles d'une couronne ?",
        "O que as duas circunferências de uma coroa circular têm em comum?",
      ),
      t("The centre", "Il centro", "El centro", "Le centre", "O centro"),
      [
        t("The radius", "Il raggio", "El radio", "Le rayon", "O raio"),
        t("The area", "L'area", "El área", "L'aire", "A área"),
        t("The circumference", "La circonferenza", "La longitud", "Le périmètre", "O comprimento"),
      ],
    ),
    quizQ(
      t(
        "An annulus has r = 4 cm and width 2 cm. What is its outer radius?",
        "Una corona ha r = 4 cm e spessore 2 cm. Quanto misura il raggio esterno?",
        "Una corona tiene r = 4 cm y un ancho de 2 cm. ¿Cuánto mide el radio exterior?",
        "Une couronne a r = 4 cm et une largeur de 2 cm. Combien mesure le rayon extérieur ?",
        "Uma coroa tem r = 4 cm e largura de 2 cm. Quanto mede o raio externo?",
      ),
      '6 cm',
      ['2 cm', '8 cm', '4 cm'],
    ),
    quizQ(
      t(
        "An annulus has R = 10 cm and r = 8 cm. What is its area, in terms of π?",
        "Una corona ha R = 10 cm e r = 8 cm. Qual è la sua area, in funzione di π?",
        "Una corona tiene R = 10 cm y r = 8 cm. ¿Cuál es su área, en función de π?",
        "Une couronne a R = 10 cm et r = 8 cm. Quelle est son aire, en fonction de π ?",
        "Uma coroa tem R = 10 cm e r = 8 cm. Qual é a sua área, em função de π?",
      ),
      '36π cm²',
      ['4π cm²', '164π cm²', '18π cm²'],
    ),
    quizQ(
      t(
        "Which object has the shape of an annulus?",
        "Quale oggetto ha la forma di una corona circolare?",
        "¿Qué objeto tiene forma de corona circular?",
        "Quel objet a la forme d'une couronne ?",
        "Qual objeto tem a forma de uma coroa circular?",
      ),
      t("A washer", "Una rondella", "Una arandela", "Une rondelle", "Uma arruela"),
      [
        t("A coin", "Una moneta", "Una moneda", "Une pièce de monnaie", "Uma moeda"),
        t("A slice of pizza", "Una fetta di pizza", "Una porción de pizza", "Une part de pizza", "Uma fatia de pizza"),
        t("A ball", "Una palla", "Una pelota", "Un ballon", "Uma bola"),
      ],
    ),
    quizQ(
      t(
        "The area of an annulus equals π(R + r) multiplied by...",
        "L'area della corona è uguale a π(R + r) moltiplicato per...",
        "El área de la corona es igual a π(R + r) multiplicado por...",
        "L'aire de la couronne est égale à π(R + r) multiplié par...",
        "A área da coroa é igual a π(R + r) multiplicado por...",
      ),
      t("the width R − r", "lo spessore R − r", "el ancho R − r", "la largeur R − r", "a largura R − r"),
      [
        t("the outer radius R", "il raggio esterno R", "el radio exterior R", "le rayon extérieur R", "o raio externo R"),
        t("the inner radius r", "il raggio interno r", "el radio interior r", "le rayon intérieur r", "o raio interno r"),
        t("the number 2", "il numero 2", "el número 2", "le nombre 2", "o número 2"),
      ],
    ),
  ],
  exercises: [
    {
      text: t(
        "An annulus has outer radius ${R} cm and inner radius ${r} cm. Find its area in cm². Round to the nearest hundredth.",
        "Una corona circolare ha raggio esterno ${R} cm e raggio interno ${r} cm. Calcola la sua area in cm². Arrotonda ai centesimi.",
        "Una corona circular tiene un radio exterior de ${R} cm y un radio interior de ${r} cm. Calcula su área en cm². Redondea a las centésimas.",
        "Une couronne a un rayon extérieur de ${R} cm et un rayon intérieur de ${r} cm. Calcule son aire en cm². Arrondis au centième.",
        "Uma coroa circular tem raio externo ${R} cm e raio interno ${r} cm. Calcule a sua área em cm². Arredonde para os centésimos.",
      ),
      parameters: { R: [10, 12, 15], r: [3, 4, 6, 7] },
      answer: R2('pi*(R^2-r^2)'),
      wrong: [R2('pi*(R-r)^2'), R2('pi*(R^2+r^2)'), R2('2*pi*(R-r)')],
      steps: [
        {
          text: t(
            "Subtract the area of the hole from the area of the big circle.",
            "Sottrai l'area del foro da quella del cerchio grande.",
            "Resta el área del hueco al área del círculo grande.",
            "Soustrais l'aire du trou de celle du grand disque.",
            "Subtraia a área do buraco da área do círculo grande.",
          ),
          formula: 'A = \\pi R^2 - \\pi r^2 = \\pi (R^2 - r^2)',
        },
      ],
    },
    {
      text: t(
        "A round garden of radius ${r} m is surrounded by a path ${w} m wide. What is the area of the path in m²? Round to the nearest hundredth.",
        "Un giardino rotondo di raggio ${r} m è circondato da un vialetto largo ${w} m. Qual è l'area del vialetto in m²? Arrotonda ai centesimi.",
        "Un jardín redondo de radio ${r} m está rodeado por un camino de ${w} m de ancho. ¿Cuál es el área del camino en m²? Redondea a las centésimas.",
        "Un jardin rond de rayon ${r} m est entouré d'une allée large de ${w} m. Quelle est l'aire de l'allée en m² ? Arrondis au centième.",
        "Um jardim redondo de raio ${r} m é cercado por um caminho de ${w} m de largura. Qual é a área do caminho em m²? Arredonde para os centésimos.",
      ),
      parameters: { r: [5, 6, 8, 10], w: [1, 2, 3] },
      answer: R2('pi*w*(2*r+w)'),
      wrong: [R2('pi*w^2'), R2('pi*(r+w)^2'), R2('2*pi*r*w+w')],
      steps: [
        {
          text: t(
            "The outer radius is the garden radius plus the path.",
            "Il raggio esterno è il raggio del giardino più il vialetto.",
            "El radio exterior es el radio del jardín más el camino.",
            "Le rayon extérieur est le rayon du jardin plus l'allée.",
            "O raio externo é o raio do jardim mais o caminho.",
          ),
          formula: 'R = r + w',
        },
        {
          text: t(
            "Area of the ring:",
            "Area della corona:",
            "Área de la corona:",
            "Aire de la couronne :",
            "Área da coroa:",
          ),
          formula: 'A = \\pi (R^2 - r^2) = \\pi w (2r + w)',
        },
      ],
    },
    {
      text: t(
        "The outer radius of a ring is ${R} cm and its width is ${w} cm. What is its inner radius in cm?",
        "Il raggio esterno di una corona è ${R} cm e il suo spessore è ${w} cm. Quanto misura il raggio interno in cm?",
        "El radio exterior de una corona es ${R} cm y su ancho es ${w} cm. ¿Cuánto mide el radio interior en cm?",
        "Le rayon extérieur d'une couronne est de ${R} cm et sa largeur de ${w} cm. Combien mesure le rayon intérieur en cm ?",
        "O raio externo de uma coroa é ${R} cm e a sua largura é ${w} cm. Quanto mede o raio interno em cm?",
      ),
      parameters: { R: [9, 11, 14, 17], w: [2, 3, 4] },
      answer: 'R-w',
      wrong: ['R+w', 'R-2*w', 'R-w/2'],
      steps: [
        {
          text: t(
            "The width is the difference of the radii.",
            "Lo spessore è la differenza dei raggi.",
            "El ancho es la diferencia de los radios.",
            "La largeur est la différence des rayons.",
            "A largura é a diferença dos raios.",
          ),
          formula: 'r = R - w',
        },
      ],
    },
    {
      text: t(
        "A CD has a diameter of ${D} mm with a central hole of diameter ${d} mm. What is the area of the disc in mm²? Round to the nearest hundredth.",
        "Un CD ha un diametro di ${D} mm con un foro centrale di diametro ${d} mm. Qual è l'area del disco in mm²? Arrotonda ai centesimi.",
        "Un CD tiene un diámetro de ${D} mm con un agujero central de ${d} mm de diámetro. ¿Cuál es el área del disco en mm²? Redondea a las centésimas.",
        "Un CD a un diamètre de ${D} mm avec un trou central de ${d} mm de diamètre. Quelle est l'aire du disque en mm² ? Arrondis au centième.",
        "Um CD tem diâmetro de ${D} mm com um furo central de ${d} mm de diâmetro. Qual é a área do disco em mm²? Arredonde para os centésimos.",
      ),
      parameters: { D: [80, 120], d: [15, 20] },
      answer: R2('pi*(D^2-d^2)/4'),
      wrong: [R2('pi*(D^2-d^2)'), R2('pi*(D-d)^2/4'), R2('pi*D^2/4')],
      steps: [
        {
          text: t(
            "Halve the diameters to get the radii.",
            "Dimezza i diametri per ottenere i raggi.",
            "Divide los diámetros entre 2 para obtener los radios.",
            "Divise les diamètres par 2 pour obtenir les rayons.",
            "Divida os diâmetros por 2 para obter os raios.",
          ),
          formula: 'R = \\frac{D}{2}, \\quad r = \\frac{d}{2}',
        },
        {
          text: t("Then:", "Poi:", "Luego:", "Puis :", "Depois:"),
          formula: 'A = \\pi (R^2 - r^2) = \\frac{\\pi (D^2 - d^2)}{4}',
        },
      ],
    },
  ],
  stories: [
    [
      bot(
        t(
          "Our town is building a round fountain with a stone ring around it.",
          "Nella mia città stanno costruendo una fontana rotonda con un anello di pietra intorno.",
          "En mi ciudad están construyendo una fuente redonda con un anillo de piedra alrededor.",
          "Dans ma ville, on construit une fontaine ronde entourée d'un anneau de pierre.",
          "Na minha cidade estão construindo uma fonte redonda com um anel de pedra em volta.",
        ),
      ),
      picture('ANNULUS'),
      me(t("Nice! How big is it?", "Bello! Quanto è grande?", "¡Qué bien! ¿Qué tamaño tiene?", "Super ! Elle est grande comment ?", "Legal! Qual é o tamanho?")),
      bot(
        t(
          "The water has a radius of 3 m and the stone ring ends at 4 m from the centre.",
          "L'acqua ha un raggio di 3 m e l'anello di pietra finisce a 4 m dal centro.",
          "El agua tiene un radio de 3 m y el anillo de piedra termina a 4 m del centro.",
          "L'eau a un rayon de 3 m et l'anneau de pierre s'arrête à 4 m du centre.",
          "A água tem raio de 3 m e o anel de pedra termina a 4 m do centro.",
        ),
      ),
      yon(
        t(
          "The stone ring is 1 m wide.",
          "L'anello di pietra è largo 1 m.",
          "El anillo de piedra tiene 1 m de ancho.",
          "L'anneau de pierre est large de 1 m.",
          "O anel de pedra tem 1 m de largura.",
        ),
        true,
      ),
      que(
        t(
          "How much stone surface do they need?",
          "Quanta superficie di pietra serve?",
          "¿Cuánta superficie de piedra necesitan?",
          "Quelle surface de pierre faut-il ?",
          "Quanta superfície de pedra eles precisam?",
        ),
        '7π m²',
        ['π m²', '16π m²', '25π m²'],
      ),
      bot(
        t(
          "Yes: π(4² − 3²) = 7π, about 22 m² of stone.",
          "Sì: π(4² − 3²) = 7π, circa 22 m² di pietra.",
          "Sí: π(4² − 3²) = 7π, unos 22 m² de piedra.",
          "Oui : π(4² − 3²) = 7π, environ 22 m² de pierre.",
          "Sim: π(4² − 3²) = 7π, cerca de 22 m² de pedra.",
        ),
      ),
    ],
  ],
};

export const circleChapter: Chapter = { id: 'CIRCLE', topics: [circle, sector, annulus] };
