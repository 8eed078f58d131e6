/*
 * Draws a centred no-data picture in place of a list that has no rows. It fills the space its
 * parent leaves, keeps no state and reads no props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';

/** The no-data picture; the text callers give is not shown. */
export function EmptyPage(_props: { text?: string }) {
  return (
    <View style={styles.center} testID="empty-page">
      <Image
        source={Assets['assets/images/nodata.png']}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 250, aspectRatio: 4 / 3 },
});
