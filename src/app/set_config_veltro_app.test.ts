import { config, generateBottomNavBarItems } from '../kit/config/config_variables.ts';
import { setUpKit } from '../test/kit_fixture.ts';
import { setConfigVeltroApp } from './set_config_veltro_app.ts';

describe('the geometry configuration', () => {
  test('the geometry setter', () => {
    setUpKit();
    setConfigVeltroApp();
    expect(config.appSubject).toBe('GEOMETRY');
    expect(config.enabledLanguages).toEqual(['en', 'it', 'es', 'fr', 'pt']);
    expect(Object.keys(config.languages)).toEqual(['en', 'it', 'es', 'pt', 'fr']);
    expect(config.supportedLocales).toEqual(['en', 'it', 'es', 'fr', 'pt']);
    expect(config.bottomNavigationBarItems.map((i) => [i.label, i.iconAsset, i.activeIconAsset])).toEqual([
      [
        'GEOM_2D_SHAPES',
        'assets/bottom_navigation_bar/2d_shapes_empty.svg',
        'assets/bottom_navigation_bar/2d_shapes_filled.svg',
      ],
      [
        'GEOM_3D_SHAPES',
        'assets/bottom_navigation_bar/3d_shapes_empty.svg',
        'assets/bottom_navigation_bar/3d_shapes_filled.svg',
      ],
    ]);
    expect(config.bottomNavigationBarItems[0].activeColor).toBe('rgb(204, 132, 49)');
    expect(config.appOnBoarding.GEOMETRY).toHaveLength(5);
    for (const id of [
      'androidAppId',
      'iosAppStoreId',
      'androidNativeAdUnitId',
      'iosAppOpenAdUnitId',
    ] as const) {
      expect(config[id]).toMatch(/\S/);
    }
    expect(generateBottomNavBarItems([])).toEqual([]);
  });
});
