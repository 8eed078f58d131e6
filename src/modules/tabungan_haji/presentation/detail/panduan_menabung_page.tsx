/*
 * Shows the customer's virtual account number with a copy button, and below it the transfer steps
 * for the partner bank and for other banks. `panduanSteps` turns the number into plain data, lists
 * of text pieces, and the page renders each list as numbered rows inside a card that can be
 * folded. The header, the clipboard and the toast use the number in capitals, while the steps keep
 * it as stored.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { NOMOR_VA_BELUM_TERSEDIA, SalinButton } from '@/common/widgets/salin_button';
import type { PanduanMenabungPageProps } from '@/routes';

import { CardPanduanMenabungExpendable } from './widgets/card_panduan_menabung_expendable';
import { RowPanduanMenabung } from './widgets/row_panduan_menabung';

/** A step's text: plain and bold pieces. */
type Segment = string | { bold: string };
/**
 * The pieces are joined as they stand, with nothing put between them, so each one carries its own
 * spaces and line breaks.
 */
type Step = readonly Segment[];

/**
 * Closes the steps of both channels; the second one adds a line break to it.
 */
const FINAL =
  'Jika transaksi telah berhasil, tim MyNuvra akan memperbarui saldo selambat-lambatnya 1x24 jam';

/**
 * The steps of both channels for the virtual account `va`. The partner bank is a setting: its
 * name, its transfer code and its virtual-account menu are taken from there.
 */
export function panduanSteps(va: string): { title: string; steps: Step[] }[] {
  // For 'ab12' the first channel shows the transfer code and the number together in its fourth
  // step, as code, ' - ' and 'ab12'. The second channel splits them: the code stands beside the
  // bank's name in step four, and 'ab12' stands alone in step five.
  const { name: bank, transferCode, vaMenu } = Settings.partnerBank;
  // The page uses the titles as React keys, so they have to differ from each other.
  return [
    {
      title: `Melalui ATM atau M-banking ${bank}`,
      steps: [
        [
          'Lakukan transfer melalui ',
          { bold: 'ATM' },
          ' atau ',
          { bold: 'M-Banking' },
          ` ${bank}\n`,
        ],
        ['Pilih opsi ', { bold: 'Menu Pembayaran ' }],
        [
          'Pilih opsi ',
          { bold: 'Layar Berikutnya' },
          ' lalu ',
          { bold: 'Virtual Account' },
          ' (Jika Melalui ATM) atau Menu ',
          { bold: vaMenu },
          ' (Jika Melalui M-Banking) ',
        ],
        [
          'Masukan ',
          { bold: 'nomor rekening MyNuvra' },
          ' #NuvraFriends: ',
          { bold: `${transferCode} - ${va}` },
        ],
        ['Masukan nominal yang akan di transfer '],
        [FINAL],
      ],
    },
    {
      title: 'Melalui ATM atau M-banking Bank Lain',
      steps: [
        ['Lakukan transfer melalui ', { bold: 'ATM' }, ' atau ', { bold: 'M-Banking' }],
        [
          'Pilih opsi ',
          { bold: 'Transfer' },
          ' (Jika Melalui ATM) atau ',
          { bold: 'Kirim Uang' },
          ' (Jika Melalui M-Banking)',
        ],
        ['Pilih ', { bold: bank }, ' sebagai ', { bold: 'bank penerima' }],
        ['Masukkan kode transfer ', { bold: `${bank} (${transferCode})` }],
        ['Masukkan ', { bold: 'nomor rekening MyNuvra' }, ' #NuvraFriends: ', { bold: va }],
        ['Masukan nominal yang akan di transfer '],
        [`${FINAL}\n`],
      ],
    },
  ];
}

/**
 * Bold pieces are nested inside one outer `Text`, so the whole step wraps as a single paragraph.
 * The index can serve as key because the pieces of a step keep their order.
 */
function StepText({ step }: { step: Step }) {
  return (
    <Text style={styles.step}>
      {step.map((segment, i) =>
        typeof segment === 'string' ? (
          segment
        ) : (
          <Text key={i} style={styles.bold}>
            {segment.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

/** "Tambah Saldo": the customer's virtual account and how to transfer to it. */
export const PanduanMenabungPage = defineScreen(
  'PanduanMenabungPage',
  function PanduanMenabungPage({ nasabah }: PanduanMenabungPageProps) {
    // The empty dependency list records the visit once per mount, not on each render, and the page
    // does not wait for it.
    useEffect(() => {
      new ApiModel().recordActivity('panduanmenabung_page');
    }, []);

    // A missing number becomes '-', and the copy button's check below depends on that exact text:
    // it then gets undefined and reports the number as not available instead of copying a dash.
    const va = Fun.replaceEmpty(nasabah?.nomor_va);
    // With 'ab12' the header shows, and the button copies, 'AB12'; the steps are given `va` and
    // show 'ab12'.
    const shownVa = va.toUpperCase();

    // The lines of the rows follow from the index. With the first channel's six steps, row 0 has
    // no line above, row 5 has none below, and rows 1 to 4 have both, which joins the circles into
    // one timeline. The numbers shown start at 1.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Tambah Saldo')}
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.header}>
            <MaterialIcons name="content-copy" size={24} color={MyColors.greenTheme} />
            <View style={styles.account}>
              <Text style={styles.name}>{Fun.replaceEmpty(nasabah?.nama)}</Text>
              <Text style={styles.va}>{shownVa}</Text>
            </View>
            <SalinButton
              text={va === '-' ? undefined : shownVa}
              toast={`Nomor rekening ${shownVa} berhasil disalin`}
              missing={NOMOR_VA_BELUM_TERSEDIA}
            />
          </View>
          <Text style={styles.intro}>Ikuti langkah-langkah berikut untuk menambahkan saldo: </Text>
          {panduanSteps(va).map(({ title, steps }) => (
            <CardPanduanMenabungExpendable
              key={title}
              title={title}
              isExpanded
              konten={steps.map((step, i) => (
                <RowPanduanMenabung
                  key={i}
                  nomor={String(i + 1)}
                  konten={<StepText step={step} />}
                  showFirstLine={i > 0}
                  showLastLine={i < steps.length - 1}
                  height={55}
                />
              ))}
            />
          ))}
        </ScrollView>
      </View>
    );
  },
);

/**
 * `flex: 1` on `account` gives the name and number the width left by the icon and the copy button,
 * so a long name wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  column: { padding: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
  },
  account: { flex: 1 },
  name: { fontSize: 13, color: MyColors.textColor },
  va: { fontSize: 20, fontWeight: 'bold', color: MyColors.colorPrimary },
  intro: { fontSize: 13, color: MyColors.textColor },
  step: { fontSize: 13, color: 'black' },
  bold: { fontWeight: '700' },
});
