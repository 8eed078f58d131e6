import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { defineScreen } from '@/common/functions/screens';

const StartPage = defineScreen('start', function StartPage() {
  return (
    <View style={styles.center}>
      <Text>MyNuvra</Text>
    </View>
  );
});

export function MyApp() {
  return (
    <>
      <AppNavigator initialRouteName={StartPage.routeName} />
      <FunHosts />
    </>
  );
}

/** Start-up: returns the root component to register. */
export function main(): ComponentType {
  return MyApp;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
