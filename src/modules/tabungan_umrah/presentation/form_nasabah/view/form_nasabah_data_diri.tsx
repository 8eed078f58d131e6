/*
 * Shows the wizard's personal data step and saves it to the profile. The stored user is loaded
 * once the step mounts and fills both the text controllers and the `user` state; until then a
 * waiting text stands in for the form. Typed texts are read from the controllers, whereas places
 * are read from `user`, and the birth date is kept in both. "Lanjutkan" checks everything, sends
 * the update, stores the returned user and only then calls `onLanjutkan`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { DateField } from '@/common/widgets/form/date_field';
import { birthDateRange } from '@/common/widgets/form/date_picker_dialog';
import { FormPicker } from '@/common/widgets/form/form_picker';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import { type Places, PlaceChainFields } from '@/modules/reusable/widget/form/place_chain';
import { TextController } from '@/common/widgets/form/text_controller';
import { User } from '@/modules/auth/model/entity/User';
import { pickKodeNegara } from '@/modules/reusable/picker_api/pick_kode_negara';

import { updateProfile } from '../profile_reply';
import { WAITING_TEXT } from '../waiting_text';
import { StepButton } from '../widgets/step_button';

/**
 * Only the typed fields that must not be empty; the country code and the referral code are not
 * checked.
 */
type Texts = {
  name: string;
  phone: string;
  email: string;
  nomorIdentitas: string;
  alamat: string;
};

/** The first failing check's message, or none; the places and the birth date are read from `user`. */
export function isValid(texts: Texts, user: User): string | undefined {
  // The prefill writes "-" into missing texts, so these text checks fail only once the user
  // empties a field. Places and birth date get no such filler: a stored user with just name, phone
  // and email is stopped at "Provinsi belum diisi."
  if (texts.name === '') return 'Nama belum diisi.';
  if (texts.phone === '') return 'Nomor HP belum diisi.';
  if (texts.email === '') return 'Email belum diisi.';
  // The place names are tested here, while the update sends the ids, so a choice has to set both.
  if (!user.provinsi) return 'Provinsi belum diisi.';
  if (!user.kota) return 'Kota belum diisi.';
  if (!user.kecamatan) return 'Kecamatan belum diisi.';
  if (!user.kelurahan) return 'Kelurahan belum diisi.';
  if (texts.nomorIdentitas === '') return 'Nomor Identitas belum diisi.';
  if (texts.alamat === '') return 'Alamat belum diisi.';
  if (!user.tanggal_lahir) return 'Tanggal lahir belum diisi.';
  return undefined;
}

/**
 * Narrows the user to the names and ids of the four levels, from province down to kelurahan.
 */
const placesOf = (user: User): Places => ({
  provinsi: user.provinsi,
  provinsi_id: user.provinsi_id,
  kota: user.kota,
  kota_id: user.kota_id,
  kecamatan: user.kecamatan,
  kecamatan_id: user.kecamatan_id,
  kelurahan: user.kelurahan,
  kelurahan_id: user.kelurahan_id,
});

// The orange glow that sets the referral field apart (orange 800 at 90 %).
const REFERRAL_SHADOW = 'rgba(239, 108, 0, 0.9)';

