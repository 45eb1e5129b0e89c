import { CapacitorPreferences } from './capacitor_preferences.ts';

beforeEach(() => localStorage.clear());

describe('CapacitorPreferences', () => {
  it('keeps booleans and texts, and reads an absent key as null', async () => {
    const prefs = new CapacitorPreferences();
    expect(await prefs.getBool('on_boarding_seen')).toBeNull();
    await prefs.setBool('on_boarding_seen', true);
    await prefs.setString('last_tab', 'GEOM_3D_SHAPES');
    const again = new CapacitorPreferences();
    expect(await again.getBool('on_boarding_seen')).toBe(true);
    expect(await again.getString('last_tab')).toBe('GEOM_3D_SHAPES');
    await again.setBool('on_boarding_seen', false);
    expect(await prefs.getBool('on_boarding_seen')).toBe(false);
    expect(await prefs.getBool('last_tab')).toBeNull();
  });
});
