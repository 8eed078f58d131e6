import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { defineScreen, type Screen } from '@/common/functions/screens';

import { TopLogo } from '../top_logo';

// Placeholder until the staff menu by role is built: one row per staff page, each loaded when
// first opened.
const ROWS: [string, () => Promise<Screen>][] = [
  [
    'Pantau Pembayaran',
    async () =>
      (await import('@/modules/pantau_pembayaran/pantau_pembayaran_main_page'))
        .PantauPembayaranMainPage,
  ],
  [
    'Input Tabungan',
    async () =>
      (await import('@/modules/admin_input_tabungan/admin_input_tabungan_create_page'))
        .AdminInputTabunganCreatePage,
  ],
  [
    'Kelola Tabungan',
    async () =>
      (await import('@/modules/kelola_tabungan/kelola_tabungan_main_page')).KelolaTabunganMainPage,
  ],
  ['Laporan', async () => (await import('@/modules/laporan/laporan_main_page')).LaporanMainPage],
  [
    'Chat Customer Service',
    async () =>
      (await import('@/modules/chat/presentation/admincs/chat_cs_main_page')).ChatCsMainPage,
  ],
];

export const MainDashboardAdminPage = defineScreen('MainDashboardAdminPage', function Menu() {
  return (
    <View style={styles.page}>
      <TopLogo title="Home" />
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map(([title, load]) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            onPress={() => void load().then((screen) => Nav.push(screen))}
            style={styles.row}
          >
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  list: { padding: 16, gap: 10 },
  row: { backgroundColor: MaterialColors.white, borderRadius: 10, padding: 16, elevation: 1 },
  title: { fontSize: 14, color: MaterialColors.grey800 },
});
