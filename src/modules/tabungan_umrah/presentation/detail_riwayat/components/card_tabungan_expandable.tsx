/*
 * Draws a card with a pressable header and a body that a tap shows or hides. Whether it is open is
 * kept inside the card: the parent supplies the content but can neither read nor set the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';

type Spacing = { left: number; top: number; right: number; bottom: number };

/**
 * `title` doubles as the header's accessibility label, `icon` must be a key of `Assets`, and
 * `padding` applies to the body, since the header has its own.
 */
type Props = {
  title: string;
  subtitle: string;
  icon: AssetPath;
  padding: Spacing;
  children: ReactNode;
};

/** A card whose header opens and closes its body; it starts open. */
export function CardTabunganExpandable({ title, subtitle, icon, padding, children }: Props) {
  // Local state, so a card that is unmounted and shown again is open once more.
  const [expanded, setExpanded] = useState(true);
  // A closed body is removed, not just hidden, so state held inside `children` is lost on closing.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={title}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Image source={Assets[icon]} style={styles.icon} resizeMode="contain" />
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={MyColors.textPrimary}
        />
      </Pressable>
      {expanded && (
        <View
          style={[
            styles.body,
            {
              paddingLeft: padding.left,
              paddingTop: padding.top,
              paddingRight: padding.right,
              paddingBottom: padding.bottom,
            },
          ]}
        >
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The header needs both shadow styles: the `shadow` properties work on iOS and `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: MaterialColors.white,
    shadowColor: MaterialColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  icon: { width: 36, height: 36 },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: MaterialColors.grey800 },
  subtitle: { fontSize: 11, fontWeight: '300', color: MaterialColors.grey700 },
  body: {
    backgroundColor: MaterialColors.grey200,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
