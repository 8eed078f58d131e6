/*
 * Renders the account card from a user and a balance handed in by its parent. Two exported
 * predicates make the choices: one decides whether the roles line appears, the other which word
 * and mark stand under the number. The card keeps no state and loads nothing, so it shows new data
 * when the parent renders it again, and a tap on the edit button goes straight back to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { AGENT, OWNER, roleNames, STAFF_ROLES } from '@/common/functions/roles';
import type { User } from '@/modules/auth/model/entity/User';
import type { Saldo } from '@/modules/profile/model/Saldo';

/**
 * Until the first load ends, `MainProfile` passes a placeholder user named "-" and an empty
 * `Saldo`, so the card has to cope with missing fields.
 */
type Props = { onEditProfile: () => void; user: User; saldo: Saldo };

/** Staff, travel partners and their agents see their roles text on the card; customers do not. */
export function showsRoles(roles: string | undefined): boolean {
  // Whole role names are compared, not parts of the text: `customer-admin-lama` gives false
  // although it contains "admin", while `agen-mitra-travel` gives true. Undefined roles also give
  // false.
  return roleNames(roles).some((r) => [...STAFF_ROLES, OWNER, AGENT].includes(r));
}

/**
 * One of the two dates is enough. Absence is tested against undefined alone, so the `User` model
 * has to leave a date it doesn't have undefined.
 */
export function isVerified(user: User): boolean {
  return user.email_verified_at !== undefined || user.phone_verified_at !== undefined;
}

/** The signed-in user's summary: picture, name, number, verification and total balance. */
export function UserInfoCard({ onEditProfile, user, saldo }: Props) {
  // Worked out once, so the word and the mark below it cannot disagree.
  const verified = isVerified(user);
  return (
    <View style={styles.card}>
      <View style={styles.photo}>
        {MyWidgets.loadImageClickable(user.file?.full_path_thumbnail ?? '', 50)}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{Fun.replaceEmpty(user.name).toUpperCase()}</Text>
        {showsRoles(user.roles) && <Text style={styles.roles}>{Fun.replaceEmpty(user.roles)}</Text>}
        <View style={styles.columns}>
          <View>
            <Text style={styles.label}>Nomor ID</Text>
            <Text style={styles.value}>{Fun.replaceEmpty(user.number_id)}</Text>
            <View style={styles.verification}>
              <Text style={styles.small}>{verified ? 'Verified' : 'Unverified'}</Text>
              <Image
                source={
                  Assets[verified ? 'assets/images/correct.png' : 'assets/images/warning.png']
                }
                style={styles.mark}
                resizeMode="contain"
              />
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Saldo</Text>
            <Text style={styles.value} testID="user-info-saldo">
              {Fun.toCurrencyRupiah(saldo.saldo)}
            </Text>
            <Pressable accessibilityRole="button" onPress={onEditProfile} style={styles.edit}>
              <Text style={styles.editText}>EDIT PROFIL</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the photo's side, which with the hidden overflow crops the picture to a
 * circle; a size other than the 50 passed to the loader means changing all of these together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 15,
    borderRadius: 15,
    backgroundColor: MaterialColors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  body: { flex: 1, gap: 4 },
  name: { fontWeight: '700', fontSize: 15 },
  roles: { fontSize: 12, color: MaterialColors.grey700 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 11, color: MaterialColors.grey700 },
  value: { fontSize: 14, fontWeight: '600' },
  verification: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  small: { fontSize: 11 },
  mark: { width: 14, height: 14 },
  edit: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: MyColors.darkGreen,
  },
  editText: { color: MaterialColors.white, fontSize: 11, fontWeight: '600' },
});
