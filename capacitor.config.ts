import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zerin.delivery',
  appName: 'Zerin',
  webDir: 'dist/app',
  plugins: {
    // The native HTTP layer keeps the session cookie in the phone's own cookie jar and needs no CORS.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
