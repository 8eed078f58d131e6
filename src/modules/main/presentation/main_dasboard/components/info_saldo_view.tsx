/*
 * Draws the home page's header from two independent loads started on mount: the stored user for
 * the greeting and a balance request for the amounts. Until each arrives, or if it fails, its part
 * of the header shows the placeholder. `getSaldoString` turns the balance state into the three
 * displayed amounts, telling "not loaded" apart from "loaded but lacking". The top-up icon checks
 * sign-in itself, while a tap on the cash and point row is handed to the parent through
 * `walletCallback`.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { NotifIcon } from '@/modules/notifikasi/presentation/notif_icon';
import { Saldo } from '@/modules/profile/model/Saldo';
import { homeRequest } from '@/modules/main/home_requests';

/**
 * The card's amounts: before any balance arrives the total reads Rp0,00 and the others "-";
 * with a balance, a sub-balance the record lacks reads Rp0,00 and a missing total "-".
 */
export function getSaldoString(saldo: Saldo | undefined, which: 'total' | 'cash' | 'point') {
  // The total treats a missing balance as 0, but passes on a loaded record's own `saldo`
  // unchanged, even when that is undefined. It is the reverse of the sub-balances below.
  if (which === 'total') return Fun.toCurrencyRupiah(saldo === undefined ? 0 : saldo.saldo);
  // Undefined is passed on purpose: the formatter shows it as "-", whereas 0 would claim an empty
  // account before anything is known.
  if (saldo === undefined) return Fun.toCurrencyRupiah(undefined);
  const info = which === 'cash' ? saldo.info_cash : saldo.info_point;
  // Here the record has loaded, so a missing `info_cash` or `info_point` counts as 0.
  return Fun.toCurrencyRupiah(info === undefined ? 0 : info.saldo);
}

/** "Halo " and the user's name; a user without a name is greeted as a friend. */
export function greeting(user: User): string {
  // `??` replaces only null and undefined, so an empty name is kept and gives "Halo " with nothing
  // after it. The placeholder user reads "Halo -".
  return `Halo ${user.name ?? '#NuvraFriends!'}`;
}

/** Shown until the stored user has been read. */
const PLACEHOLDER_USER = new User({ name: '-', email: '-', phone: '-' });

/** The home page's header: the greeting, the balances, and the ways to top up or to the wallet. */
export function InfoSaldoView({ walletCallback }: { walletCallback: () => void }) {
  // Undefined means that no balance has arrived, which is different from a balance of 0;
  // `getSaldoString` relies on that difference.
  const [saldo, setSaldo] = useState<Saldo | undefined>(undefined);
  const [user, setUser] = useState<User>(PLACEHOLDER_USER);
  const mounted = useMounted();

  // The two loads do not wait for each other, so a failed balance request still lets the greeting
  // appear, and a failed user read still lets the amounts appear.
  useEffect(() => {
    const getCurrentUser = async () => {
      const stored = await UserPref.loadUser();
      if (mounted.current) setUser(stored);
    };
    // Silent on failure: the amounts keep their look from before the request.
    const getSaldo = async () => {
      const response = await homeRequest(Urls.profile_saldo);
      // Any other code ends the load without an error or a log entry, and `saldo` stays undefined.
      if (response.response_code !== 200) return;
      // When the response has no data, `fromJson` is given the text 'null' in place of undefined.
      const read = Saldo.fromJson(response.data ?? 'null');
      if (mounted.current) setSaldo(read);
    };
    // One handler serves both loads: a rejection is logged at debug level and does not surface as
    // an unhandled promise.
    const failed = (e: unknown) => Fun.log.d('InfoSaldoView e: ', e);
    void getCurrentUser().catch(failed);
    void getSaldo().catch(failed);
  }, [mounted]);

  // One page however often the icon is tapped while it opens.
  const topUp = useGuardedAction(async () => {
    // Sign-in is read at the moment of the tap. A signed-out user is sent to sign in, and since
    // that push's result is not used here, this tap does not go on to the top-up page afterwards.
    if (await UserPref.isAuthenticated()) await Nav.push('TopupPilihNasabahPage');
    else await Nav.push('presignin', { backToCaller: false });
  });

  // The bell comes last and is positioned absolutely, so it lies over the picture at the top right
  // without pushing the greeting or the card down. The cash and point amounts share a single
  // pressable, so a tap on either one calls `walletCallback`.
  return (
    <ImageBackground source={Assets['assets/images/Header.png']} style={styles.header}>
      <Text style={styles.greeting}>{greeting(user)}</Text>
      <Text style={styles.invitation}>
        {'Yuk wujudkan impianmu beribadah\numrah dan haji bersama MyNuvra!'}
      </Text>
      <View style={styles.card}>
        <Text style={styles.totalLabel}>Total Saldo</Text>
        <View style={styles.totalRow}>
          <Text style={styles.total}>{getSaldoString(saldo, 'total')}</Text>
          <Pressable onPress={topUp} accessibilityRole="button" accessibilityLabel="Top Up">
            <Image source={Assets['assets/images/ic_topup.png']} style={styles.topup} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <Pressable
          onPress={walletCallback}
          style={styles.balances}
          accessibilityRole="button"
          accessibilityLabel="Nuvra Cash dan Nuvra Point"
        >
          <Balance icon="assets/images/dompet.png" amount={getSaldoString(saldo, 'cash')}>
            Nuvra Cash
          </Balance>
          <View style={styles.divider} />
          <Balance icon="assets/images/icon_mynuvra.png" amount={getSaldoString(saldo, 'point')}>
            Nuvra Point
          </Balance>
        </Pressable>
      </View>
      <View style={styles.bell}>
        <NotifIcon style="dark" />
      </View>
    </ImageBackground>
  );
}

/**
 * The two literal paths let `Assets[icon]` be checked by the compiler, so no run-time path check
 * is needed. A further balance with its own picture has to be added to this union.
 */
type BalanceProps = {
  icon: 'assets/images/dompet.png' | 'assets/images/icon_mynuvra.png';
  amount: string;
  children: string;
};

/**
 * Each balance has `flex: 1`, so the two share the row equally on either side of the divider,
 * whatever the length of their amounts.
 */
function Balance({ icon, amount, children }: BalanceProps) {
  return (
    <View style={styles.balance}>
      <Image source={Assets[icon]} style={styles.balanceIcon} resizeMode="contain" />
      <View>
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.balanceLabel}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * `balances` has to stay a row, because `balance` takes its share of the width through `flex` and
 * `divider` is a 1-point-wide upright line between the two.
 */
const styles = StyleSheet.create({
  // Green under the picture too: the greeting is white.
  header: {
    width: '100%',
    backgroundColor: MyColors.greenTheme,
    paddingTop: 35,
    paddingHorizontal: 20,
  },
  bell: { position: 'absolute', top: 50, right: 10 },
  greeting: { color: '#ffffff', fontSize: 20 },
  invitation: { color: '#ffffff', fontSize: 16 },
  card: {
    marginTop: 20,
    marginBottom: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 3,
  },
  totalLabel: { color: MyColors.darkGreen, fontSize: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 20, textAlign: 'left' },
  topup: { height: 30, width: 30 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginVertical: 4 },
  balances: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  balanceIcon: { width: 30, height: 30 },
  amount: { fontSize: 12 },
  balanceLabel: { fontSize: 10 },
  divider: { width: 1, height: 30, backgroundColor: '#bdbdbd', marginHorizontal: 10 },
});
