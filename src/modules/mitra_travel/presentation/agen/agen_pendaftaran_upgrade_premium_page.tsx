/*
 * Shows the regular and premium agent grades as two cards and leads on to the data form, the first
 * step of the upgrade. The cards are drawn from a constant table, and the status banner is fixed
 * text too, so the page loads nothing and keeps no data of its own. Its one action is the button,
 * which goes through a guard against opening the form twice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useOpenOnce } from '@/common/functions/useGuardedAction';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/**
 * One line shared by both grades, so its wording stays the same on the two cards. The partner's
 * name comes from the settings and is read once, when the module loads.
 */
const training = `- Pelatihan advance digital Marketing MyNuvra x ${Settings.agentTrainingPartner}`;

/**
 * One entry for each card, in order from left to right. The titles serve as React keys and must
 * differ, and so must the lines within one grade, as each line is its own key. The grades differ
 * in the commission for each pilgrim who makes a first deposit, Rp 100.000 against Rp 200.000, and
 * in the last line, which tells how the grade is reached. The amounts are display text; nothing is
 * calculated from them.
 */
const GRADES: { title: string; header: string; lines: string[] }[] = [
  {
    title: 'Agen Reguler',
    header: MaterialColors.orange800,
    lines: [
      '- Bebas biaya pendaftaran',
      training,
      '- Marketing tools sebagai media promosi dan penjualan',
      '- Komisi Rp 100.000 per calon jamaah yang melakukan setoran awal',
      '- Agen Nuvra seluruhnya terdaftar di awal sebagai Agen Nuvra Reguler',
    ],
  },
  {
    title: 'Agen Premium',
    header: MaterialColors.orange500,
    lines: [
      '- Bebas biaya pendaftaran',
      training,
      '- Marketing tools sebagai media promosi dan penjualan',
      '- Komisi Rp 200.000 per calon jamaah yang melakukan setoran awal',
      '- Upgrade Agen Nuvra Premium bisa dilakukan dengan melakukan registrasi Program Perencanaan Dana Umrah/Haji MyNuvra dan melakukan setoran awal senilai Rp 500.000',
    ],
  },
];

/** "Upgrade Premium": the two agent grades side by side, and the start of the upgrade road. */
export const AgenPendaftaranUpgradePremiumPage = defineScreen(
  'AgenPendaftaranUpgradePremiumPage',
  function AgenPendaftaranUpgradePremiumPage() {
    // Wraps the push so that a quick double tap does not stack two forms. The push is handed over
    // as a function whose promise is returned, which lets the guard know when it has finished; a
    // later tap can then open the form again.
    const open = useOpenOnce();
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Upgrade Premium')}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.status}>
            <Text style={styles.statusText}>Saat ini kamu telah terdaftar menjadi</Text>
            <Text style={styles.statusGrade}>Agen Regular MyNuvra</Text>
          </View>
          <View style={styles.cards}>
            {GRADES.map((grade) => (
              <View key={grade.title} style={styles.card}>
                <View style={[styles.cardHeader, { backgroundColor: grade.header }]}>
                  <Text style={styles.cardTitle}>{grade.title}</Text>
                </View>
                <View style={styles.cardBody}>
                  {grade.lines.map((line) => (
                    <Text key={line} style={styles.line}>
                      {line}
                    </Text>
                  ))}
                </View>
              </View>
            ))}
          </View>
          <Text style={styles.footnote}>
            * Untuk mendapatkan benefit penuh sebagai Agen Nuvra, kamu dapat meng-upgrade statusmu
            menjadi Agen Premium dengan melakukan registrasi Program Perencanaan Dana Umrah/Haji,
            memilih paket ibadah dan melakukan setoran awal pada aplikasi MyNuvra.
          </Text>
          <PrimaryButton
            text="Daftar"
            height={40}
            width={Infinity}
            fontSize={14}
            onPressed={() => open(() => Nav.push('AgenPendaftaranFormPage'))}
          />
        </ScrollView>
      </View>
    );
  },
);

/**
 * The cards share the row equally through flex: 1, and both bodies have the fixed height 300, so
 * they end level although their texts differ in length. Lines added to a grade have to fit into
 * that height. The hidden overflow lets the coloured header follow the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 25, paddingVertical: 20, gap: 20 },
  status: { backgroundColor: MyColors.greenTheme, borderRadius: 10, padding: 15 },
  statusText: { color: MaterialColors.white, fontSize: 13 },
  statusGrade: { color: MaterialColors.white, fontSize: 18, fontWeight: 'bold' },
  cards: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  cardHeader: { paddingVertical: 10, alignItems: 'center' },
  cardTitle: { color: MaterialColors.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  cardBody: { height: 300, backgroundColor: MaterialColors.grey200, padding: 10, gap: 8 },
  line: { fontSize: 11, color: MyColors.textColor },
  footnote: { fontSize: 11, textAlign: 'justify', color: MyColors.textColor },
});
