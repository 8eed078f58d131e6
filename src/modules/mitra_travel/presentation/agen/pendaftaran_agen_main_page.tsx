import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import type { JsonMap } from '@/common/records/readers';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import {
  type IdentityPhotos,
  uploadIdentityPhotos,
  withTakenPhoto,
} from '@/common/widgets/form/identity_photos';
import { TextController } from '@/common/widgets/form/text_controller';
import { showSuccessDialog } from '@/modules/reusable/widget/success_dialog';
import { IdentityPhotoSections } from '@/modules/reusable/widget/form/identity_photo_card';
import { type Places } from '@/modules/reusable/widget/form/place_chain';
import {
  AddressFields,
  ContactFields,
  personCheck,
} from '@/modules/reusable/widget/form/person_fields';

import { KirimButton } from './widgets/kirim_button';

const FIELDS = [
  'nama',
  'nomor_ktp',
  'kode_negara',
  'nomor_hp',
  'email',
  'alamat',
  'tanggal_lahir',
  'password',
  'password_confirmation',
] as const;
type Field = (typeof FIELDS)[number];
export type AgenForm = Record<Field, string>;

const BOTH = ['gallery', 'camera'] as const;

/**
 * The first failing check, in the order the form checks them (not the screen's); none when all
 * pass. A text of spaces counts as filled.
 */
export function isValid(
  form: AgenForm,
  places: Places,
  photos: IdentityPhotos,
): string | undefined {
  const person = personCheck(form, places);
  if (person) return person;
  const checks: [boolean, string][] = [
    [form.password === '', 'Kata sandi belum diisi.'],
    [form.password_confirmation === '', 'Konfirmasi kata sandi belum diisi.'],
    [form.password !== form.password_confirmation, 'Kata sandi tidak cocok.'],
    // An uploaded photo stands for the one picked before it.
    [!photos.fotoKtp && !photos.foto_ktp, 'Foto ktp belum diisi.'],
    [!photos.fotoKtpSelfie && !photos.foto_ktp_selfie, 'Foto ktp selfie belum diisi.'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** The registration, keys in the order the back end reads them; texts exactly as typed. */
export function createAgenBody(form: AgenForm, places: Places, photos: IdentityPhotos): JsonMap {
  return {
    name: form.nama,
    phone: form.nomor_hp,
    email: form.email,
    provinsi_id: places.provinsi_id ?? null,
    kota_id: places.kota_id ?? null,
    kecamatan_id: places.kecamatan_id ?? null,
    kelurahan_id: places.kelurahan_id ?? null,
    alamat: form.alamat,
    tanggal_lahir: form.tanggal_lahir,
    nomor_identitas: form.nomor_ktp,
    kode_negara: form.kode_negara,
    foto_ktp_id: photos.foto_ktp?.id ?? null,
    foto_ktp_selfie_id: photos.foto_ktp_selfie?.id ?? null,
    password: form.password,
  };
}

/**
 * "Pendaftaran Agen": an owner registers an agent of its partner; closes with true once the
 * registration is sent. The passwords live only in this form.
 */
export const PendaftaranAgenMainPage = defineScreen(
  'PendaftaranAgenMainPage',
  function PendaftaranAgenMainPage() {
    const controllers = useMemo(
      () => Object.fromEntries(FIELDS.map((f) => [f, new TextController()])),
      [],
    ) as Record<Field, TextController>;
    const [places, setPlaces] = useState<Places>({});
    const [photos, setPhotos] = useState<IdentityPhotos>({});
    const [loading, setLoading] = useState(false);
    const mounted = useMounted();

    const form = (): AgenForm =>
      Object.fromEntries(FIELDS.map((f) => [f, controllers[f].text])) as AgenForm;

    const createAgen = async (current: IdentityPhotos): Promise<boolean> => {
      const reply = await NetworkProvider.callApi(
        new DataRequest({
          params: createAgenBody(form(), places, current),
          url: Urls.mitra_create_agen,
        }),
      );
      if (mounted.current) setLoading(false);
      if (reply.response_code !== 200) {
        Fun.toastError(`Gagal. ${reply.errors ?? ''}`);
        return false;
      }
      await showSuccessDialog(
        'Pendaftaran agen baru berhasil dikirim.\nTim MyNuvra insya Allah akan memverifikasi data dalam waktu 1x24 jam.',
      );
      return true;
    };

    const lanjutkan = useGuardedAction(async () => {
      setLoading(true);
      // Uploaded photos are linked in place of the picked ones: a new send uploads only new ones.
      const current = { ...photos };
      const uploaded = await uploadIdentityPhotos(current);
      if (mounted.current) setPhotos(current);
      if (uploaded === 'failed' || !current.foto_ktp || !current.foto_ktp_selfie) {
        if (mounted.current) setLoading(false);
        return;
      }
      if (await createAgen(current)) Nav.pop(true);
    });

    const kirim = () => {
      Keyboard.dismiss();
      const failed = isValid(form(), places, photos);
      if (failed) Fun.toastError(failed);
      else lanjutkan();
    };

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Pendaftaran Agen')}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <ContactFields
            nama={controllers.nama}
            kodeNegara={controllers.kode_negara}
            nomorHp={controllers.nomor_hp}
            email={controllers.email}
            kodeWidth={140}
          />
          <AddressFields
            places={places}
            onPlacesChanged={setPlaces}
            alamat={controllers.alamat}
            tanggalLahir={controllers.tanggal_lahir}
            nomorIdentitas={controllers.nomor_ktp}
          />
          <FormTextRound
            controller={controllers.password}
            label="Kata sandi"
            isPassword
            autoComplete="new-password"
          />
          <FormTextRound
            controller={controllers.password_confirmation}
            label="Konfirmasi kata sandi"
            isPassword
            autoComplete="new-password"
          />
          <View style={styles.photos}>
            <IdentityPhotoSections
              photos={photos}
              sources={BOTH}
              onTaken={(kind, file) => setPhotos((p) => withTakenPhoto(p, kind, file))}
            />
          </View>
          <KirimButton sending={loading} onPressed={kirim} />
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  column: { paddingHorizontal: 20, paddingVertical: 15, gap: 15 },
  photos: { marginTop: 10 },
});
