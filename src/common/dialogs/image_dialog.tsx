import { Image, ScrollView, StyleSheet } from 'react-native';

import { FullSizeImage } from '@/common/widgets/network_image';

import { showDialog } from './dialog_host';
import { DialogCard } from './dialog_parts';

/** The full picture of a network image: a thumbnail's URL loses its "thumb_". */
export function showImageDialog(url: string | null | undefined): Promise<void> {
  const full = url?.replaceAll('thumb_', '');
  return showDialog<undefined>(() => (
    <DialogCard>
      <ScrollView>
        <FullSizeImage url={full} />
      </ScrollView>
    </DialogCard>
  )).then(() => undefined);
}

/** A picture file on the phone (an identity-card photo before it is uploaded). */
export function showFileImageDialog(uri: string): Promise<void> {
  return showDialog<undefined>(() => (
    <DialogCard>
      <ScrollView>
        <Image source={{ uri }} style={styles.file} resizeMode="stretch" />
      </ScrollView>
    </DialogCard>
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  file: { width: '100%', aspectRatio: 3 / 4 },
});