/** The personal data: prefilled from the stored user, saved to the profile. */
export function FormNasabahDataDiri({ onLanjutkan }: { onLanjutkan: () => void }) {
  // Created once and kept across renders; new controllers on a later render would lose what the
  // user has typed.
  const c = useMemo(
    () => ({
      name: new TextController(),
      kodeNegara: new TextController(),
      phone: new TextController(),
      email: new TextController(),
      alamat: new TextController(),
      tanggalLahir: new TextController(),
      nomorIdentitas: new TextController(),
      kodeReferal: new TextController(),
    }),
    [],
  );
  // An empty user holds the place until the stored one is loaded.
  const [user, setUser] = useState(() => new User());
  const [hidePage, setHidePage] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    void UserPref.loadUser().then((stored) => {
      // Loading is asynchronous, so the step may already be gone when the stored user arrives.
      if (!mounted.current) return;
      c.name.setText(replaceEmpty(stored.name));
      // A missing country code becomes "+62", whereas other missing texts become "-".
      c.kodeNegara.setText(replaceEmpty(stored.kode_negara, '+62'));
      c.phone.setText(replaceEmpty(stored.phone));
      c.email.setText(replaceEmpty(stored.email));
      c.alamat.setText(replaceEmpty(stored.alamat));
      // Falls back to empty text rather than "-", so that a missing date isn't shown or sent as
      // one.
      c.tanggalLahir.setText(replaceEmpty(stored.tanggal_lahir, ''));
      c.nomorIdentitas.setText(replaceEmpty(stored.nomor_identitas));
      // Stays empty when missing, which the update below turns into null.
      c.kodeReferal.setText(stored.kode_referal ?? '');
      // The controllers are filled before the form is revealed, so it first appears with its
      // values in place.
      setUser(stored);
      setHidePage(false);
    });
  }, [c, mounted]);

  const places = useMemo(() => placesOf(user), [user]);
  // Builds a new `User` from the latest state, so React sees a change and fields set by an earlier
  // call are kept. Place and date choices both come through here, which is what lets `isValid` see
  // them.
  const change = (fields: Partial<User>) => setUser((u) => new User({ ...u, ...fields }));

  const pilihKodeNegara = useGuardedAction(async () => {
    Keyboard.dismiss();
    const kode = await pickKodeNegara(c.kodeNegara.text);
    // Undefined means the picker was left without a choice; the current code then stays.
    if (kode !== undefined) c.kodeNegara.setText(kode);
  });

  // Missing place ids and an empty referral code are sent as null, so their keys stay in the body
  // instead of dropping out of the JSON as undefined would.
  const updateDataUser = async () => {
    const updated = await updateProfile({
      name: c.name.text,
      phone: c.phone.text,
      email: c.email.text,
      provinsi_id: user.provinsi_id ?? null,
      kota_id: user.kota_id ?? null,
      kecamatan_id: user.kecamatan_id ?? null,
      kelurahan_id: user.kelurahan_id ?? null,
      alamat: c.alamat.text,
      tanggal_lahir: c.tanggalLahir.text,
      nomor_identitas: c.nomorIdentitas.text,
      kode_negara: c.kodeNegara.text,
      kode_referal: c.kodeReferal.text === '' ? null : c.kodeReferal.text,
    });
    // A refused update ends here: the stored user is left alone and the form keeps its texts.
    if (!updated) return false;
    // The saved contact too, so that showing the step again never sends the old values back.
    await UserPref.syncUser(updated, { withContact: true });
    return true;
  };

  const lanjutkan = useGuardedAction(async () => {
    Keyboard.dismiss();
    // Checks the controllers' current texts together with the `user` of the latest render.
    const refusal = isValid(
      {
        name: c.name.text,
        phone: c.phone.text,
        email: c.email.text,
        nomorIdentitas: c.nomorIdentitas.text,
        alamat: c.alamat.text,
      },
      user,
    );
    if (refusal) {
      Fun.toastError(refusal);
      return;
    }
    // Set only after the checks pass, so a refused form never shows the button as loading.
    setLoading(true);
    const saved = await updateDataUser();
    // If the step was left while saving, the wizard isn't moved on, although the profile may
    // already be updated.
    if (!mounted.current) return;
    setLoading(false);
    if (saved) onLanjutkan();
  });

  // Placed after the hooks, because React needs the same hooks to run in each render.
  if (hidePage) {
    return (
      <View style={styles.waiting}>
        <Text style={styles.centred}>{WAITING_TEXT}</Text>
      </View>
    );
  }
  // The date range is passed as a function, so today's date is taken when the range is asked for
  // and not when the form was drawn. `onChanged` copies the picked date into `user`, where the
  // check looks for it.
  return (
    <View style={styles.column}>
      <FormTextRound controller={c.name} label="Nama" />
      <View style={styles.row}>
        <View style={styles.kode}>
          <FormPicker
            label="Kode Negara"
            text={c.kodeNegara.text}
            onTap={pilihKodeNegara}
            controller={c.kodeNegara}
            height={50}
            showLabel={false}
          />
        </View>
        <View style={styles.flex}>
          <FormTextRound controller={c.phone} label="Nomor HP" textInputType="phone-pad" />
        </View>
      </View>
      <FormTextRound controller={c.email} label="Email" textInputType="email-address" />
      <PlaceChainFields places={places} onChanged={change} />
      <FormTextRound controller={c.alamat} label="Alamat" maxLines={4} height={100} />
      <DateField
        label="Tanggal lahir"
        controller={c.tanggalLahir}
        range={() => birthDateRange(60)}
        onChanged={(date) => change({ tanggal_lahir: date })}
      />
      <FormTextRound
        controller={c.nomorIdentitas}
        label="No. Identitas (KTP/SIM/Paspor/Akta Lahir)"
      />
      <FormTextRound
        controller={c.kodeReferal}
        label="Masukkan Kode Referal"
        shadowColor={REFERRAL_SHADOW}
        hintStyle={{ color: MaterialColors.grey700 }}
      />
      <StepButton text="Lanjutkan" onPressed={lanjutkan} loading={isLoading} />
    </View>
  );
}

/**
 * The country code keeps a fixed width of 80 and the phone field takes the rest of the row.
 */
const styles = StyleSheet.create({
  waiting: { height: 400, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  column: { gap: 15 },
  row: { flexDirection: 'row', gap: 10 },
  kode: { width: 80 },
  flex: { flex: 1 },
});
