import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/common/constant/AppTheme';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Nav } from '@/common/functions/Nav';
import { usePage } from '@/common/functions/usePage';

export const APP_BAR_ICON = { size: 20, color: MaterialColors.grey800 } as const;

type Props = {
  /** The centred title text, or a view in its place (a search field). */
  title: ReactNode;
  style?: TextStyle;
  /** Icon buttons at the right end. */
  actions?: ReactNode;
  /** The back arrow's colour on a coloured bar. */
  iconColor?: string;
  /** The bar's own style (a bar laid over a picture). */
  barStyle?: StyleProp<ViewStyle>;
};

function canGoBack(): boolean {
  return Nav.navigatorKey.isReady() && Nav.navigatorKey.canGoBack();
}

/** The app bar of most screens: no shadow, transparent, grey-800 title and icons, dark status bar. */
export function AppBar({ title, style, actions, iconColor, barStyle }: Props) {
  const page = usePage();
  return (
    <View style={[styles.bar, barStyle]}>
      <StatusBar style="dark" />
      <View style={styles.side}>
        {canGoBack() && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={() => page.pop()}
          >
            <Ionicons name="arrow-back" {...APP_BAR_ICON} color={iconColor ?? APP_BAR_ICON.color} />
          </Pressable>
        )}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text numberOfLines={1} style={[styles.titleText, style]}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppTheme.appBarBackground,
  },
  side: { minWidth: 40, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end', gap: 12 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { color: MaterialColors.grey800, fontSize: 17 },
});
