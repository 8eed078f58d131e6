/*
 * Draws one picker row and works out its height from the same constants its styles use. The list
 * positions rows by pickerRowHeight without measuring them, so the two must agree; that is why
 * each text is held to one line of a fixed line height.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { HighlightText } from '@/common/widgets/highlight_text';

import type { PickerApiData } from '../data/PickerApiData';

type Props = { data: PickerApiData; selectedId: string | undefined; query: string };

const TEXT_LINE = 20;
const DESCRIPTION_LINE = 16;
const PADDING = 20;
const TICK = 30;

/** A row's height: the space about its text and description (one line each), or the tick. */
export function pickerRowHeight(data: PickerApiData): number {
  // With a description the row is 2 * 20 + max(20 + 16, 30) = 76 high. Without one the tick is the
  // taller part: 2 * 20 + max(20, 30) = 70, whether or not the tick is shown.
  const texts = TEXT_LINE + (data.description === undefined ? 0 : DESCRIPTION_LINE);
  return 2 * PADDING + Math.max(texts, TICK);
}

/** One row of the picker: its text with the query highlighted, its description, the tick. */
export function PickerApiItem({ data, selectedId, query }: Props) {
  // An empty selectedId means nothing is chosen, so it must not tick a row whose own id is empty.
  const selected = selectedId !== undefined && selectedId !== '' && data.id === selectedId;
  return (
    <View style={[styles.row, { height: pickerRowHeight(data) }]}>
      <View style={styles.texts}>
        <HighlightText text={data.text} query={query} style={styles.text} numberOfLines={1} />
        {data.description !== undefined && (
          <Text style={styles.description} numberOfLines={1}>
            {data.description}
          </Text>
        )}
      </View>
      {selected ? (
        <Image
          testID="picker-tick"
          source={Assets['assets/images/correct.png']}
          style={styles.tick}
        />
      ) : (
        <View style={styles.noTick} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.bgColor,
    paddingHorizontal: 30,
    paddingVertical: PADDING,
  },
  texts: { flex: 1, marginRight: 40, justifyContent: 'center' },
  text: { fontSize: 15, lineHeight: TEXT_LINE, fontWeight: '400' },
  description: { fontSize: 12, lineHeight: DESCRIPTION_LINE, fontWeight: '300', textAlign: 'left' },
  tick: { width: TICK, height: TICK },
  noTick: { width: 10, height: 10 },
});
