import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { localPlatformPlugin } from './local-platform/vite-plugin.ts';
import { assetCheckPlugin } from './scripts/asset-check.ts';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { requireReleaseSettings } from './scripts/release-settings.ts';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    localPlatformPlugin(),
    requireReleaseSettings(),
    assetCheckPlugin(),
  ],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', manifest: true, chunkSizeWarningLimit: 1500 },
});
