import { Platform } from 'react-native';

import { Fun } from '@/common/functions/Fun';
import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { docStore } from '@/platform/docStore';

/** The collection where the operators keep the minimum builds and the update texts. */
export const APP_VERSION_COLLECTION = 'app_version';

/** The minimum builds per platform and the texts of the update prompt. */
export class AppVersion extends record<AppVersion>()('AppVersion', {
  android_minimum_version_code: int,
  android_minimum_version_string: text,
  ios_minimum_version_code: int,
  ios_minimum_version_string: text,
  message_to_update: text,
  title_to_update: text,
}) {
  /** The first document of the collection, read once; none when it is empty. */
  static async fetchFromFireStore(): Promise<AppVersion | undefined> {
    const [first] = await docStore().list({ collection: APP_VERSION_COLLECTION });
    return first && AppVersion.fromMap(first.data);
  }

  /** The record when the installed build is below this platform's minimum; otherwise none. */
  static async isNeedUpdate(): Promise<AppVersion | undefined> {
    try {
      const found = await AppVersion.fetchFromFireStore();
      if (!found) return undefined;
      return mustUpdate(found, await Fun.currentVersionCodeInt(), Platform.OS) ? found : undefined;
    } catch (e) {
      Fun.log.d(`AppVersion isNeedUpdate e: ${String(e)}`);
      return undefined;
    }
  }
}

/** Whether `build` lies below the minimum that counts on `os` (iOS its own, else Android's). */
export function mustUpdate(version: AppVersion, build: number, os: string): boolean {
  const minimum =
    os === 'ios' ? version.ios_minimum_version_code : version.android_minimum_version_code;
  return minimum !== undefined && build < minimum;
}
