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

  it('counts a content label, or an index that is no tab, as a content tab; a tool label not', () => {
    config.bottomNavBarsConfig = [
      { icon: 'a', label: 'CALCULATOR' },
      { icon: 'b', label: 'MATH_CALCULATOR_LIST' },
    ];
    expect([0, 1, 2, 5, -1].map(isContentTabIndex)).toEqual([true, false, true, true, true]);
  });
});
