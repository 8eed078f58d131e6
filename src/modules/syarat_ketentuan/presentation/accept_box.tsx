/*
 * Draws the check box and its sentence and reports taps on them. It keeps no state: the parent
 * owns `accepted` and has to pass the new value back after `onToggle`, or the box stays as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';

/** The agreement check box with its sentence. */
export function AcceptBox({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  // Icon and sentence share one pressable, so a tap on either toggles. The role and checked state
  // tell a screen reader what the icon shows.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      onPress={onToggle}
      style={styles.accept}
    >
      <Ionicons
        name={accepted ? 'checkbox' : 'square-outline'}
        size={24}
        color={accepted ? MyColors.colorPrimary : MaterialColors.grey600}
      />
      <Text style={styles.acceptText}>Setuju dengan semua syarat dan ketentuan yang berlaku</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  accept: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  acceptText: { flex: 1, fontSize: 14, color: MaterialColors.grey800 },
});
