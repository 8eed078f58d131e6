/*
 * Loads a pilgrim's record into an editable form and sends the corrected data back. The record
 * fills three separate states: text controllers, places and photos; from then on those hold the
 * edits, and the loaded record only decides which view is drawn. Saving checks the form first,
 * then hands over to a shared send hook, which calls back for the body once it knows the linked
 * photos.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import type { JsonMap } from '@/common/records/readers';
import { useIdentityFormSend } from '@/modules/reusable/widget/form/identity_form_send';
import { IdentityPhotoCard } from '@/modules/reusable/widget/form/identity_photo_card';
import {
  type IdentityPhotos,
  takenPhoto,
  withTakenPhoto,
} from '@/common/widgets/form/identity_photos';
import { PLACE_LEVELS, type Places } from '@/modules/reusable/widget/form/place_chain';
import {
  AddressFields,
  ContactFields,
  PERSON_FIELDS,
  personCheck,
} from '@/modules/reusable/widget/form/person_fields';
import { useTextControllers } from '@/common/widgets/form/text_controller';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { NasabahEditPageProps } from '@/routes';

const FIELDS = PERSON_FIELDS;
/**
 * Derived from the shared field list, so the form type and the loop that fills the controllers
 * follow any change made there.
 */
type Field = (typeof FIELDS)[number];
export type EditForm = Record<Field, string>;

const BOTH = ['gallery', 'camera'] as const;

/** The first failing check of the form, in the order the form checks them; none when all pass. */
export const isValid: (form: EditForm, places: Places) => string | undefined = personCheck;

/** The update body, keys in the order the back end reads them; photo ids only where linked. */
export function updateBody(
  id: number,
  form: EditForm,
  places: Places,
  photos: IdentityPhotos,
): JsonMap {
  // Unchosen places become null because JSON drops undefined keys, and the back end would then not
  // see the field. Keys keep the order in which they are written here.
  const body: JsonMap = {
    id,
    nama: form.nama,
    kode_negara: form.kode_negara,
    nomor_hp: form.nomor_hp,
    email: form.email,
    provinsi_id: places.provinsi_id ?? null,
    kota_id: places.kota_id ?? null,
    kecamatan_id: places.kecamatan_id ?? null,
    kelurahan_id: places.kelurahan_id ?? null,
    alamat: form.alamat,
    tanggal_lahir: form.tanggal_lahir,
    nomor_ktp: form.nomor_ktp,
  };
  // Compared with undefined and not by truthiness, so an id of 0 would still be sent. A photo
  // without an id leaves its key out entirely.
  if (photos.foto_ktp?.id !== undefined) body.foto_ktp_id = photos.foto_ktp.id;
  if (photos.foto_ktp_selfie?.id !== undefined) body.foto_ktp_selfie_id = photos.foto_ktp_selfie.id;
  return body;
}

/**
 * Copies each level twice, as the place itself and as its id: the level 'provinsi' fills both
 * `provinsi` and `provinsi_id`.
 */
function placesOf(nasabah: Nasabah): Places {
  const places: Places = {};
  for (const level of PLACE_LEVELS) {
    places[level] = nasabah[level];
    places[`${level}_id`] = nasabah[`${level}_id`];
  }
  return places;
}

/** "Edit Data Jamaah": corrects a saver's data; closes with true once the change is saved. */
export const NasabahEditPage = defineScreen(
  'NasabahEditPage',
  function NasabahEditPage({ id }: NasabahEditPageProps) {
    // `form` is a function that reads the current texts, so it has to be called at the moment of
    // checking or sending.
    const { controllers, texts: form } = useTextControllers(FIELDS);
    // Three states in one: undefined while loading, null after a failed load, otherwise the
    // record.
    const [nasabah, setNasabah] = useState<Nasabah | null>();
    const [places, setPlaces] = useState<Places>({});
    const [photos, setPhotos] = useState<IdentityPhotos>({});
    const mounted = useMounted();

    const load = async () => {
      // Puts the waiting text back when a retry starts from the error page.
      setNasabah(undefined);
      const loaded = await Nasabah.getNasabahDetail(id);
      // Nothing below may run for a page that was left during the request.
      if (!mounted.current) return;
      if (!loaded) {
        setNasabah(null);
        return;
      }
      // Absent values become empty text, which the controllers and checks can work with.
      for (const f of FIELDS) controllers[f].setText(Fun.replaceEmpty(loaded[f], ''));
      setPlaces(placesOf(loaded));
      setPhotos({ foto_ktp: loaded.foto_ktp, foto_ktp_selfie: loaded.foto_ktp_selfie });
      // Set last, after texts, places and photos are in place, because this is what makes the form
      // appear.
      setNasabah(loaded);
    };

    useEffect(() => {
      void load();
      // Loaded once when the page opens; a retry loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const { sending, send } = useIdentityFormSend({
      photos,
      setPhotos,
      url: Urls.nasabah_update,
      // Called by the hook with the photos as linked for this send, which may hold newer ids than
      // the `photos` of this render.
      bodyOf: (linked) => updateBody(id ?? 0, form(), places, linked),
      success: 'Perubahan berhasil disimpan.',
    });

    // Only the first failing check is shown, and nothing is sent until all pass.
    const simpan = () => {
      Keyboard.dismiss();
      const failed = isValid(form(), places);
      if (failed) Fun.toastError(failed);
      else send();
    };

    const body = () => {
      // Null and undefined mean different things here, so both comparisons must stay strict.
      if (nasabah === null) return <ErrorPage onRetry={() => void load()} />;
      if (nasabah === undefined) {
        return (
          <View style={styles.waiting}>
            <Text>Mohon tunggu</Text>
          </View>
        );
      }
      // With "handled", a tap on a button works while the keyboard is open instead of only closing
      // it. Photos are updated from the previous state, so taking one does not overwrite a change
      // to the other.
      return (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <ContactFields
            nama={controllers.nama}
            kodeNegara={controllers.kode_negara}
            nomorHp={controllers.nomor_hp}
            email={controllers.email}
            kodeWidth={90}
          />
          <AddressFields
            places={places}
            onPlacesChanged={setPlaces}
            alamat={controllers.alamat}
            tanggalLahir={controllers.tanggal_lahir}
            nomorIdentitas={controllers.nomor_ktp}
            identitasKeyboard="number-pad"
          />
          {(['foto_ktp', 'foto_ktp_selfie'] as const).map((kind) => (
            <IdentityPhotoCard
              key={kind}
              kind={kind}
              file={takenPhoto(photos, kind)}
              linked={photos[kind]}
              sources={BOTH}
              onTaken={(file) => setPhotos((p) => withTakenPhoto(p, kind, file))}
            />
          ))}
          <View style={styles.save}>
            {sending ? (
              <ActivityIndicator color={MyColors.colorPrimary} testID="nasabah-edit-saving" />
            ) : (
              <PrimaryButton
                text="SIMPAN"
                height={45}
                width={200}
                fontSize={15}
                onPressed={simpan}
              />
            )}
          </View>
        </ScrollView>
      );
    };

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Edit Data Jamaah')}
        {body()}
      </View>
    );
  },
);

/**
 * The save row's minimum of 85 is the button's 45 plus twice 20 padding, so the layout does not
 * jump when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, gap: 15 },
  save: { alignItems: 'center', paddingVertical: 20, minHeight: 85 },
});
