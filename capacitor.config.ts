import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qomb.engineering',
  appName: 'Quenlo平台',
  webDir: 'dist',
  android: {
    // Android 15 draws the app edge to edge. The web view is kept between the system bars rather
    // than trusting every web view version to report them as safe-area insets; MainActivity also
    // keeps it above the keyboard.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Native HTTP lets the cookie interceptors read "set-cookie" and send "Cookie".
    CapacitorHttp: { enabled: true },
  },
};

export default config;
