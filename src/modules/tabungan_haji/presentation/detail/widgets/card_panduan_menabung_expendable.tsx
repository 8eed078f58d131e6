/*
 * Renders a titled card whose header press folds or unfolds the content it was given, followed by
 * a fixed note on late balances. The open state belongs to the card, so several cards on a page
 * fold independently.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';

type Props = { konten: ReactNode; isExpanded: boolean; title: string };

/** One bank channel's steps under a header that opens and closes them. */
export function CardPanduanMenabungExpendable({ konten, isExpanded, title }: Props) {
  // `isExpanded` sets the starting state alone; changing the prop later does not open or close a
  // mounted card.
  const [open, setOpen] = useState(isExpanded);
  // While closed, the content and the note are not rendered at all, so any state held inside
  // `konten` is lost on folding. The expanded flag on the header tells screen readers which way
  // the card stands.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={MaterialColors.grey800}
        />
      </Pressable>
      <View style={styles.divider} />
      {open && (
        <View style={styles.body}>
          {konten}
          <Text style={styles.noteTitle}>Catatan:</Text>
          <Text style={styles.note}>
            {Var.dot}Jika dalam 1x24 jam saldo belum diperbarui, #NuvraFriends dapat menghubungi
            Customer Service MyNuvra untuk melaporkan kendala tersebut
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MyColors.bgColor,
    borderRadius: 10,
    padding: 12,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: MaterialColors.grey800 },
  divider: { height: 1, backgroundColor: MaterialColors.grey300 },
  body: { padding: 12 },
  noteTitle: { fontStyle: 'italic', marginTop: 12, color: MaterialColors.grey800 },
  note: { fontSize: 11, color: MaterialColors.grey600 },
});
