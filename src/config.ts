// Build settings. Every value comes from a VITE_* variable; nothing secret is written here.
const env = import.meta.env;

const text = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

export const config = {
  /** Base URL of the platform's REST interface; same origin by default (the local platform in dev). */
  apiBaseUrl: text(env.VITE_API_BASE_URL, '/vurn-api'),
  /**
   * Origin of the platform's file server, where records' pictures and attachments live; the page's
   * policy lets the app connect to it (pictures of any https host are drawn anyway).
   */
  fileBaseUrl: text(env.VITE_FILE_BASE_URL),
  /** Version shown by the browser build (the phone apps report their own package's). */
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  /** The app's page in the App Store, opened by the iOS update check. */
  iosStoreUrl: text(env.VITE_IOS_STORE_URL),
  /** The privacy-protection guide on the platform's web host. */
  privacyGuideUrl: text(env.VITE_PRIVACY_GUIDE_URL),
  /** The push vendor's published privacy policy. */
  pushPrivacyUrl: text(env.VITE_PUSH_PRIVACY_URL),
  hotline: text(env.VITE_HOTLINE),
  /** The customer-service chat box of the platform's account; its query ends with "info=". */
  customerServiceChatUrl: text(env.VITE_CUSTOMER_SERVICE_CHAT_URL),
  wechatAppId: text(env.VITE_WECHAT_APP_ID),
  wechatUniversalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK),
  amapAndroidKey: text(env.VITE_AMAP_ANDROID_KEY),
  amapIosKey: text(env.VITE_AMAP_IOS_KEY),
  amapWebKey: text(env.VITE_AMAP_WEB_KEY),
  jpushAppKey: text(env.VITE_JPUSH_APP_KEY),
  bankAccountName: text(env.VITE_BANK_ACCOUNT_NAME),
  bankAccountNumber: text(env.VITE_BANK_ACCOUNT_NUMBER),
  bankName: text(env.VITE_BANK_NAME),
  /** Where customers mail their remittance receipts. */
  remittanceEmail: text(env.VITE_REMITTANCE_EMAIL),
  invoiceMailName: text(env.VITE_INVOICE_MAIL_NAME),
  invoiceMailPhone: text(env.VITE_INVOICE_MAIL_PHONE),
  invoiceMailAddress: text(env.VITE_INVOICE_MAIL_ADDRESS),
  /** The platform's password of new sub-accounts: shown read-only on their forms, never sent. */
  initialPassword: text(env.VITE_INITIAL_PASSWORD),
  /** Test hooks exist only in builds made with VITE_TEST_HOOKS=1 (tree-shaken otherwise). */
  testHooks: env.VITE_TEST_HOOKS === '1',
} as const;

export type AppConfig = typeof config;
