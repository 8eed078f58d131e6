import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { Fun } from '@/common/functions/Fun';

/**
 * The forms' success dialog: "Berhasil", the success picture 10 above the message, only "OK",
 * closable beside it. Resolves once it has closed, however it closed.
 */
export async function showSuccessDialog(message: string): Promise<void> {
  await Fun.createDialog(message, {
    title: 'Berhasil',
    topWidget: (
      <View style={styles.picture}>
        <Image source={Assets['assets/images/correct.png']} style={styles.image} />
      </View>
    ),
    withBackButton: false,
  });
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 10 },
  image: { width: 120, height: 120, resizeMode: 'contain' },
});
