/*
 * Collects an agent's personal data, address, password and two identity photos, and sends them as
 * one registration. Texts live in the controllers, while places and photos are React state;
 * `kirim` checks all three with `isValid` and calls `send` only when nothing fails.
 * `useIdentityFormSend` then works with the photos and calls back into `bodyOf` with the linked
 * ones, from which `createAgenBody` takes their ids. `isValid` and `createAgenBody` touch no
 * state, so they can be tested without the screen.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import type { JsonMap } from '@/common/records/readers';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import { type IdentityPhotos, withTakenPhoto } from '@/common/widgets/form/identity_photos';
import { useTextControllers } from '@/common/widgets/form/text_controller';
import { useIdentityFormSend } from '@/modules/reusable/widget/form/identity_form_send';
import { IdentityPhotoSections } from '@/modules/reusable/widget/form/identity_photo_card';
import { type Places } from '@/modules/reusable/widget/form/place_chain';
import {
  AddressFields,
  ContactFields,
  PERSON_FIELDS,
  personCheck,
} from '@/modules/reusable/widget/form/person_fields';

import { KirimButton } from './widgets/kirim_button';

/**
 * The single source of the form's text fields: the controllers and the `AgenForm` type both derive
 * from it. Without `as const` the names would widen to string and a mistyped field would compile.
 */
const FIELDS = [...PERSON_FIELDS, 'password', 'password_confirmation'] as const;
type Field = (typeof FIELDS)[number];
export type AgenForm = Record<Field, string>;

/**
 * Held outside the component so the photo sections get the same array on each render.
 */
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
  // Person and place checks come first, so a form lacking both phone and password reports the
  // phone.
  const person = personCheck(form, places);
  if (person) return person;
  // The order matters: with password "Rahasia1" and an empty confirmation, both the second and
  // third checks fail, and the user should read that the confirmation is empty, not that the two
  // differ. The comparison is exact, so "rahasia1" does not match "Rahasia1".
  const checks: [boolean, string][] = [
    [form.password === '', 'Kata sandi belum diisi.'],
    [form.password_confirmation === '', 'Konfirmasi kata sandi belum diisi.'],
    [form.password !== form.password_confirmation, 'Kata sandi tidak cocok.'],
    // An uploaded photo stands for the one picked before it.
    [!photos.fotoKtp && !photos.foto_ktp, 'Foto ktp belum diisi.'],
    [!photos.fotoKtpSelfie && !photos.foto_ktp_selfie, 'Foto ktp selfie belum diisi.'],
  ];
  // `find` stops at the first failed pair and `[1]` takes its message; with no failed pair the
  // result is undefined.
  return checks.find(([failed]) => failed)?.[1];
}

/** The registration, keys in the order the back end reads them; texts exactly as typed. */
export function createAgenBody(form: AgenForm, places: Places, photos: IdentityPhotos): JsonMap {
  // Places not chosen and photos without an id go out as null, so their keys stay in the body.
  // Empty texts stay "". The confirmation is left out, as it serves only the check on the device.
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
    // `form` is a function, not a snapshot: the check and the body each call it when they need the
    // texts.
    const { controllers, texts: form } = useTextControllers(FIELDS);
    const [places, setPlaces] = useState<Places>({});
    // A photo is held either as a picked file (`fotoKtp`) or as an uploaded `Berkas` (`foto_ktp`);
    // the checks accept both.
    const [photos, setPhotos] = useState<IdentityPhotos>({});

    const { sending, send } = useIdentityFormSend({
      photos,
      setPhotos,
      url: Urls.mitra_create_agen,
      // Takes the ids from `linked`, not from the `photos` state of this render, which may still
      // hold only the picked files.
      bodyOf: (linked) => createAgenBody(form(), places, linked),
      // Stricter than `isValid`, which is content with picked files: the body needs the uploaded
      // ones, or its photo ids would be null.
      ready: (linked) => !!linked.foto_ktp && !!linked.foto_ktp_selfie,
      success:
        'Pendaftaran agen baru berhasil dikirim.\nTim MyNuvra insya Allah akan memverifikasi data dalam waktu 1x24 jam.',
    });

    // Shows just the first failure as a toast and sends nothing until the form passes.
    const kirim = () => {
      Keyboard.dismiss();
      const failed = isValid(form(), places, photos);
      if (failed) Fun.toastError(failed);
      else send();
    };

    // With taps "handled", a press on a button reaches it even while the keyboard is open, instead
    // of merely closing the keyboard; hence `kirim` dismisses it itself. `onTaken` updates from
    // the previous state, so taking one photo cannot undo another taken just before.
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
          <KirimButton sending={sending} onPressed={kirim} />
        </ScrollView>
      </View>
    );
  },
);

/**
 * The photos' margin adds to the column's gap: 15 + 10 leaves 25 above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  column: { paddingHorizontal: 20, paddingVertical: 15, gap: 15 },
  photos: { marginTop: 10 },
});
