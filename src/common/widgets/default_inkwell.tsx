import type { ReactNode } from 'react';

import { MaterialColors } from '@/common/constant/MaterialColors';

import { OpenPressable } from './open_pressable';

/** The tap highlight of list rows; `onTap` opens once for a double tap (`OpenPressable`). */
export function DefaultInkWell({
  onTap,
  children,
}: {
  onTap: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <OpenPressable
      onPress={onTap}
      android_ripple={{ color: MaterialColors.orange400 }}
      style={({ pressed }) => (pressed ? { backgroundColor: MaterialColors.orange100 } : undefined)}
    >
      {children}
    </OpenPressable>
  );
}
