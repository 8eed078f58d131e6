import Constants from 'expo-constants';

import { type AppSettings, readSettings } from './settingsSchema';

// The build ships the MYNUVRA_* variables it was made with; without a build (tests) the
// development defaults apply.
const shipped = Constants.expoConfig?.extra?.settingsEnv as Record<string, string> | undefined;

export const Settings: AppSettings = readSettings(shipped ?? {});
