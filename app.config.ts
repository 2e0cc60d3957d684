import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; with none given the app talks to the demo site.
const env = (key: string, fallback = '') => process.env[key] ?? fallback;

// APP_ENV: "development" (the default: may talk to the plain-http demo site), "preview" or
// "production". A production build must name its own site, over https, and its salt.
const appEnv = env('APP_ENV', 'development');
const production = appEnv === 'production';
if (production) {
  if (!/^https:\/\/[^/]/i.test(env('SITE_ROOT'))) {
    throw new Error('APP_ENV=production needs SITE_ROOT, an https:// address.');
  }
  if (!env('X_SALT')) throw new Error('APP_ENV=production needs X_SALT.');
}

// The push entitlement: production builds always talk to the production push service.
const oneSignalMode = production ? 'production' : env('ONESIGNAL_MODE', 'development');
if (oneSignalMode !== 'development' && oneSignalMode !== 'production') {
  throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${oneSignalMode}".`);
}

// The native Google SDK returns to the app through the iOS client's reversed identifier. The
// plugin refuses options without it, so with no iOS client it gets none.
const googleIosClientId = env('GOOGLE_IOS_CLIENT_ID');
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';
const googleSignInPlugin: string | [string, { iosUrlScheme: string }] = googleIosClientId
  ? [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: googleIosClientId.startsWith(GOOGLE_SCHEME_PREFIX)
          ? googleIosClientId
          : GOOGLE_SCHEME_PREFIX + googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, ''),
      },
    ]
  : '@react-native-google-signin/google-signin';

// Only development builds may load plain-http addresses (the demo site on this machine).
const transportSecurity =
  appEnv === 'development' ? {} : { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } };

// Added by the template or by libraries, used by nothing in the app.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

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
  backgroundColor: '#ffffff',
  android: {
    package: 'app.vantorel',
    adaptiveIcon: { foregroundImage: './src/assets/images/icon.png', backgroundColor: '#ffffff' },
    blockedPermissions,
  },
  ios: { bundleIdentifier: 'app.vantorel', supportsTablet: false, infoPlist: transportSecurity },
  web: { favicon: './src/assets/images/icon.png', bundler: 'metro' },
  plugins: [
    ['expo-font', { fonts }],
    'expo-secure-store',
    'expo-sqlite',
    googleSignInPlugin,
    [
      'onesignal-expo-plugin',
      {
        mode: oneSignalMode,
        smallIcons: ['./src/assets/images/notificationIcon.png'],
        smallIconAccentColor: '#FF2D55',
      },
    ],
    // Named, even when unset, so the plugin says nothing about them; the Sentry CLI reads
    // SENTRY_ORG and SENTRY_PROJECT when they are not given here.
    [
      '@sentry/react-native',
      { organization: env('SENTRY_ORG') || undefined, project: env('SENTRY_PROJECT') || undefined },
    ],
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        imageWidth: 120,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-system-ui',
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
    appEnv,
    // The app has no file-based router. Naming a root keeps Expo from taking src/app for one.
    router: { root: 'router-unused' },
  },
});
