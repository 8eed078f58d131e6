import { StyleSheet, Text, View } from 'react-native';

/** The "[ KOSONG ]" box; the text callers give is not shown. */
export function EmptyContainer(_props: { text?: string }) {
  return (
    <View style={styles.box}>
      <Text>[ KOSONG ]</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
