/**
 * Build settings of the geometry app (Vite env variables, see README). The placeholders are not
 * real accounts: a store build passes its own values.
 */
const env = import.meta.env;

export const appSettings = {
  androidAppId: env.VITE_ANDROID_APP_ID || 'com.veltro.geometry',
  iosAppStoreId: env.VITE_IOS_APP_STORE_ID || '0000000000',
  androidNativeAdUnitId: env.VITE_ANDROID_NATIVE_AD_UNIT_ID || 'ca-app-pub-0000000000000000/0000000001',
  iosNativeAdUnitId: env.VITE_IOS_NATIVE_AD_UNIT_ID || 'ca-app-pub-0000000000000000/0000000002',
  androidAppOpenAdUnitId: env.VITE_ANDROID_APP_OPEN_AD_UNIT_ID || 'ca-app-pub-0000000000000000/0000000003',
  iosAppOpenAdUnitId: env.VITE_IOS_APP_OPEN_AD_UNIT_ID || 'ca-app-pub-0000000000000000/0000000004',
};
