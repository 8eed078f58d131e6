/*
 * Lets the user pick one string from a list and confirm it. Tapping a row changes the choice held
 * inside the dialog; the caller's callback runs after OK, so trying out rows has no effect
 * outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { highlightWhenPressed } from '@/common/constant/AppTheme';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';

import { showDialog } from './dialog_host';
import { DialogActions, DialogButton, DialogCard } from './dialog_parts';

export const PICKER_HEADER_TEXT_COLOR = MaterialColors.grey800;

function RadioList({
  title,
  items,
  selected,
  close,
}: {
  title: string;
  /**
   * Each string serves as key, label and answer, so the items must be distinct: two equal ones
   * would clash as keys and show as checked together.
   */
  items: readonly string[];
  selected: string | undefined;
  close: (item?: string) => void;
}) {
  // Seeded once from selected. If that is undefined and no row is tapped, OK closes with
  // undefined, which the caller cannot tell from a cancel.
  const [choice, setChoice] = useState(selected);
  return (
    <DialogCard radius={4}>
      <Text style={styles.header}>{title}</Text>
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <Pressable
            key={item}
            accessibilityRole="radio"
            accessibilityState={{ checked: item === choice }}
            onPress={() => setChoice(item)}
            style={highlightWhenPressed(styles.row)}
          >
            <Ionicons
              name={item === choice ? 'radio-button-on' : 'radio-button-off'}
              size={22}
              color={MyColors.colorPrimary}
            />
            <Text style={styles.item}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <DialogActions>
        <DialogButton label="Batal" onPress={() => close()} />
        <DialogButton label="OK" color={MyColors.colorPrimary} bold onPress={() => close(choice)} />
      </DialogActions>
    </DialogCard>
  );
}

/** The radio-list picker: `onChanged` gets the confirmed item; cancelling does nothing. */
export function showRadioPicker(
  items: readonly string[],
  onChanged: (item: string) => void,
  selectedItem: string | undefined,
  title: string,
): void {
  // Nothing is returned to wait on; the result arrives through onChanged alone.
  void showDialog<string>((close) => (
    <RadioList title={title} items={items} selected={selectedItem} close={close} />
  )).then((item) => {
    // Compared with undefined rather than tested for truth, so an empty string still counts as an
    // item. Confirming the row that was already selected calls onChanged too.
    if (item !== undefined) onChanged(item);
  });
}

const styles = StyleSheet.create({
  header: { color: PICKER_HEADER_TEXT_COLOR, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  list: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  item: { fontSize: 15, color: MaterialColors.grey800 },
});
