import { act, fireEvent, render } from '@testing-library/react';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { Animal } from '../../model/animal.ts';
import { AnimalCard } from './animal_card.tsx';

beforeEach(() => setUpKit({ lang: 'en' }));

const LION = Animal.fromDocument({
  id: 'lion',
  data: {
    imageUrl: 'assets/animals/lion.svg',
    animalType: 'mammals',
    name: 'Lion',
    kingdom: 'Animalia',
    phylum: 'Chordata',
    animalClass: 'Mammalia',
    order: 'Carnivora',
    family: 'Felidae',
    genus: 'Panthera',
    scientificName: 'Panthera leo',
    locations: 'Sub-Saharan Africa',
    habitat: 'Savanna',
    diet: 'Carnivore',
    color: 'Tawny',
  },
});
const BARE = Animal.fromDocument({
  id: 'x',
  data: { imageUrl: 'javascript:alert(1)', animalType: 'fish', name: 'Mystery fish', habitat: 'Deep sea' },
});

const cell = (view: ReturnType<typeof render>) => view.container.querySelector<HTMLElement>('.folding-cell')!;
const lines = (view: ReturnType<typeof render>, selector: string) =>
  [...view.container.querySelectorAll(selector)].map((el) => el.textContent);

it('folded, shows the type, places and name over the picture; a tap unfolds the taxonomy and facts', () => {
  const view = render(<AnimalCard animal={LION} />);
  expect(cell(view).dataset.folded).toBe('true');
  expect(cell(view).style.height).toBe('180px');
  expect(view.container.querySelector('.animal-card-type')!.textContent).toBe('Mammals');
  expect(view.container.querySelector('.animal-card-locations')!.textContent).toBe('Sub-Saharan Africa');
  expect(view.container.querySelector('.animal-card-name')!.textContent).toBe('Lion');
  expect(view.container.querySelector('img')!.getAttribute('src')).toBe('/assets/animals/lion.svg');

  fireEvent.click(view.getByRole('button', { name: 'Lion' }));
  expect(cell(view).dataset.folded).toBe('false');
  expect(cell(view).style.height).toBe('360px');
  expect(lines(view, '.animal-card-taxonomy > *')).toEqual([
    'Kingdom: Animalia',
    'Phylum: Chordata',
    'Class: Mammalia',
    'Order: Carnivora',
    'Family: Felidae',
    'Genus: Panthera',
  ]);
  expect(lines(view, '.animal-card-names > *')).toEqual(['Name: Lion', 'Scientific name: Panthera leo']);
  expect(lines(view, '.animal-card-base-line')).toEqual([
    'Distribution: Sub-Saharan Africa',
    'Habitat: Savanna',
    'Diet: Carnivore',
    'Color: Tawny',
  ]);

  // A tap on the inner side folds it again; the front is back once the fold has run.
  fireEvent.click(view.getByRole('button', { name: 'Lion' }));
  expect(cell(view).dataset.folded).toBe('true');
  const end = Object.assign(new Event('animationend', { bubbles: true }), {
    animationName: 'folding-cell-unfold',
  });
  act(() => void view.container.querySelector('.animal-card-base')!.dispatchEvent(end));
  expect(view.container.querySelector('.animal-card-front')).not.toBeNull();
});

it('missing values: no places panel or line, "-" after their labels, an error icon for an unusable picture', () => {
  const view = render(<AnimalCard animal={BARE} />);
  expect(view.container.querySelector('.animal-card-locations')).toBeNull();
  expect(view.container.querySelector('img')).toBeNull();
  expect(view.getAllByRole('img', { name: 'error' })).toHaveLength(1);

  fireEvent.click(view.getByRole('button', { name: 'Mystery fish' }));
  expect(lines(view, '.animal-card-taxonomy > *')[0]).toBe('Kingdom: -');
  expect(lines(view, '.animal-card-names > *')).toEqual(['Name: Mystery fish', 'Scientific name: -']);
  expect(lines(view, '.animal-card-base-line')).toEqual(['Habitat: Deep sea']);
});

it('a picture that fails to load is replaced by the error icon', () => {
  const view = render(<AnimalCard animal={LION} />);
  expect(view.container.querySelector('.animal-picture')!.getAttribute('data-loading')).toBe('loading');
  fireEvent.error(view.container.querySelector('img')!);
  expect(view.container.querySelector('img')).toBeNull();
  expect(view.getByRole('img', { name: 'error' })).toBeTruthy();
});
