import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { AppBar } from '@/common/widgets/app_bar';

/** The referral pages' title bar: white on dark green, with a light status bar. */
export function GreenAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <AppBar title={title} style={styles.title} iconColor={MaterialColors.white} />
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyColors.darkGreen },
  title: { color: MaterialColors.white },
});
