/*
 * Shows a controller's text in a tappable box and never edits it by typing. On mount an effect
 * writes the `text` prop into the controller; after that the display follows the controller alone.
 * `onTap` leaves the choosing to the caller, who reports the result with `controller.setText`, as
 * `DateField` does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';

import { formShadow } from './form_shadow';
import { type TextController, useControllerText } from './text_controller';

type Props = {
  label: string;
  /** Copied into the controller when the field is first shown. */
  text: string;
  onTap: () => void;
  controller: TextController;
  height: number;
  /**
   * When true, the label stays above the text, and an empty text leaves its line blank. When
   * false, the label appears only as the hint in place of an empty text.
   */
  showLabel: boolean;
};

/** The read-only field of forms that opens a picker when tapped. */
export function FormPicker({ label, text, onTap, controller, height, showLabel }: Props) {
  // Adding `text` to the dependencies would let a changed prop overwrite what the user has picked.
  // A different controller does receive the text again.
  useEffect(() => {
    controller.setText(text);
    // Only the first showing copies the given text; later the screen sets the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const shown = useControllerText(controller);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.box, { height }, formShadow()]}
    >
      <View style={styles.field}>
        {showLabel && <Text style={styles.label}>{label}</Text>}
        <Text style={shown === '' ? styles.hint : styles.text} numberOfLines={1}>
          {shown === '' && !showLabel ? label : shown}
        </Text>
      </View>
      <View style={styles.gap10} />
      <Ionicons name="caret-down" size={25} color={MaterialColors.grey700} />
      <View style={styles.gap5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingTop: 15,
    paddingBottom: 10,
  },
  field: { flex: 1, paddingHorizontal: 15, paddingVertical: 5 },
  label: { fontWeight: '700', fontSize: 12, color: MyColors.hintColor },
  text: { color: MaterialColors.grey700, fontSize: 14 },
  hint: { color: MyColors.hintColor, fontSize: 13 },
  gap10: { width: 10 },
  gap5: { width: 5 },
});
