import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

/** The tap highlight of list rows. */
export function DefaultInkWell({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: MaterialColors.orange400 }}
      style={({ pressed }) => (pressed ? { backgroundColor: MaterialColors.orange100 } : undefined)}
    >
      {children}
    </Pressable>
  );
}
