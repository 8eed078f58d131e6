import { StyleSheet, View } from 'react-native';

import { SendingButton } from '@/modules/reusable/widget/sending_button';

/** The agent forms' "KIRIM", a spinner in its place while sending (so one tap sends once). */
export function KirimButton({ sending, onPressed }: { sending: boolean; onPressed: () => void }) {
  return (
    <View style={styles.send}>
      <SendingButton
        text="KIRIM"
        sending={sending}
        onPressed={onPressed}
        spinnerTestID="agen-sending"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  send: { alignItems: 'center', marginVertical: 10, minHeight: 40 },
});
