import * as Application from 'expo-application';

/** The installed app's version name and build number; "" for what the platform lacks (web). */
export async function packageInfo(): Promise<{ version: string; buildNumber: string }> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
