import { type ReactNode, useState } from 'react';
import { type Insets, StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

import { CardHeader } from './card_header';

type Props = {
  content: ReactNode;
  initiallyExpanded: boolean;
  title: string;
  /** The space around the content. */
  padding?: Insets | number;
};

const paddingStyle = (padding: Insets | number) =>
  typeof padding === 'number'
    ? { padding }
    : {
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
      };

/**
 * A card that opens and closes under its title bar. A closed card takes its content out of the
 * page, so a content with state of its own starts afresh at each opening.
 */
export function CardExpandable({ content, initiallyExpanded, title, padding = 15 }: Props) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View style={styles.card}>
      <CardHeader onChange={setExpanded} expanded={expanded} title={title} />
      {expanded && <View style={paddingStyle(padding)}>{content}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    marginBottom: 12,
    shadowColor: MaterialColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
