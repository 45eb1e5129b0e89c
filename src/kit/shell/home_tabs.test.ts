import { config } from '../config/config_variables.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { getIndexPage, getPageFromIndex, isContentTabIndex } from './home_tabs.ts';

describe('tab helpers', () => {
  beforeEach(() => setUpKit());

  it.each([
    // [tabs configured, label, its index]
    ['geometry', 'GEOM_2D_SHAPES', 0],
    ['geometry', 'GEOM_3D_SHAPES', 1],
    ['geometry', 'ALL', 2],
    ['geometry', 'PERIODIC_TABLE', 2],
    ['geometry', null, 2],
    ['none', 'GEOM_2D_SHAPES', 0],
    ['none', 'ALL', 0],
  ] as const)('with %s tabs, getIndexPage(%s) is %i', (tabs, label, index) => {
    if (tabs === 'none') config.bottomNavBarsConfig = [];
    expect(getIndexPage(label)).toBe(index);
  });

  it.each([
    ['geometry', 0, 'GEOM_2D_SHAPES'],
    ['geometry', 1, 'GEOM_3D_SHAPES'],
    ['geometry', 2, 'ALL'],
    ['geometry', -1, 'ALL'],
    ['geometry', 7, 'ALL'],
    ['none', 0, 'ALL'],
  ] as const)('with %s tabs, getPageFromIndex(%i) is %s', (tabs, index, label) => {
    if (tabs === 'none') config.bottomNavBarsConfig = [];
    expect(getPageFromIndex(index)).toBe(label);
  });

  it.each([
    // [tabs configured, index, content page?]
    [['CALCULATOR', 'MATH_CALCULATOR_LIST'], 0, true],
    [['CALCULATOR', 'MATH_CALCULATOR_LIST'], 1, false],
    // one past the last tab: the index of every content label that no tab has
    [['CALCULATOR', 'MATH_CALCULATOR_LIST'], 2, true],
    [['CALCULATOR', 'MATH_CALCULATOR_LIST'], 5, false],
    [['CALCULATOR', 'MATH_CALCULATOR_LIST'], -1, false],
    [
      ['ALL', 'CALCULATOR', 'ELECTRO_CALCULATOR', 'GEOM_2D_SHAPES', 'GEOM_3D_SHAPES', 'PERIODIC_TABLE'],
      4,
      true,
    ],
    [
      ['ALL', 'CALCULATOR', 'ELECTRO_CALCULATOR', 'GEOM_2D_SHAPES', 'GEOM_3D_SHAPES', 'PERIODIC_TABLE'],
      6,
      false,
    ],
  ])('with tabs %j, index %i is a content tab: %s', (labels, index, content) => {
    config.bottomNavBarsConfig = labels.map((label) => ({ icon: 'i', label }));
    expect(isContentTabIndex(index)).toBe(content);
  });
});
