import { hexToColor, withOpacity } from '@/common/functions/color';

import { MaterialColors } from './MaterialColors';

export type Gradient = {
  colors: readonly [string, string];
  /** Points in the unit square of the box, (0, 0) its top-left corner. */
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/** The app's colours. */
export const MyColors = {
  colorPrimary: MaterialColors.orange600,
  colorPrimaryDark: MaterialColors.orange800,
  /** The primary colour for words on white and on `bgColor`: dark enough to read (4.5:1). */
  textPrimary: hexToColor('#B35400'),
  /** Bottom-left to top-right. */
  gradientPrimary: {
    colors: [
      withOpacity(MaterialColors.orange600, 0.7),
      withOpacity(MaterialColors.orange600, 0.9),
    ],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
  } satisfies Gradient as Gradient,
  iconColor: hexToColor('#FBA719'),
  borderColor: hexToColor('#FCCF82'),
  bgColor: hexToColor('#fff9f5'),
  hintColor: MaterialColors.grey400,
  textColor: MaterialColors.grey700,
  greenThemePrimary: hexToColor('#4a7c73'),
  greenTheme: hexToColor('#3B7159'),
  darkGreen: hexToColor('#497C73'),
} as const;
