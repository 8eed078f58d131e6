/*
 * Draws the entry block of one pilgrim candidate and offers the choices for its departure year and
 * relation. The block keeps no state of its own: text fields, date field and pickers all work on
 * the `TextController` objects handed in by the caller. A tap on a picker opens a radio dialog
 * through `pick`, and the chosen item is written into the matching controller. Removal is left to
 * the caller through `onDelete`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { DateField } from '@/common/widgets/form/date_field';
import { birthDateRange } from '@/common/widgets/form/date_picker_dialog';
import { FormPicker } from '@/common/widgets/form/form_picker';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import type { TextController } from '@/common/widgets/form/text_controller';

/** The six fields of one candidate. */
export type CandidateControllers = {
  nama: TextController;
  tanggalLahir: TextController;
  tahun: TextController;
  relasi: TextController;
  email: TextController;
  nomorHp: TextController;
};

/** The departure years offered: this year and the 25 after it. */
export function tahunBerangkatOptions(now = new Date()): string[] {
  // With a date in 2024 the list runs from "2024" to "2049", 26 entries in all. The items are
  // strings because the picked one goes into a text controller unchanged.
  return Array.from({ length: 26 }, (_, i) => String(now.getFullYear() + i));
}

const HEIGHT = 45;

type Props = {
  number: number;
  /**
   * Called without an argument, so the caller must bind it to the right candidate.
   */
  onDelete: () => void;
  controllers: CandidateControllers;
  /** A gift package: the customer cannot be its own pilgrim. */
  paketHadiah: boolean;
};

/** One pilgrim candidate's block: its number, six fields and the cross that removes it. */
export function ItemFormJamaah({ number, onDelete, controllers: c, paketHadiah }: Props) {
  const pick = (items: readonly string[], controller: TextController, title: string) => {
    // The keyboard is closed first, as a text field of the block may still have the focus when the
    // dialog opens.
    Keyboard.dismiss();
    MyWidgets.showRadioPicker(
      items,
      (item) => controller.setText(item),
      controller.text === '' ? undefined : controller.text,
      title,
    );
  };
  const pilihTahunBerangkat = () =>
    pick(tahunBerangkatOptions(), c.tahun, 'Estimasi Tahun berangkat');
  const pilihRelasiDenganUser = () => pick(Fun.getRelasi(paketHadiah), c.relasi, 'Relasi');
  // Label, controller and opener of each picker. The label is also the React key, so two pickers
  // must not share one. The options are built at the tap, not while rendering, so the years follow
  // the date of that moment.
  const pickers: [string, TextController, () => void][] = [
    ['Estimasi Tahun Keberangkatan', c.tahun, pilihTahunBerangkat],
    ['Relasi', c.relasi, pilihRelasiDenganUser],
  ];

  // The number appears in the accessibility labels of the block and of its cross, which tells
  // several candidates on one page apart.
  return (
    <View style={styles.block} accessibilityLabel={`Calon jamaah ${number}`}>
      <Text style={styles.number}>{`${number}.`}</Text>
      <View style={styles.fields}>
        <FormTextRound controller={c.nama} label="Nama" height={HEIGHT} />
        <DateField
          label="Tanggal lahir"
          controller={c.tanggalLahir}
          range={() => birthDateRange(100)}
          height={HEIGHT}
        />
        {pickers.map(([label, controller, open]) => (
          <FormPicker
            key={label}
            label={label}
            text={controller.text}
            onTap={open}
            controller={controller}
            height={HEIGHT}
            showLabel={false}
          />
        ))}
        <FormTextRound
          controller={c.nomorHp}
          label="Nomor Hp"
          textInputType="phone-pad"
          height={HEIGHT}
        />
        <FormTextRound
          controller={c.email}
          label="Email"
          textInputType="email-address"
          height={HEIGHT}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus calon jamaah ${number}`}
        onPress={onDelete}
      >
        <Ionicons name="close" size={25} color={MaterialColors.grey500} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 20 },
  number: { fontSize: 16, fontWeight: '600', marginTop: 12 },
  fields: { flex: 1, gap: 10 },
});
