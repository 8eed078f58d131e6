import type { ExpoConfig } from 'expo/config';

// The build's settings are the MYNUVRA_* environment variables; src/common/constant/Settings.ts
// reads them with their development defaults.
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => key.startsWith('MYNUVRA_')),
);

const config: ExpoConfig = {
  name: 'MyNuvra',
  slug: 'mynuvra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'mynuvra',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'id.mynuvra.app', buildNumber: '1' },
  android: { package: 'id.mynuvra.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { settingsEnv },
};

export default config;
