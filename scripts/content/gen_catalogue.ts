// Writes the five catalogue assets public/data/<lang>_data.json from the tables below.
// Run: npx tsx scripts/content/gen_catalogue.ts
import fs from 'node:fs';
import path from 'node:path';
import { LANGS, type Lang, type Texts } from './langs.ts';

const TAB_2D = 'GEOM_2D_SHAPES';
const TAB_3D = 'GEOM_3D_SHAPES';

const TOPIC_FLAGS = {
  theory: true,
  quiz: true,
  calculator: true,
  numericCalculator: true,
  exercise: true,
  formulas: true,
  story: true,
};
const CHAPTER_FLAGS = {
  theory: true,
  quiz: true,
  calculator: false,
  numericCalculator: false,
  exercise: true,
  formulas: false,
  story: true,
};

interface ChapterPlan {
  id: string;
  icon: string;
  tab: string;
  colors: [string, string];
  title: Texts;
  /** Topic ids, or a nested chapter. */
  entries: (string | ChapterPlan)[];
}

const TOPIC_TITLES: Record<string, Texts> = {
  TRIANGLE: { en: 'Triangle', it: 'Triangolo', es: 'Triángulo', fr: 'Triangle', pt: 'Triângulo' },
  RIGHT_TRIANGLE: {
    en: 'Right triangle',
    it: 'Triangolo rettangolo',
    es: 'Triángulo rectángulo',
    fr: 'Triangle rectangle',
    pt: 'Triângulo retângulo',
  },
  ISOSCELES_TRIANGLE: {
    en: 'Isosceles triangle',
    it: 'Triangolo isoscele',
    es: 'Triángulo isósceles',
    fr: 'Triangle isocèle',
    pt: 'Triângulo isósceles',
  },
  EQUILATERAL_TRIANGLE: {
    en: 'Equilateral triangle',
    it: 'Triangolo equilatero',
    es: 'Triángulo equilátero',
    fr: 'Triangle équilatéral',
    pt: 'Triângulo equilátero',
  },
  SQUARE: { en: 'Square', it: 'Quadrato', es: 'Cuadrado', fr: 'Carré', pt: 'Quadrado' },
  RECTANGLE: { en: 'Rectangle', it: 'Rettangolo', es: 'Rectángulo', fr: 'Rectangle', pt: 'Retângulo' },
  PARALLELOGRAM: {
    en: 'Parallelogram',
    it: 'Parallelogramma',
    es: 'Paralelogramo',
    fr: 'Parallélogramme',
    pt: 'Paralelogramo',
  },
  RHOMBUS: { en: 'Rhombus', it: 'Rombo', es: 'Rombo', fr: 'Losange', pt: 'Losango' },
  TRAPEZOID: { en: 'Trapezoid', it: 'Trapezio', es: 'Trapecio', fr: 'Trapèze', pt: 'Trapézio' },
  POLYGON_ANGLES: {
    en: 'Angles of a polygon',
    it: 'Angoli di un poligono',
    es: 'Ángulos de un polígono',
    fr: "Angles d'un polygone",
    pt: 'Ângulos de um polígono',
  },
  PENTAGON: {
    en: 'Regular pentagon',
    it: 'Pentagono regolare',
    es: 'Pentágono regular',
    fr: 'Pentagone régulier',
    pt: 'Pentágono regular',
  },
  HEXAGON: {
    en: 'Regular hexagon',
    it: 'Esagono regolare',
    es: 'Hexágono regular',
    fr: 'Hexagone régulier',
    pt: 'Hexágono regular',
  },
  OCTAGON: {
    en: 'Regular octagon',
    it: 'Ottagono regolare',
    es: 'Octógono regular',
    fr: 'Octogone régulier',
    pt: 'Octógono regular',
  },
  CIRCLE: { en: 'Circle', it: 'Cerchio', es: 'Círculo', fr: 'Cercle', pt: 'Círculo' },
  CIRCULAR_SECTOR: {
    en: 'Circular sector',
    it: 'Settore circolare',
    es: 'Sector circular',
    fr: 'Secteur circulaire',
    pt: 'Setor circular',
  },
  ANNULUS: {
    en: 'Annulus',
    it: 'Corona circolare',
    es: 'Corona circular',
    fr: 'Couronne circulaire',
    pt: 'Coroa circular',
  },
  CUBE: { en: 'Cube', it: 'Cubo', es: 'Cubo', fr: 'Cube', pt: 'Cubo' },
  CUBOID: {
    en: 'Cuboid',
    it: 'Parallelepipedo rettangolo',
    es: 'Ortoedro',
    fr: 'Pavé droit',
    pt: 'Paralelepípedo',
  },
  TRIANGULAR_PRISM: {
    en: 'Triangular prism',
    it: 'Prisma triangolare',
    es: 'Prisma triangular',
    fr: 'Prisme triangulaire',
    pt: 'Prisma triangular',
  },
  SQUARE_PYRAMID: {
    en: 'Square pyramid',
    it: 'Piramide quadrangolare',
    es: 'Pirámide cuadrangular',
    fr: 'Pyramide à base carrée',
    pt: 'Pirâmide quadrangular',
  },
  TETRAHEDRON: {
    en: 'Regular tetrahedron',
    it: 'Tetraedro regolare',
    es: 'Tetraedro regular',
    fr: 'Tétraèdre régulier',
    pt: 'Tetraedro regular',
  },
  CYLINDER: { en: 'Cylinder', it: 'Cilindro', es: 'Cilindro', fr: 'Cylindre', pt: 'Cilindro' },
  CONE: { en: 'Cone', it: 'Cono', es: 'Cono', fr: 'Cône', pt: 'Cone' },
  SPHERE: { en: 'Sphere', it: 'Sfera', es: 'Esfera', fr: 'Sphère', pt: 'Esfera' },
  HEMISPHERE: { en: 'Hemisphere', it: 'Semisfera', es: 'Semiesfera', fr: 'Hémisphère', pt: 'Hemisfério' },
};

