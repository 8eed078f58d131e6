/*
 * Centres a fixed "Mohon tunggu..." text in whatever space its parent leaves, through `flex: 1`.
 */
import { StyleSheet, Text, View } from 'react-native';

export function WaitingPage() {
  return (
    <View style={styles.center}>
      <Text>Mohon tunggu...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
