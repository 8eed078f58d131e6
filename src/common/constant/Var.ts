import { Urls } from '@/common/api/Urls';

import { MaterialColors } from './MaterialColors';
import { MyColors } from './MyColors';
import { Settings } from './Settings';

/** The colours the form screens wrap their content in. */
export type FormTheme = { primaryColor: string; accentColor: string; highlightColor: string };

/** Store ids, share texts and other app constants. */
export const Var = {
  androidAppId: Settings.androidAppId,
  iosAppId: Settings.iosAppId,
  narasiReferal: Settings.narasiReferal,
  /** Appended to share texts. */
  narasi2: `\n\nDownload Aplikasi MyNuvra disini: \nAppstore: ${Urls.download_ios}\nPlaystore: ${Urls.download_android}`,
  /** Separates the parts of a line (name and time, date and view count). */
  dot: ' • ',
  defaultTheme: {
    primaryColor: MaterialColors.grey700,
    accentColor: MyColors.colorPrimary,
    highlightColor: MyColors.colorPrimary,
  } satisfies FormTheme as FormTheme,
} as const;
