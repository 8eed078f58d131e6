import type { KeyboardTypeOptions } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DateField } from '@/common/widgets/form/date_field';
import { birthDateRange } from '@/common/widgets/form/date_picker_dialog';
import { FormPicker } from '@/common/widgets/form/form_picker';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import type { TextController } from '@/common/widgets/form/text_controller';
import { pickKodeNegara } from '@/modules/reusable/picker_api/pick_kode_negara';

import { type Places, PlaceChainFields } from './place_chain';

/** The fields of a person's contact and address that the forms hold. */
export const PERSON_FIELDS = [
  'nama',
  'nomor_ktp',
  'kode_negara',
  'nomor_hp',
  'email',
  'alamat',
  'tanggal_lahir',
] as const;

/** The texts of a person's form that every such form checks. */
export type PersonForm = {
  nama: string;
  nomor_hp: string;
  email: string;
  nomor_ktp: string;
  alamat: string;
  tanggal_lahir: string;
};

/**
 * The first failing check of a person's contact and address, in the order the forms check them
 * (not the screen's); none when all pass. A text of spaces counts as filled.
 */
export function personCheck(form: PersonForm, places: Places): string | undefined {
  const checks: [boolean, string][] = [
    [form.nama === '', 'Nama belum diisi.'],
    [form.nomor_hp === '', 'Nomor HP belum diisi.'],
    [form.email === '', 'Email belum diisi.'],
    [!places.provinsi, 'Provinsi belum diisi.'],
    [!places.kota, 'Kota belum diisi.'],
    [!places.kecamatan, 'Kecamatan belum diisi.'],
    [!places.kelurahan, 'Kelurahan belum diisi.'],
    [form.nomor_ktp === '', 'Nomor Identitas belum diisi.'],
    [form.alamat === '', 'Alamat belum diisi.'],
    [form.tanggal_lahir === '', 'Tanggal lahir belum diisi.'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

type ContactProps = {
  nama: TextController;
  kodeNegara: TextController;
  nomorHp: TextController;
  email: TextController;
  /** The width of the country-code field left of the phone number. */
  kodeWidth: number;
};

/** Name, country code (picked) beside the phone number, and e-mail. */
export function ContactFields({ nama, kodeNegara, nomorHp, email, kodeWidth }: ContactProps) {
  const pilihKodeNegara = async () => {
    Keyboard.dismiss();
    const kode = await pickKodeNegara(kodeNegara.text);
    if (kode !== undefined) kodeNegara.setText(kode);
  };
  return (
    <>
      <FormTextRound controller={nama} label="Nama" />
      <View style={styles.row}>
        <View style={{ width: kodeWidth }}>
          <FormPicker
            label="Kode Negara"
            text={kodeNegara.text}
            onTap={() => void pilihKodeNegara()}
            controller={kodeNegara}
            height={50}
            showLabel={false}
          />
        </View>
        <View style={styles.flex}>
          <FormTextRound controller={nomorHp} label="Nomor HP" textInputType="phone-pad" />
        </View>
      </View>
      <FormTextRound controller={email} label="Email" textInputType="email-address" />
    </>
  );
}

type AddressProps = {
  places: Places;
  onPlacesChanged: (places: Places) => void;
  alamat: TextController;
  tanggalLahir: TextController;
  onTanggalLahir?: (date: string) => void;
  nomorIdentitas: TextController;
  identitasKeyboard?: KeyboardTypeOptions;
  /** What a place field without a place shows; with none its hint shows. */
  unchosenPlace?: string;
};

/** The four places, the address, the birth date and the identity number. */
export function AddressFields({
  places,
  onPlacesChanged,
  alamat,
  tanggalLahir,
  onTanggalLahir,
  nomorIdentitas,
  identitasKeyboard,
  unchosenPlace,
}: AddressProps) {
  return (
    <>
      <PlaceChainFields places={places} onChanged={onPlacesChanged} unchosenText={unchosenPlace} />
      <FormTextRound controller={alamat} label="Alamat" maxLines={4} height={undefined} />
      <DateField
        label="Tanggal lahir"
        controller={tanggalLahir}
        range={() => birthDateRange(60)}
        onChanged={onTanggalLahir}
      />
      <FormTextRound
        controller={nomorIdentitas}
        label="No. Identitas (KTP/SIM/Paspor/Akta Lahir)"
        textInputType={identitasKeyboard}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
});
