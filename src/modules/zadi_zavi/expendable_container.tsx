/*
 * Provides a card that folds its content, along with the header row and card style it is built
 * from. The container owns the open flag and passes it down as a chevron and an accessibility
 * state; the header holds no state and reports taps through `onTap`. Header and style are
 * exported, so other sections can share the look without folding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type Chevron = ComponentProps<typeof Ionicons>['name'];

/** The card header of a section: its title on the left, a chevron on the right. */
export function SectionHeader({
  title,
  chevron,
  onTap,
  expanded,
}: {
  title: string;
  chevron: Chevron;
  onTap: () => void;
  /**
   * Left out by a header that doesn't fold; no expanded state is then announced, whereas false
   * announces a closed section.
   */
  expanded?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onTap}
      style={styles.header}
    >
      <Text style={styles.title}>{title}</Text>
      <Ionicons name={chevron} size={20} color={MaterialColors.grey700} />
    </Pressable>
  );
}

/** A card whose header opens and closes the content below it; it starts closed. */
export function ExpendableContainer({ title, child }: { title: string; child: ReactNode }) {
  // Closing unmounts the child, so state held inside it is lost and starts afresh on the next
  // opening.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <SectionHeader
        title={title}
        chevron={isExpanded ? 'chevron-up' : 'chevron-down'}
        expanded={isExpanded}
        onTap={() => setExpanded((open) => !open)}
      />
      {isExpanded && <View style={styles.content}>{child}</View>}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` the one on Android, so a change of
 * depth needs both.
 */
export const sectionCard = {
  backgroundColor: MaterialColors.white,
  borderRadius: 10,
  shadowColor: MaterialColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * The title's `flex: 1` takes the width left by the chevron, so a long title wraps instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  card: sectionCard,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: MaterialColors.grey800 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
});
