/*
 * Stacks the podcast's subtitle, title and age, with a SHARE control beside the age that passes
 * the item's share text to the platform. PodcastPlayer lays it over the picture, so it draws no
 * background.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';
import { ShareContent } from '@/modules/artikel/components/share_content';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { ageText } from '@/modules/inspirasi/presentation/search/inspirasi_filter';
import { share } from '@/platform/share';

/** The podcast's subtitle, title, age and SHARE control, in white. */
export function PodcastTitle({ inspirasi }: { inspirasi: Inspirasi }) {
  // The share text is built on the press, not while rendering. It comes from a method, so
  // inspirasi must be a model instance and not a plain object with the same fields.
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{replaceEmpty(inspirasi.subtitle)}</Text>
      <Text style={[styles.text, styles.title]}>{inspirasi.title ?? ''}</Text>
      <View style={styles.row}>
        <Text style={[styles.text, styles.age]}>{ageText(inspirasi.created_at)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SHARE"
          onPress={() => share({ text: inspirasi.getShareContent() })}
        >
          <ShareContent frameColor="white" labelColor="black" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * title follows text in the style array, so its size 17 wins over 13. The flex on age pushes SHARE
 * to the right edge.
 */
const styles = StyleSheet.create({
  box: { gap: 2 },
  text: { color: MaterialColors.white, fontSize: 13 },
  title: { fontWeight: '700', fontSize: 17 },
  row: { flexDirection: 'row', alignItems: 'center' },
  age: { flex: 1 },
});
