import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qomb.engineering',
  appName: 'Quenlo平台',
  webDir: 'dist',
  plugins: {
    // Native HTTP lets the cookie interceptors read "set-cookie" and send "Cookie".
    CapacitorHttp: { enabled: true },
  },
};

export default config;
