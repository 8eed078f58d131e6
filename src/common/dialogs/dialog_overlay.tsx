/*
 * Draws each open dialog in its own transparent modal, with a pressable backdrop laid under the
 * content so that taps beside the card reach tapBackdrop.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type Open, tapBackdrop } from './open_dialog';

/** The open dialogs, each in a modal over a dimmed backdrop, the latest on top. */
export function DialogOverlay({ dialogs }: { dialogs: readonly Open[] }) {
  // Render runs during this component's own render, so hooks belong in a component it returns.
  return dialogs.map((d) => (
    <Modal key={d.id} transparent visible animationType="fade" onRequestClose={() => d.close()}>
      <View style={styles.fill}>
        <Pressable
          testID="dialog-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => tapBackdrop(d)}
        />
        {d.render(d.close)}
      </View>
    </Modal>
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
