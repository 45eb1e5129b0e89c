/** Facts about the installed app and the platform it runs on. */
export interface AppInfoPort {
  /** The installed package's version, e.g. "1.2.3". */
  packageVersion(): Promise<string>;
  platform(): 'android' | 'ios' | 'web';
}

export const BUILD_VERSION: string = import.meta.env.VITE_APP_VERSION ?? '0.0.0';

/** The web build reports the version it was built from. */
export const webAppInfo: AppInfoPort = {
  packageVersion: async () => BUILD_VERSION,
  platform: () => 'web',
};

let current: AppInfoPort = webAppInfo;

export const setAppInfoPort = (port: AppInfoPort): void => {
  current = port;
};
export const getAppInfoPort = (): AppInfoPort => current;
