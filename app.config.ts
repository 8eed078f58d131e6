import type { ExpoConfig } from 'expo/config';

// The build's settings are the MYNUVRA_* environment variables; src/common/constant/Settings.ts
// reads them with their development defaults.
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => key.startsWith('MYNUVRA_')),
);

// The build number of the phone packages; the web build shows it as well.
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'MyNuvra',
  slug: 'mynuvra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'mynuvra',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'id.mynuvra.app', buildNumber: String(BUILD_NUMBER) },
  android: { package: 'id.mynuvra.app', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', lang: 'id' },
  extra: { settingsEnv, buildNumber: String(BUILD_NUMBER) },
};

export default config;
