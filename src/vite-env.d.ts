/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BACKEND?: string;
  readonly VITE_LOCAL_SERVER_URL?: string;
  readonly VITE_SEARCH_URL?: string;
  readonly VITE_SEARCH_KEY?: string;
  readonly VITE_ANDROID_APP_ID?: string;
  readonly VITE_IOS_APP_STORE_ID?: string;
  readonly VITE_ANDROID_NATIVE_AD_UNIT_ID?: string;
  readonly VITE_IOS_NATIVE_AD_UNIT_ID?: string;
  readonly VITE_ANDROID_APP_OPEN_AD_UNIT_ID?: string;
  readonly VITE_IOS_APP_OPEN_AD_UNIT_ID?: string;
  readonly VITEST?: string;
}
