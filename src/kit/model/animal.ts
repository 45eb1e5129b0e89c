import { MapReader, type DataMap } from './map_reader.ts';

const OPTIONAL_FIELDS = [
  'kingdom',
  'phylum',
  'animalClass',
  'order',
  'family',
  'genus',
  'scientificName',
  'locations',
  'habitat',
  'diet',
  'color',
  'length',
] as const;

/** Further texts a glossary document may carry; the record keeps none of them but checks their type. */
const CHECKED_EXTRA_FIELDS = [
  'mainPrey',
  'groupBehaviour',
  'nameOfYoung',
  'distinctiveFeature',
  'lifestyle',
  'favoriteFood',
  'skynType',
  'topSpeed',
  'lifespan',
  'weight',
];

type OptionalField = (typeof OPTIONAL_FIELDS)[number];

/** One animal of the glossary. */
export type Animal = { id: string; imageUrl: string; animalType: string; name: string } & Record<
  OptionalField,
  string | null
>;

export const Animal = {
  fromDocument(doc: { id: string; data: DataMap }): Animal {
    const r = new MapReader(doc.data, `Animal ${doc.id}`);
    const animal = {
      id: doc.id,
      imageUrl: r.string('imageUrl'),
      animalType: r.string('animalType'),
      name: r.string('name'),
    } as Animal;
    for (const f of OPTIONAL_FIELDS) animal[f] = r.optionalString(f);
    for (const f of CHECKED_EXTRA_FIELDS) r.optionalString(f);
    return animal;
  },
};
