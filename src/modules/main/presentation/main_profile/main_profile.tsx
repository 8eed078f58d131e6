import { type ComponentProps, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocState } from '@/common/bloc/hooks';
import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { UserPref } from '@/common/preference/UserPref';
import { decodeObject } from '@/common/records/readers';
import { User } from '@/modules/auth/model/entity/User';
import { MainProfileBloc } from '@/modules/main/bloc/main_profile/main_profile_bloc';
import { NotifIcon } from '@/modules/notifikasi/presentation/notif_icon';
import { Saldo } from '@/modules/profile/model/Saldo';
import { useMounted } from '@/common/functions/useMounted';
import { useOnShownAgain } from '@/common/functions/useOnShownAgain';
import { links } from '@/platform/links';
import type { BareRoute } from '@/routes';

import { ItemProfileMenu } from './components/item_profile_menu';
import { UserInfoCard } from './components/user_info_card';

/** WhatsApp's click-to-chat host. */
const CLICK_TO_CHAT_HOST = 'wa.me';

/** The customer-service chat: WhatsApp's own scheme on iOS, the web link everywhere else. */
export function helpLink(os: string, number: string): string {
  const scheme = os === 'ios' ? 'whatsapp://' : 'https://';
  return `${scheme}${CLICK_TO_CHAT_HOST}/${number}`;
}

/**
 * The balance of the account card; none for a `data` of null. A refusal or an unreadable balance
 * is shown as an error toast and gives none.
 */
export async function getSaldo(): Promise<Saldo | undefined> {
  const response = await new ApiProvider().callApiPost({ a: 'a' }, Urls.profile_saldo);
  if (response.response_code !== 200) {
    Fun.toastError(response.errors ?? '');
    return undefined;
  }
  try {
    return Saldo.fromMap(decodeObject(response.data ?? ''));
  } catch (e) {
    Fun.toastError(failureText(e));
    return undefined;
  }
}

const log = (what: string) => (e: unknown) => console.log(`MainProfile ${what} e: `, e);

/** A copy to hand to other screens: the sign-in tokens and the PIN stay behind. */
function withoutSecrets(user: User): User {
  return new User({ ...user, access: undefined, pin: undefined });
}

/** The account tab "Akun": the user card, the account menu, the help link and the sign-out. */
export function MainProfile() {
  useBlocState(useAppBloc(MainProfileBloc));
  const [user, setUser] = useState(() => new User({ name: '-', email: '-', phone: '-' }));
  const [saldo, setSaldo] = useState(() => new Saldo());
  const [signoutLoading, setSignoutLoading] = useState(false);
  const [showAkses, setShowAkses] = useState(true);
  const [version, setVersion] = useState('');
  const mounted = useMounted();

  const getCurrentUser = async () => {
    const allow = await UserPref.trackingAllow();
    if (mounted.current) setShowAkses(allow);
    const loaded = await UserPref.loadUser();
    if (mounted.current) setUser(loaded);
  };

  /** The user and the balance, which the pages opened from here can change. */
  const loadAccount = () => {
    getCurrentUser().catch(log('getCurrentUser'));
    getSaldo()
      .then((loaded) => {
        if (loaded && mounted.current) setSaldo(loaded);
      })
      .catch(log('getSaldo'));
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets the user after its reads
    loadAccount();
    Fun.currentVersion()
      .then((text) => mounted.current && setVersion(text))
      .catch(log('currentVersion'));
    // Loaded when the screen is built, and again each time a page opened from it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnShownAgain(loadAccount);

  const editProfile = useGuardedAction(() =>
    Nav.push('ProfileViewPage').then((saved) => {
      if (saved === true) getCurrentUser().catch((e: unknown) => console.log(e));
    }),
  );

  const callSignout = async () => {
    setSignoutLoading(true);
    const response = await new ApiProvider().callApiPost({ a: 'a' }, Urls.autentikasi_signout);
    // "Keluar" comes back only when the user stays signed in: not while the sign-out clears.
    const stay = () => mounted.current && setSignoutLoading(false);
    try {
      if (response.response_code === 200 || response.response_code === 401) {
        await UserPref.clear({ signOutGoogle: true });
        // After a 401 the request layer has already gone to the sign-in route.
        if (mounted.current) void Nav.pushReplacement('Dashboard', { subTab: 0 });
      } else {
        stay();
        Fun.toastError(response.errors ?? '');
      }
    } catch (e) {
      stay();
      Fun.toastError(failureText(e));
    }
  };

  const askSignout = async () => {
    const yes = await Fun.createDialog('Apakah anda yakin ingin keluar dari akun anda?', {
      title: 'Konfirmasi',
      positiveText: 'Iya, saya yakin',
    });
    if (yes === true) await callSignout();
  };

  const open = (name: BareRoute) => () => Nav.push(name);
  const menuRows: ComponentProps<typeof ItemProfileMenu>[] = [
    {
      title: 'Nuvra Review',
      subtitle: version,
      icon: 'assets/images/myreview.png',
      onTap: open('ReviewMainPage'),
    },
    { title: 'Nuvra Card', icon: 'assets/images/wallet.png', onTap: open('NuvraCardPage') },
    {
      title: 'Kode Promo',
      icon: 'assets/images/ic_kode_promo_black.png',
      onTap: open('PromoKlaimPage'),
    },
    {
      title: 'Kode Referal',
      icon: 'assets/images/referral/ic_gift_card.png',
      onTap: () => Nav.push('ReferalMainPage', { user: withoutSecrets(user) }),
    },
    {
      title: 'Ubah Kata Sandi',
      icon: 'assets/images/ic_lock_open.png',
      onTap: open('UbahPasswordPage'),
    },
    { title: 'Setting PIN', icon: 'assets/images/ic_vpn_key.png', onTap: open('PinChangePage') },
    {
      title: 'Pusat Bantuan',
      icon: 'assets/images/ic_headset.png',
      // Nothing is shown when the phone cannot open the link.
      onTap: () =>
        links.open(helpLink(Platform.OS, Settings.csMessagingNumber)).catch(() => undefined),
    },
  ];

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Akun</Text>
        <View style={styles.bell}>
          <NotifIcon style="dark" />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <UserInfoCard onEditProfile={editProfile} user={user} saldo={saldo} />
        <Image
          source={Assets['assets/images/persekutuan.png']}
          style={styles.heading}
          resizeMode="contain"
        />
        {menuRows.map((row) => (
          <ItemProfileMenu key={row.title} {...row} />
        ))}
        {showAkses && (
          <ItemProfileMenu
            title="Pengaturan Akses"
            icon="assets/images/track.png"
            onTap={open('PengaturanAkses')}
          />
        )}
        {signoutLoading ? (
          <ActivityIndicator
            style={styles.spinner}
            color={MyColors.colorPrimary}
            testID="signout-waiting"
          />
        ) : (
          <ItemProfileMenu
            title="Keluar"
            icon="assets/images/ic_baseline-log-out.png"
            onTap={askSignout}
          />
        )}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, fontWeight: '600' },
  bell: { position: 'absolute', right: 20 },
  content: { paddingHorizontal: 20, gap: 4 },
  heading: { height: 20, width: 120, alignSelf: 'flex-start', marginTop: 20, marginBottom: 6 },
  spinner: { paddingVertical: 15 },
  bottom: { height: 50 },
});
