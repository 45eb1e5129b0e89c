import type { CapacitorConfig } from '@capacitor/cli';

// The application id is a build setting, so one kit serves every subject's app.
const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID || 'com.veltro.geometry',
  appName: 'GeometryVeltro',
  webDir: 'dist',
};

export default config;
