/*
 * Lets the user set or change the PIN and turn the PIN lock on or off. On opening, the stored user
 * and the lock flag are read into state. Saving runs a typed old PIN through `checkPin`, then the
 * form checks, then the request; only a 200 reply leads to the new PIN being stored and the lock
 * being switched on. Switching the lock off goes through `checkPin` too, so wrong PINs typed here
 * and on the lock screen add up in one stored count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

import { PIN_LENGTH } from './pin_length';
import { checkPin } from './pin_tries';

export type PinForm = { oldPin: string; newPin: string; confirmation: string };

/**
 * Shared by two paths: `checkPin` adds the tries left to it, while `pinFormError` gives it bare
 * for an old PIN that was not counted.
 */
const WRONG_OLD_PIN = 'PIN lama tidak cocok';

/** The first failed check's message, in the order the user is told; undefined when all pass. */
export function pinFormError(form: PinForm, storedPin: string | undefined): string | undefined {
  // Without a stored PIN the old one is ignored. `simpan` has already put a non-empty old PIN
  // through `checkPin`, so there this line mainly catches the field left empty, which costs no
  // try.
  if (storedPin && form.oldPin !== storedPin) return WRONG_OLD_PIN;
  // Length comes before the comparison: '12345' confirmed by '99' is told about its length. It
  // also stops two empty fields, which would otherwise count as equal. The 6 in the text is
  // written out and has to change together with PIN_LENGTH.
  if (form.newPin.length !== PIN_LENGTH) return 'PIN harus 6 digit';
  if (form.newPin !== form.confirmation) return 'PIN tidak cocok';
  return undefined;
}

/**
 * The label is both placeholder and accessibility label. The second still names the field once
 * typed text hides the placeholder, and the tests find the fields by it.
 */
function PinField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Ionicons name="lock-closed" size={20} color={Var.defaultTheme.primaryColor} />
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={MaterialColors.grey400}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        maxLength={PIN_LENGTH}
        keyboardType="number-pad"
        style={styles.input}
      />
    </View>
  );
}

/** "Ubah pin": sets or changes the PIN on the back end, and switches the lock on or off. */
export const PinChangePage = defineScreen('PinChangePage', function PinChangePage() {
  const ownPage = usePage();
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Filled from storage by the effect below. Its `pin` decides whether the old PIN field is shown
  // and whether the old PIN is checked on saving.
  const [user, setUser] = useState(() => new User());
  const [gunakanPin, setGunakanPinShown] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    new ApiModel().recordActivity('pin_change_page');
    // Storage may answer after the page has closed; the `mounted` check then keeps the state
    // untouched.
    void UserPref.loadUser().then((u) => mounted.current && setUser(u));
    void UserPref.loadGunakanPin().then((flag) => {
      // With no saved flag the checkbox stays at its initial false.
      if (mounted.current && flag !== undefined) setGunakanPinShown(flag);
    });
  }, [mounted]);

  const setGunakanPin = async (flag: boolean) => {
    Keyboard.dismiss();
    // Stored first, shown second: if the save fails, the checkbox keeps its old state. The save
    // also completes when the page closes meanwhile; only the state update is skipped.
    await UserPref.saveGunakanPin(flag);
    if (mounted.current) setGunakanPinShown(flag);
  };

  // Switching the lock off takes the PIN, when there is one: the lock is no lock otherwise.
  const toggleGunakanPin = async () => {
    // Reads the stored user again instead of using the state copy, which dates from the opening of
    // the page.
    if (gunakanPin && (await UserPref.loadUser()).pin) {
      const typed = await Fun.createAlertDialog('Masukkan PIN Anda', {
        hintText: 'PIN',
        secretDigits: PIN_LENGTH,
      });
      // An undefined answer stops before `checkPin`, so it is not counted as a wrong PIN. For a
      // wrong one `checkPin` itself shows the message, so nothing more is told here.
      if (typed === undefined || !(await checkPin(typed))) return;
    }
    await setGunakanPin(!gunakanPin);
  };

  // Resolves to true only after a 200 reply and the update of the stored user. A refused or failed
  // request, or a failure while storing the user, is told in a toast and comes back as false, so
  // `simpan` merely has to stop.
  const updateProfile = async (pin: string): Promise<boolean> => {
    setLoading(true);
    try {
      const response = await new ApiProvider().callApiPost({ pin }, Urls.profile_update);
      if (mounted.current) setLoading(false);
      if (response.response_code !== 200) {
        Fun.toastError(response.errors ?? '');
        return false;
      }
      // Saving a PIN switches the lock on, even if the user had it off before.
      void setGunakanPin(true);
      // Loaded afresh with just the PIN replaced, so that other fields changed in storage since
      // the page opened are not overwritten by the older state copy.
      const stored = await UserPref.loadUser();
      stored.pin = pin;
      await UserPref.saveUser(stored);
      return true;
    } catch (e) {
      if (mounted.current) setLoading(false);
      Fun.toastError(failureText(e));
      return false;
    }
  };

  // Guarded: the second tap of a double tap lands before "SIMPAN" has become "...".
  const simpan = useGuardedAction(async () => {
    Keyboard.dismiss();
    // A typed old PIN is a guess like one on the lock screen: a wrong one counts.
    if (user.pin && oldPin !== '' && !(await checkPin(oldPin, WRONG_OLD_PIN))) return;
    const error = pinFormError({ oldPin, newPin, confirmation }, user.pin);
    if (error) {
      Fun.toastError(error);
      return;
    }
    if (!(await updateProfile(newPin))) return;
    // Awaited, so the page leaves only after the dialog has been closed.
    await Fun.createAlertDialog('Berhasil', {
      description: 'PIN berhasil diperbaharui',
      withField: false,
    });
    ownPage.pop();
  });

  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Ubah pin')}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap15} />
        <View style={styles.card}>
          {user.pin ? <PinField label="Pin lama" value={oldPin} onChangeText={setOldPin} /> : null}
          <PinField label="Pin baru" value={newPin} onChangeText={setNewPin} />
          <PinField label="Konfirmasi pin" value={confirmation} onChangeText={setConfirmation} />
        </View>
        <View style={styles.gap25} />
        <View style={styles.center}>
          <PrimaryButton
            text={isLoading ? '...' : 'SIMPAN'}
            height={50}
            width={180}
            fontSize={14}
            onPressed={isLoading ? undefined : simpan}
          />
        </View>
        <View style={styles.gap10} />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: gunakanPin }}
          style={styles.checkRow}
          onPress={() => void toggleGunakanPin()}
        >
          <Ionicons
            name={gunakanPin ? 'checkbox' : 'square-outline'}
            size={22}
            color={gunakanPin ? MyColors.colorPrimary : MaterialColors.grey700}
          />
          <Text style={styles.checkLabel}>Gunakan PIN</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { marginHorizontal: 25 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  gap10: { height: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    padding: 15,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MaterialColors.grey400,
  },
  input: { flex: 1, fontSize: 20, fontWeight: '300', paddingVertical: 8, paddingHorizontal: 10 },
  center: { alignItems: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  checkLabel: { fontSize: 14, fontWeight: '300' },
});
