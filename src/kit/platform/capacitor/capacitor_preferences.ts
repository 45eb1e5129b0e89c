import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../preferences_port.ts';

/** Preferences through the Capacitor plugin (its web implementation keeps them in localStorage). */
export class CapacitorPreferences implements PreferencesPort {
  /**
   * Starts loading the plugin's implementation (a script of its own in a browser, loaded on the
   * first call), so that the first real read does not wait for it.
   */
  preload(): void {
    void Preferences.keys().catch(() => undefined);
  }

  async getBool(key: string): Promise<boolean | null> {
    const { value } = await Preferences.get({ key });
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }

  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
