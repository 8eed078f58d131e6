/*
 * Offers two equal choices and turns the pressed one into the value the promise resolves with. It
 * opens no picker itself; the caller acts on the answer.
 */
import { StyleSheet, Text } from 'react-native';

import type { ImageSource } from '@/platform/imagePicker';

import { showDialog } from './dialog_host';
import { DialogActions, DialogButton, DialogCard } from './dialog_parts';

/** Asks where a picture comes from: the gallery or the camera; none when closed otherwise. */
export function askImageSource(): Promise<ImageSource | undefined> {
  // There is no cancel button, so a tap on the backdrop or the system back is the way out, giving
  // undefined.
  return showDialog<ImageSource>((close) => (
    <DialogCard>
      <Text style={styles.dialogTitle}>MyNuvra</Text>
      <Text style={styles.dialogText}>Kamu ingin ambil gambarnya dari mana?</Text>
      <DialogActions>
        <DialogButton label="Galeri" onPress={() => close('gallery')} />
        <DialogButton label="Kamera" onPress={() => close('camera')} />
      </DialogActions>
    </DialogCard>
  ));
}

const styles = StyleSheet.create({
  dialogTitle: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  dialogText: { fontSize: 14, fontWeight: '300' },
});
