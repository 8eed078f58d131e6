/*
 * Loads the signed-in user, lets the agent fill in the missing data and sends it in two steps.
 * Loading refreshes the stored user first and then fills the fields, places, birth date and photos
 * from it. A tap on the send button runs the checks, then the photo step, then the profile update,
 * and each step runs only if the one before it succeeded. The updated user is stored before the
 * terms page opens. The checks, the request body and the photo step stand outside the component,
 * so they can be called without rendering it.
 */
import { useEffect, useMemo, useState } from 'react';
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
import { UserPref } from '@/common/preference/UserPref';
import type { JsonMap } from '@/common/records/readers';
import type { IdentityPhotoKind } from '@/common/widgets/form/identity_photo_hints';
import {
  type IdentityPhotos,
  uploadIdentityPhotos,
  withTakenPhoto,
} from '@/common/widgets/form/identity_photos';
import { TextController } from '@/common/widgets/form/text_controller';
import { User } from '@/modules/auth/model/entity/User';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { IdentityPhotoSections } from '@/modules/reusable/widget/form/identity_photo_card';
import { PLACE_LEVELS, type Places } from '@/modules/reusable/widget/form/place_chain';
import { AddressFields } from '@/modules/reusable/widget/form/person_fields';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

import { KirimButton } from './widgets/kirim_button';

const CAMERA_ONLY = ['camera'] as const;

export type AgenDataForm = { alamat: string; nomor_identitas: string };

/** The first failing check, in the form's order; none when all pass. Blanks count as filled. */
export function isValid(
  form: AgenDataForm,
  places: Places,
  photos: IdentityPhotos,
): string | undefined {
  // The order of the rows decides which message is shown when several fields are missing. The
  // identity number goes through replaceEmpty, so an empty one and a typed "-" both fail, while
  // the address fails just on an empty string. A photo passes with either a new file or a stored
  // one.
  const checks: [boolean, string][] = [
    [!places.provinsi, 'Provinsi wajib diisi'],
    [!places.kota, 'Kota/Kabupaten wajib diisi'],
    [!places.kecamatan, 'Kecamatan wajib diisi'],
    [!places.kelurahan, 'Kelurahan wajib diisi'],
    [form.alamat === '', 'Alamat wajib diisi'],
    [Fun.replaceEmpty(form.nomor_identitas) === '-', 'Nomor identitas wajib diisi'],
    [!photos.fotoKtp && !photos.foto_ktp, 'Foto ktp wajib diisi'],
    [!photos.fotoKtpSelfie && !photos.foto_ktp_selfie, 'Foto selfie dengan ktp wajib diisi'],
  ];
  // find stops at the first row whose flag is true, and [1] is its message; with no such row the
  // result is undefined, which means valid.
  return checks.find(([failed]) => failed)?.[1];
}

/** The profile update, keys in the order the back end reads them. */
export function profileBody(
  id: number | undefined,
  form: AgenDataForm,
  places: Places,
  tanggalLahir: string | undefined,
): JsonMap {
  // Missing values become null instead of undefined, so each key is present in the body even when
  // the agent has no value for it.
  return {
    id: id ?? null,
    provinsi_id: places.provinsi_id ?? null,
    kota_id: places.kota_id ?? null,
    kecamatan_id: places.kecamatan_id ?? null,
    kelurahan_id: places.kelurahan_id ?? null,
    alamat: form.alamat,
    nomor_identitas: form.nomor_identitas,
    tanggal_lahir: tanggalLahir ?? null,
  };
}

/**
 * The photo step of a send: uploads the photos taken since their last upload (linking each in
 * place of its file, also when a later one fails) and sends both photo ids. False after a failed
 * upload (its own toast) or a refused photo-ids request (toast "Gagal. ..."): the send ends there.
 */
export async function updateFotoKtpUser(photos: IdentityPhotos): Promise<boolean> {
  // Changes photos in place, so the caller sees which uploads succeeded even when this returns
  // false.
  if ((await uploadIdentityPhotos(photos)) === 'failed') return false;
  // With a photo still missing there are no two ids to send, and the step counts as done. The page
  // does not get here that way, because isValid asks for both photos before a send.
  if (!photos.foto_ktp || !photos.foto_ktp_selfie) return true;
  const reply = await NetworkProvider.callApi(
    new DataRequest({
      params: {
        foto_ktp_id: photos.foto_ktp.id ?? null,
        foto_ktp_selfie_id: photos.foto_ktp_selfie.id ?? null,
      },
      url: Urls.profile_update,
    }),
  );
  if (reply.response_code !== 200) {
    Fun.toastError(`Gagal. ${reply.errors ?? ''}`);
    return false;
  }
  return true;
}

/**
 * Copies both the place and its id for each level, for example kota and kota_id: the checks look
 * at the place, while the request sends the id.
 */
function placesOf(user: User): Places {
  const places: Places = {};
  for (const level of PLACE_LEVELS) {
    places[level] = user[level];
    places[`${level}_id`] = user[`${level}_id`];
  }
  return places;
}

