import { StyleSheet, View } from 'react-native';

import { MyWidgets } from '@/common/constant/MyWidgets';
import { replaceEmpty } from '@/common/functions/format';

import { ItemInfoLabel } from './item_info';

/**
 * A labelled identity photo or transfer proof at full width with rounded corners. Staff phones
 * keep no copy of it on disk; a missing address shows the fallback picture.
 */
export function StaffPhoto({ label, url }: { label: string; url: string | null | undefined }) {
  return (
    <View style={styles.block}>
      <ItemInfoLabel label={label} />
      <View style={styles.frame}>
        {MyWidgets.loadImageFullSize(replaceEmpty(url), { memoryOnly: true })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  frame: { marginTop: 4, borderRadius: 10, overflow: 'hidden' },
});
