import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { PressableStateCallbackType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { MaterialColors } from './MaterialColors';
import { MyColors } from './MyColors';

/** The app's one light theme: what a screen gets unless it sets its own. */
export const AppTheme = {
  primaryColor: MyColors.bgColor,
  highlightColor: MaterialColors.orange500,
  accentColor: MaterialColors.deepOrange500,
  /** App bars let the page's background show through. */
  appBarBackground: 'transparent',
  /** The decoration of a text field without one of its own: outlined, rounded corners. */
  outlinedField: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: MaterialColors.grey400,
  } satisfies TextStyle,
} as const;

/**
 * The style of a tapped row without an ink of its own: its `style`, and the theme's highlight
 * behind its content while it is pressed.
 */
export function highlightWhenPressed(style?: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    style,
    pressed && { backgroundColor: AppTheme.highlightColor },
  ];
}

/** The navigator's colours, from the same theme. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.primaryColor,
    background: MyColors.bgColor,
    notification: AppTheme.accentColor,
  },
};
