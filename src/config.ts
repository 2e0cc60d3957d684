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
};

const DEMO_SITE_ROOT = 'http://127.0.0.1:8787/';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Config, unknown>>;

const text = (key: keyof Config, fallback = '') => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

const withTrailingSlash = (root: string) => (root.endsWith('/') ? root : `${root}/`);

export const config: Config = {
  siteRoot: withTrailingSlash(text('siteRoot', DEMO_SITE_ROOT)),
  xSalt: text('xSalt', 'demo-salt'),
  oneSignalAppId: text('oneSignalAppId'),
  googleClientId: text('googleClientId'),
  sentryDsn: text('sentryDsn'),
  razorpayApiKey: text('razorpayApiKey'),
  checkoutLogoUrl: text('checkoutLogoUrl'),
  defaultAvatarUrl: text('defaultAvatarUrl'),
  bookCounsellingUrl: text('bookCounsellingUrl'),
};
