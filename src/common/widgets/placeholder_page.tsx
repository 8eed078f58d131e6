import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { defineScreen } from '@/common/functions/screens';
import { AppBar } from '@/common/widgets/app_bar';

/**
 * Stand-in for a screen whose module is not built yet: shows its title and the arguments it was
 * opened with, so every route and notification action already lands somewhere visible.
 */
export function placeholderScreen<P extends object>(routeName: string, title: string) {
  return defineScreen<P>(routeName, function PlaceholderPage(props: P) {
    return (
      <View style={styles.screen}>
        <AppBar title={title} />
        <ScrollView contentContainerStyle={styles.page} testID={`placeholder-${routeName}`}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.note}>Segera hadir</Text>
          <Text style={styles.args}>{JSON.stringify(props)}</Text>
        </ScrollView>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  note: { fontSize: 14, color: '#616161' },
  args: { fontSize: 12, color: '#9e9e9e' },
});
