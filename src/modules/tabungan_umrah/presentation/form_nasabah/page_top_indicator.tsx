import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';

export const LAST_STEP = 3;

type Marks = { position: number; lastPosition: number; currentPosition: number };

/** The dot: orange on the step shown, green on steps reached, grey beyond them. */
export function getColor({ position, lastPosition, currentPosition }: Marks): string {
  if (position === currentPosition) return MyColors.colorPrimary;
  return position > lastPosition ? MaterialColors.grey500 : MyColors.greenTheme;
}

/** A connector line (0 left, 1 right): green as far as the customer has come. */
export function getLineColor({ position, lastPosition }: Marks, side: 0 | 1): string {
  const reached = side === 0 ? position <= lastPosition : position < lastPosition;
  return reached ? MyColors.greenTheme : MaterialColors.grey500;
}

type Props = Marks & { title: string; onTap: () => void };

/** One step mark of the wizard: a dot between two lines, its label below. */
export function PageTopIndicator(props: Props) {
  const { title, position, onTap } = props;
  const line = (side: 0 | 1, hidden: boolean) => (
    <View
      style={[styles.line, { backgroundColor: hidden ? 'transparent' : getLineColor(props, side) }]}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      onPress={onTap}
      style={styles.mark}
    >
      <View style={styles.row}>
        {line(0, position === 0)}
        <View
          style={[styles.dot, { backgroundColor: getColor(props) }]}
          testID={`dot-${position}`}
        />
        {line(1, position === LAST_STEP)}
      </View>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  label: { fontSize: 11, textAlign: 'center', marginTop: 5, color: MyColors.textColor },
});
