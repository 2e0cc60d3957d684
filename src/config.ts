import Constants from 'expo-constants';

export type Config = {
  siteRoot: string;
  xSalt: string;
  oneSignalAppId: string;
  googleClientId: string;
  sentryDsn: string;
  razorpayApiKey: string;
  checkoutLogoUrl: string;
  defaultAvatarUrl: string;
  bookCounsellingUrl: string;
  googleIosClientId: string;
  /** Web sign-in: the OAuth 2.0 client, authorization endpoint and profile endpoint. */
  googleWebClientId: string;
  googleAuthUrl: string;
  googleUserinfoUrl: string;
  /** Web checkout: the payment gateway's standard checkout script. */
  razorpayCheckoutUrl: string;
  appEnv: string;
};

const DEMO_SITE_ROOT = 'http://127.0.0.1:8787/';
// The client the demo site's sign-in stand-in accepts when GOOGLE_CLIENT_ID is not set.
const DEMO_GOOGLE_CLIENT_ID = 'vantorel-demo.apps.example';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Config, unknown>>;

const text = (key: keyof Config, fallback = '') => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

const withTrailingSlash = (root: string) => (root.endsWith('/') ? root : `${root}/`);

const siteRoot = withTrailingSlash(text('siteRoot', DEMO_SITE_ROOT));

// Without settings, the web forms of the outside services use the demo site's emulators.
export const config: Config = {
  siteRoot,
  xSalt: text('xSalt', 'demo-salt'),
  oneSignalAppId: text('oneSignalAppId'),
  googleClientId: text('googleClientId'),
  sentryDsn: text('sentryDsn'),
  razorpayApiKey: text('razorpayApiKey'),
  checkoutLogoUrl: text('checkoutLogoUrl'),
  defaultAvatarUrl: text('defaultAvatarUrl'),
  bookCounsellingUrl: text('bookCounsellingUrl'),
  googleIosClientId: text('googleIosClientId'),
  googleWebClientId: text('googleClientId', DEMO_GOOGLE_CLIENT_ID),
  googleAuthUrl: text('googleAuthUrl', `${siteRoot}demo-oauth/authorize`),
  googleUserinfoUrl: text('googleUserinfoUrl', `${siteRoot}demo-oauth/userinfo`),
  razorpayCheckoutUrl: text('razorpayCheckoutUrl', `${siteRoot}demo-checkout/checkout.js`),
  appEnv: text('appEnv', 'development'),
};
