import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

import { TopLogo } from '../top_logo';
import { ListMenuAdmin } from './list_menu_admin';

/** The "Menu" tab of staff, partners and agents: the tools of their roles. */
export function MainDashboardAdminPage() {
  return (
    <View style={styles.page}>
      <TopLogo title="Home" />
      <ScrollView contentContainerStyle={styles.content}>
        <ListMenuAdmin />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingBottom: 20 },
});
