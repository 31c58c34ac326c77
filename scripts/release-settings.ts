// The settings a release build cannot do without. A build without test hooks is a release build;
// when one of these is empty it stops and names them, rather than shipping empty texts and links.
import type { Plugin } from 'vite';

export const REQUIRED_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_FILE_BASE_URL',
  'VITE_IOS_STORE_URL',
  'VITE_PRIVACY_GUIDE_URL',
  'VITE_PUSH_PRIVACY_URL',
  'VITE_HOTLINE',
  'VITE_CUSTOMER_SERVICE_CHAT_URL',
  'VITE_WECHAT_APP_ID',
  'VITE_WECHAT_UNIVERSAL_LINK',
  'VITE_AMAP_ANDROID_KEY',
  'VITE_AMAP_IOS_KEY',
  'VITE_JPUSH_APP_KEY',
  'VITE_BANK_ACCOUNT_NAME',
  'VITE_BANK_ACCOUNT_NUMBER',
  'VITE_BANK_NAME',
  'VITE_REMITTANCE_EMAIL',
  'VITE_INVOICE_MAIL_NAME',
  'VITE_INVOICE_MAIL_PHONE',
  'VITE_INVOICE_MAIL_ADDRESS',
  'VITE_INITIAL_PASSWORD',
] as const;

/**
 * Settings that may stay empty: the browser build's version has a default (the phone apps report
 * their own), the map picker without a web key uses its offline fallback, and test hooks are for
 * test builds only.
 */
export const OPTIONAL_SETTINGS = ['VITE_APP_VERSION', 'VITE_AMAP_WEB_KEY', 'VITE_TEST_HOOKS'] as const;

export function missingSettings(env: Record<string, string | undefined>): string[] {
  return REQUIRED_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}

export function requireReleaseSettings(): Plugin {
  return {
    name: 'require-release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.env.VITE_TEST_HOOKS === '1') return;
      const missing = missingSettings(config.env);
      if (missing.length > 0) {
        throw new Error(
          `Release build stopped: these settings are empty: ${missing.join(', ')}. ` +
            'Set them in the environment or an env file of the mode (see .env.example).',
        );
      }
    },
  };
}
