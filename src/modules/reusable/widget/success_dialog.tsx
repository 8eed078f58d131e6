import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { Fun } from '@/common/functions/Fun';
import type { Page } from '@/common/functions/usePage';

/**
 * The forms' end: the success dialog ("Berhasil", the success picture 10 above the message, only
 * "OK", closable beside it), then `page` closes with true. A page that is gone by the time the
 * reply arrived shows nothing.
 */
export async function closeWithSuccess(page: Page, message: string): Promise<void> {
  if (!page.isShown()) return;
  await Fun.createDialog(message, {
    title: 'Berhasil',
    topWidget: (
      <View style={styles.picture}>
        <Image source={Assets['assets/images/correct.png']} style={styles.image} />
      </View>
    ),
    withBackButton: false,
  });
  page.pop(true);
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 10 },
  image: { width: 120, height: 120, resizeMode: 'contain' },
});