/**
 * The agent completes its own profile (address, birth date, identity number and photos), then
 * goes on to the terms. Nothing can be typed or sent before the user has loaded.
 */
export const AgenPendaftaranFormPage = defineScreen(
  'AgenPendaftaranFormPage',
  function AgenPendaftaranFormPage() {
    // Created once and kept for the life of the page; new controllers on each render would lose
    // the typed text.
    const controllers = useMemo(
      () => ({
        alamat: new TextController(),
        tanggal_lahir: new TextController(),
        nomor_identitas: new TextController(),
      }),
      [],
    );
    // Undefined while loading, null when loading failed.
    const [user, setUser] = useState<User | null>();
    const [places, setPlaces] = useState<Places>({});
    // Kept beside the controller of the same name: the controller holds the text of the field,
    // while this value goes into the request. Loading sets both, and they must stay in step.
    const [tanggalLahir, setTanggalLahir] = useState<string>();
    const [photos, setPhotos] = useState<IdentityPhotos>({});
    const [sending, setSending] = useState(false);
    const mounted = useMounted();

    const getData = async () => {
      // Back to the waiting view, so a retry replaces the error view while it loads.
      setUser(undefined);
      const fetched = await User.getData({ showToast: true });
      if (fetched) await UserPref.syncUser(fetched);
      // The form is filled from the stored user after the sync, not from the fetched one directly.
      // A failed fetch skips both steps and leaves stored empty, which leads to the error view.
      const stored = fetched && (await UserPref.loadUser());
      // The page may have been closed during the awaits; from here on there is only page state to
      // set.
      if (!mounted.current) return;
      if (!stored) {
        setUser(null);
        return;
      }
      controllers.alamat.setText(stored.alamat ?? '');
      controllers.tanggal_lahir.setText(stored.tanggal_lahir ?? '');
      controllers.nomor_identitas.setText(stored.nomor_identitas ?? '');
      setPlaces(placesOf(stored));
      setTanggalLahir(stored.tanggal_lahir);
      setPhotos({ foto_ktp: stored.foto_ktp, foto_ktp_selfie: stored.foto_ktp_selfie });
      // This ends the waiting view, and the form appears with the values set above.
      setUser(stored);
    };

    useEffect(() => {
      void getData();
      // Loaded once when the page opens; a retry loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A function, so the text is read from the controllers at the moment of the tap and not at the
    // last render.
    const form = (): AgenDataForm => ({
      alamat: controllers.alamat.text,
      nomor_identitas: controllers.nomor_identitas.text,
    });

    // Takes the checked form as an argument, so the values sent are the ones that passed the
    // checks even if a field is edited during the photo upload.
    const submit = useGuardedAction(async (id: number | undefined, checked: AgenDataForm) => {
      setSending(true);
      // The photo step writes into its argument, so it gets a copy instead of the object held in
      // state.
      const work = { ...photos };
      const photosDone = await updateFotoKtpUser(work);
      // Done after a failure too. If the first upload gave id 11 and the second failed, the state
      // now holds id 11 and the selfie's file, so the next tap uploads just the selfie.
      if (mounted.current) setPhotos(work);
      const updated = photosDone
        ? await User.update(profileBody(id, checked, places, tanggalLahir))
        : undefined;
      // Stored before the mounted check, so a successful update is kept even when the agent has
      // left the page meanwhile.
      if (updated) await UserPref.syncUser(updated);
      // Without this, a send that ends after the page was closed would still open the terms.
      if (!mounted.current) return;
      setSending(false);
      if (updated) void Nav.push('AgenPendaftaranSkPage');
    });

    const kirim = () => {
      Keyboard.dismiss();
      if (!user) return;
      const checked = form();
      // The first failing check is shown as an alert and nothing is sent.
      const failed = isValid(checked, places, photos);
      if (failed) void Fun.popAlert(failed);
      else submit(user.id, checked);
    };

    // Works on the latest photos through the updater form, so two photos taken in a row do not
    // overwrite each other.
    const takePhoto = (kind: IdentityPhotoKind, file: string) =>
      setPhotos((p) => withTakenPhoto(p, kind, file));

    // The order matters for the types: once null (failed) and undefined (loading) are handled, the
    // rest can rely on a loaded user.
    const body = () => {
      if (user === null) return <ErrorPage onRetry={() => void getData()} />;
      if (user === undefined) return <WaitingPage />;
      return (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AddressFields
            places={places}
            onPlacesChanged={setPlaces}
            unchosenPlace="-"
            alamat={controllers.alamat}
            tanggalLahir={controllers.tanggal_lahir}
            onTanggalLahir={setTanggalLahir}
            nomorIdentitas={controllers.nomor_identitas}
          />
          <View style={styles.photos}>
            <IdentityPhotoSections photos={photos} sources={CAMERA_ONLY} onTaken={takePhoto} />
          </View>
          <KirimButton sending={sending} onPressed={kirim} />
        </ScrollView>
      );
    };

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Lengkapi Data')}
        {body()}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  column: { paddingHorizontal: 20, paddingVertical: 15, gap: 15 },
  photos: { marginTop: 10 },
});
