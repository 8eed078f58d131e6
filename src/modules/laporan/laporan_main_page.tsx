/*
 * Stacks two report cards, user growth first and transactions below it, in one scroll area under
 * the "Laporan" app bar. The page keeps no state and hands the cards no props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';

import { LaporanPertumbuhanUserView } from './components/laporan_pertumbuhan_user_view';
import { LaporanTransaksiView } from './components/laporan_transaksi_view';

/** The company reports: user growth and the money taken in, each card loading on its own. */
export const LaporanMainPage = defineScreen('LaporanMainPage', function LaporanMainPage() {
  // The app bar stays outside the scroll view, so it keeps its place while the cards move.
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Laporan')}
      <ScrollView contentContainerStyle={styles.scroll}>
        <LaporanPertumbuhanUserView />
        <LaporanTransaksiView />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  scroll: { padding: 16, gap: 16 },
});
