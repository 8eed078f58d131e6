import type { ExpoConfig } from 'expo/config';

// The build's settings are the MYNUVRA_* environment variables; src/common/constant/Settings.ts
// reads them with their development defaults.
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => key.startsWith('MYNUVRA_')),
);

// The build number of the phone packages; the web build shows it as well.
const BUILD_NUMBER = 1;

const env = (name: string, fallback: string) => process.env[name] || fallback;

// The hosted platform's files for the phone builds, given per build; without them the demo
// project's development files (native/development/), which reach no real project.
const googleServices = {
  android: env('MYNUVRA_GOOGLE_SERVICES_JSON', './native/development/google-services.json'),
  ios: env('MYNUVRA_GOOGLE_SERVICE_INFO_PLIST', './native/development/GoogleService-Info.plist'),
};

// The config plugin of every native module in use (scripts/check-native-config.mjs checks that
// none is missing). This file is the whole configuration: there is no app.json beside it.
const plugins: ExpoConfig['plugins'] = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  [
    '@react-native-google-signin/google-signin',
    {
      // The reversed iOS client id of the hosted platform's Google sign-in.
      iosUrlScheme: env('MYNUVRA_GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.000000000000'),
    },
  ],
  'expo-apple-authentication',
  'expo-asset',
  // Playback only, and only while the app is open.
  [
    'expo-audio',
    { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
  ],
  'expo-file-system',
  'expo-font',
  'expo-image',
  [
    'expo-image-picker',
    {
      cameraPermission:
        'MyNuvra memerlukan kamera untuk memotret kartu identitas, swafoto dan bukti transfer.',
      photosPermission:
        'MyNuvra memerlukan galeri untuk memilih foto profil, kartu identitas dan bukti transfer.',
      microphonePermission: false,
    },
  ],
  'expo-localization',
  'expo-navigation-bar',
  // Android's small icon of local notifications: the launcher icon's picture (the plugin names the
  // drawable it makes from it itself).
  ['expo-notifications', { icon: './assets/images/icon_mynuvra.png' }],
  // Keys are stored without biometric protection.
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-sharing',
  'expo-status-bar',
  // Applies `userInterfaceStyle` on Android.
  'expo-system-ui',
  [
    'expo-tracking-transparency',
    {
      userTrackingPermission:
        'Izinkan MyNuvra melacak aktifitas untuk menampilkan informasi dan penawaran yang sesuai untuk Anda.',
    },
  ],
  'expo-web-browser',
];

const config: ExpoConfig = {
  name: 'MyNuvra',
  slug: 'mynuvra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'mynuvra',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'id.mynuvra.app',
    buildNumber: String(BUILD_NUMBER),
    usesAppleSignIn: true,
    googleServicesFile: googleServices.ios,
  },
  android: {
    package: 'id.mynuvra.app',
    versionCode: BUILD_NUMBER,
    googleServicesFile: googleServices.android,
    // The template's overlay permission and the tracking module's advertising id: the app draws
    // no overlay and reads the advertising id on iOS only.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { bundler: 'metro', output: 'single', lang: 'id' },
  plugins,
  extra: { settingsEnv, buildNumber: String(BUILD_NUMBER) },
};

export default config;
