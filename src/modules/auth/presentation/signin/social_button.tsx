/*
 * Draws a bordered button with a logo and a label, and passes its taps to the caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';

/**
 * The icon is a key of Assets rather than an image source. Without onTap the button is still drawn
 * but disabled.
 */
type Props = { icon: AssetPath; label: string; onTap?: () => void };

/** The outlined pill of the Google and Apple sign-ins. */
export function SocialButton({ icon, label, onTap }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} disabled={!onTap} style={styles.pill}>
      <Image source={Assets[icon]} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fixed width of 240 keeps stacked buttons equally wide whatever their labels, and alignSelf
 * centres them in a stretching parent.
 */
const styles = StyleSheet.create({
  pill: {
    width: 240,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: MaterialColors.grey400,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  icon: { width: 18, height: 18, marginRight: 15 },
  label: { fontSize: 14, color: MaterialColors.grey700 },
});
