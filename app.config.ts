import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; with none given the app talks to the demo site.
const env = (key: string, fallback = '') => process.env[key] ?? fallback;

// A store build must name its site: only development builds may fall back to the demo site.
if (process.env.EAS_BUILD_PROFILE === 'production') {
  for (const key of ['SITE_ROOT', 'X_SALT']) {
    if (!process.env[key]) throw new Error(`${key} must be set for a production build.`);
  }
}

const fonts = [
  'inter_thin',
  'inter_extralight',
  'inter_light',
  'inter_regular',
  'inter_medium',
  'inter_semibold',
  'inter_bold',
  'inter_extrabold',
  'inter_black',
  'inter_italic',
  'Poppins',
  'Poppins-ExtraLight',
  'Poppins-Light',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-ExtraBold',
].map((name) => `./src/assets/fonts/${name}.ttf`);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantorel',
  slug: 'vantorel',
  scheme: 'vantorel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.vantorel',
    adaptiveIcon: { foregroundImage: './src/assets/images/icon.png', backgroundColor: '#ffffff' },
  },
  ios: { bundleIdentifier: 'app.vantorel', supportsTablet: false },
  web: { favicon: './src/assets/images/icon.png', bundler: 'metro' },
  plugins: [
    ['expo-font', { fonts }],
    'expo-secure-store',
    '@react-native-google-signin/google-signin',
    ['onesignal-expo-plugin', { mode: env('ONESIGNAL_MODE', 'development') }],
    '@sentry/react-native',
    'expo-web-browser',
    'expo-splash-screen',
  ],
  extra: {
    siteRoot: env('SITE_ROOT', 'http://127.0.0.1:8787/'),
    xSalt: env('X_SALT', 'demo-salt'),
    oneSignalAppId: env('ONESIGNAL_APP_ID'),
    googleClientId: env('GOOGLE_CLIENT_ID'),
    sentryDsn: env('SENTRY_DSN'),
    razorpayApiKey: env('RAZORPAY_API_KEY'),
    checkoutLogoUrl: env('CHECKOUT_LOGO_URL'),
    defaultAvatarUrl: env('DEFAULT_AVATAR_URL'),
    bookCounsellingUrl: env('BOOK_COUNSELLING_URL'),
    googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
    googleAuthUrl: env('GOOGLE_AUTH_URL'),
    googleUserinfoUrl: env('GOOGLE_USERINFO_URL'),
    razorpayCheckoutUrl: env('RAZORPAY_CHECKOUT_URL'),
    appEnv: env('APP_ENV', 'development'),
  },
});
