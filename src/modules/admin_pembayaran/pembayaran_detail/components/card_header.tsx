import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

type Props = {
  onChange?: (expanded: boolean) => void;
  expanded: boolean;
  title: string;
};

/**
 * The title bar of an expandable card. It takes the flag once, when it is first shown: after
 * that the bar and its card keep in step through the bar's own taps.
 */
export function CardHeader({ onChange, expanded, title }: Props) {
  const [open, setOpen] = useState(expanded);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onChange?.(next);
  };
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Tutup' : 'Buka'} ${title}`}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.toggle}
      >
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={MaterialColors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.grey800,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingLeft: 15,
  },
  title: { color: MaterialColors.white, fontSize: 14, fontWeight: '600', paddingVertical: 12 },
  toggle: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
  },
});