export const CHAPTERS: ChapterPlan[] = [
  {
    id: 'TRIANGLES',
    icon: 'triangle',
    tab: TAB_2D,
    colors: ['#1565C0', '#1777CA'],
    title: { en: 'Triangles', it: 'Triangoli', es: 'Triángulos', fr: 'Triangles', pt: 'Triângulos' },
    entries: ['TRIANGLE', 'RIGHT_TRIANGLE', 'ISOSCELES_TRIANGLE', 'EQUILATERAL_TRIANGLE'],
  },
  {
    id: 'QUADRILATERALS',
    icon: 'quadrilateral',
    tab: TAB_2D,
    colors: ['#2E7D32', '#37833A'],
    title: {
      en: 'Quadrilaterals',
      it: 'Quadrilateri',
      es: 'Cuadriláteros',
      fr: 'Quadrilatères',
      pt: 'Quadriláteros',
    },
    entries: ['SQUARE', 'RECTANGLE', 'PARALLELOGRAM', 'RHOMBUS', 'TRAPEZOID'],
  },
  {
    id: 'CIRCLE',
    icon: 'circle',
    tab: TAB_2D,
    colors: ['#C62828', '#E22521'],
    title: {
      en: 'Circle',
      it: 'Cerchio',
      es: 'Círculo',
      fr: 'Cercle',
      pt: 'Círculo',
    },
    entries: ['CIRCLE', 'CIRCULAR_SECTOR', 'ANNULUS'],
  },
  {
    id: 'POLYGONS',
    icon: 'polygon',
    tab: TAB_2D,
    colors: ['#6A1B9A', '#8E24AA'],
    title: { en: 'Polygons', it: 'Poligoni', es: 'Polígonos', fr: 'Polygones', pt: 'Polígonos' },
    entries: [
      'POLYGON_ANGLES',
      {
        id: 'REGULAR_POLYGONS',
        icon: 'regular_polygon',
        tab: TAB_2D,
        colors: ['#4527A0', '#5E35B1'],
        title: {
          en: 'Regular polygons',
          it: 'Poligoni regolari',
          es: 'Polígonos regulares',
          fr: 'Polygones réguliers',
          pt: 'Polígonos regulares',
        },
        entries: ['PENTAGON', 'HEXAGON', 'OCTAGON'],
      },
    ],
  },
  {
    id: 'PRISMS',
    icon: 'prism',
    tab: TAB_3D,
    colors: ['#BF360C', '#D14317'],
    title: { en: 'Prisms', it: 'Prismi', es: 'Prismas', fr: 'Prismes', pt: 'Prismas' },
    entries: ['CUBE', 'CUBOID', 'TRIANGULAR_PRISM'],
  },
  {
    id: 'PYRAMIDS',
    icon: 'pyramid',
    tab: TAB_3D,
    colors: ['#AD1457', '#D81B60'],
    title: { en: 'Pyramids', it: 'Piramidi', es: 'Pirámides', fr: 'Pyramides', pt: 'Pirâmides' },
    entries: ['SQUARE_PYRAMID', 'TETRAHEDRON'],
  },
  {
    id: 'CYLINDER',
    icon: 'cylinder',
    tab: TAB_3D,
    colors: ['#00695C', '#008476'],
    title: { en: 'Cylinder', it: 'Cilindro', es: 'Cilindro', fr: 'Cylindre', pt: 'Cilindro' },
    entries: ['CYLINDER'],
  },
  {
    id: 'CONE',
    icon: 'cone',
    tab: TAB_3D,
    colors: ['#4E342E', '#6D4C41'],
    title: { en: 'Cone', it: 'Cono', es: 'Cono', fr: 'Cône', pt: 'Cone' },
    entries: ['CONE'],
  },
  {
    id: 'SPHERE',
    icon: 'sphere',
    tab: TAB_3D,
    colors: ['#283593', '#3949AB'],
    title: { en: 'Sphere', it: 'Sfera', es: 'Esfera', fr: 'Sphère', pt: 'Esfera' },
    entries: ['SPHERE', 'HEMISPHERE'],
  },
];

function topicObject(id: string, lang: Lang) {
  const title = TOPIC_TITLES[id];
  if (!title) throw new Error(`no title for topic ${id}`);
  return { id, title: title[lang], imagePath: `assets/topics/${id}.svg`, functionalities: { ...TOPIC_FLAGS } };
}

function chapterObject(plan: ChapterPlan, lang: Lang, nested: boolean): Record<string, unknown> {
  return {
    id: plan.id,
    title: plan.title[lang],
    icon: plan.icon,
    showNavBar: [plan.tab],
    functionalities: { ...CHAPTER_FLAGS },
    primaryColor: plan.colors[0],
    secondaryColor: plan.colors[1],
    ...(nested ? { isMacroSubject: true } : {}),
    infoSubjects: plan.entries.map((e) => (typeof e === 'string' ? topicObject(e, lang) : chapterObject(e, lang, true))),
  };
}

export function buildCatalogue(lang: Lang) {
  return { macroSubjects: CHAPTERS.map((c) => chapterObject(c, lang, false)) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const outDir = process.argv[2] ?? 'public/data';
  fs.mkdirSync(outDir, { recursive: true });
  for (const lang of LANGS) {
    const file = path.join(outDir, `${lang}_data.json`);
    fs.writeFileSync(file, JSON.stringify(buildCatalogue(lang), null, 2) + '\n');
    console.log(`wrote ${file}`);
  }
}
