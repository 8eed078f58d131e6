import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed app's version name and build number. A browser has no installed package: there
 * the build's own configuration stands in; "" for what neither has.
 */
export async function packageInfo(): Promise<{ version: string; buildNumber: string }> {
  const config = Constants.expoConfig;
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? String(config?.extra?.buildNumber ?? ''),
  };
}
