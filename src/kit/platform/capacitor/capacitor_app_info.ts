import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfoPort } from '../app_info_port.ts';

/** On devices: the installed package's version and the platform. */
export const capacitorAppInfo: AppInfoPort = {
  packageVersion: async () => (await App.getInfo()).version,
  platform: () => Capacitor.getPlatform() as 'android' | 'ios' | 'web',
};
