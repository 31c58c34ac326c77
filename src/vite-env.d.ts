/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these values over as strings, and an unset one is undefined; a switch set to
   * "false" is therefore still truthy.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FILE_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_PRIVACY_GUIDE_URL?: string;
  readonly VITE_PUSH_PRIVACY_URL?: string;
  readonly VITE_HOTLINE?: string;
  readonly VITE_CUSTOMER_SERVICE_CHAT_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_AMAP_WEB_KEY?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_BANK_ACCOUNT_NAME?: string;
  readonly VITE_BANK_ACCOUNT_NUMBER?: string;
  readonly VITE_BANK_NAME?: string;
  readonly VITE_REMITTANCE_EMAIL?: string;
  readonly VITE_INITIAL_PASSWORD?: string;
  readonly VITE_INVOICE_MAIL_NAME?: string;
  readonly VITE_INVOICE_MAIL_PHONE?: string;
  readonly VITE_INVOICE_MAIL_ADDRESS?: string;
  readonly VITE_TEST_HOOKS?: string;
}

/**
 * Merges with the global ImportMeta only while this file has no top-level import or export; either
 * would turn it into a module and keep these interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * The import resolves to no file on disk, so its type has to be declared here.
 */
declare module 'virtual:route-areas' {
  /** The route names of each area (see scripts/route-areas.ts). */
  const names: Readonly<Record<string, readonly string[]>>;
  export default names;
}
