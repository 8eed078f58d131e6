import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { HighlightText } from '@/common/widgets/highlight_text';

import type { PickerApiData } from '../data/PickerApiData';

type Props = { data: PickerApiData; selectedId: string | undefined; query: string };

/** One row of the picker: its text with the query highlighted, its description, the tick. */
export function PickerApiItem({ data, selectedId, query }: Props) {
  const selected = selectedId !== undefined && selectedId !== '' && data.id === selectedId;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <HighlightText text={data.text} query={query} numberOfLines={1} />
        {data.description !== undefined && (
          <Text style={styles.description}>{data.description}</Text>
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
    paddingVertical: 20,
  },
  texts: { flex: 1, marginRight: 40, justifyContent: 'center' },
  description: { fontSize: 12, fontWeight: '300', textAlign: 'left' },
  tick: { width: 30, height: 30 },
  noTick: { width: 10, height: 10 },
});
