import type { ViewStyle } from 'react-native';

/** The soft shadow of the form fields (grey 800 at 0.3, spread and blur 1.2). */
export function formShadow(color = 'rgba(66, 66, 66, 0.3)'): ViewStyle {
  return { boxShadow: `0px 0px 1.2px 1.2px ${color}` };
}
