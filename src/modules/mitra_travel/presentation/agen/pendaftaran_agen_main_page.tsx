import { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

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
import { DateField } from '@/common/widgets/form/date_field';
import { birthDateRange } from '@/common/widgets/form/date_picker_dialog';
import { FormPicker } from '@/common/widgets/form/form_picker';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import type { IdentityPhotoKind } from '@/common/widgets/form/identity_photo_hints';
import { type IdentityPhotos, uploadIdentityPhotos } from '@/common/widgets/form/identity_photos';
import { TextController } from '@/common/widgets/form/text_controller';
import { showSuccessDialog } from '@/modules/mitra_travel/presentation/widgets/success_dialog';
import { pickKodeNegara } from '@/modules/reusable/picker_api/pick_kode_negara';
import { IdentityPhotoSections } from '@/modules/reusable/widget/form/identity_photo_card';
import { type Places, PlaceChainFields } from '@/modules/reusable/widget/form/place_chain';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

const FIELDS = [
  'name',
  'nomor_identitas',
  'kode_negara',
  'phone',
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
  const checks: [boolean, string][] = [
    [form.name === '', 'Nama belum diisi.'],
    [form.phone === '', 'Nomor HP belum diisi.'],
    [form.email === '', 'Email belum diisi.'],
    [!places.provinsi, 'Provinsi belum diisi.'],
    [!places.kota, 'Kota belum diisi.'],
    [!places.kecamatan, 'Kecamatan belum diisi.'],
    [!places.kelurahan, 'Kelurahan belum diisi.'],
    [form.nomor_identitas === '', 'Nomor Identitas belum diisi.'],
    [form.alamat === '', 'Alamat belum diisi.'],
    [form.tanggal_lahir === '', 'Tanggal lahir belum diisi.'],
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
    name: form.name,
    phone: form.phone,
    email: form.email,
    provinsi_id: places.provinsi_id ?? null,
    kota_id: places.kota_id ?? null,
    kecamatan_id: places.kecamatan_id ?? null,
    kelurahan_id: places.kelurahan_id ?? null,
    alamat: form.alamat,
    tanggal_lahir: form.tanggal_lahir,
    nomor_identitas: form.nomor_identitas,
    kode_negara: form.kode_negara,
    foto_ktp_id: photos.foto_ktp?.id ?? null,
    foto_ktp_selfie_id: photos.foto_ktp_selfie?.id ?? null,
    password: form.password,
  };
}

/** A newly picked photo replaces the uploaded one of its kind. */
export function takePhoto(photos: IdentityPhotos, kind: IdentityPhotoKind, file: string) {
  return kind === 'foto_ktp'
    ? { ...photos, fotoKtp: file, foto_ktp: undefined }
    : { ...photos, fotoKtpSelfie: file, foto_ktp_selfie: undefined };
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

    const pilihKodeNegara = async () => {
      Keyboard.dismiss();
      const kode = await pickKodeNegara(controllers.kode_negara.text);
      if (kode !== undefined) controllers.kode_negara.setText(kode);
    };

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Pendaftaran Agen')}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <FormTextRound controller={controllers.name} label="Nama" />
          <View style={styles.row}>
            <View style={styles.kode}>
              <FormPicker
                label="Kode Negara"
                text={controllers.kode_negara.text}
                onTap={() => void pilihKodeNegara()}
                controller={controllers.kode_negara}
                height={50}
                showLabel={false}
              />
            </View>
            <View style={styles.flex}>
              <FormTextRound
                controller={controllers.phone}
                label="Nomor HP"
                textInputType="phone-pad"
              />
            </View>
          </View>
          <FormTextRound
            controller={controllers.email}
            label="Email"
            textInputType="email-address"
          />
          <PlaceChainFields places={places} onChanged={setPlaces} />
          <FormTextRound
            controller={controllers.alamat}
            label="Alamat"
            maxLines={4}
            height={undefined}
          />
          <DateField
            label="Tanggal lahir"
            controller={controllers.tanggal_lahir}
            range={() => birthDateRange(60)}
          />
          <FormTextRound
            controller={controllers.nomor_identitas}
            label="No. Identitas (KTP/SIM/Paspor/Akta Lahir)"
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
              onTaken={(kind, file) => setPhotos((p) => takePhoto(p, kind, file))}
            />
          </View>
          <View style={styles.send}>
            {loading ? (
              <ActivityIndicator color={MyColors.colorPrimary} testID="agen-sending" />
            ) : (
              <PrimaryButton text="KIRIM" height={40} width={180} fontSize={14} onPressed={kirim} />
            )}
          </View>
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  column: { paddingHorizontal: 20, paddingVertical: 15, gap: 15 },
  row: { flexDirection: 'row', gap: 10 },
  kode: { width: 140 },
  flex: { flex: 1 },
  photos: { marginTop: 10 },
  send: { alignItems: 'center', marginVertical: 10, minHeight: 40 },
});
