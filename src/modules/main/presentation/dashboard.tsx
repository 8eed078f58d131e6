import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets, isAssetPath } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useMounted } from '@/common/functions/useMounted';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { presignin } from '@/modules/auth/presentation/presignin/presignin';
import { MainInspirasi } from '@/modules/inspirasi/presentation/main_inspirasi';
import { DetailDompetPage } from '@/modules/profile/presentation/dompet/detail_dompet_page';

import { MainDashboardAdminPage } from './admin/main_dashboard_admin_page';
import { DashboardRoute } from './dashboard_route';
import {
  indexOfTabName,
  layoutFor,
  needsAccount,
  type TabItem,
  type TabKey,
} from './dashboard_layout';
import { MainProfile } from './main_profile/main_profile';
import { MainRiwayat } from './main_riwayat';
import { NewDashboardPage } from './new_dashboard_page';

export type DashboardProps = {
  /** "riwayat" opens the history tab, "dompet" the wallet tab; anything else the first tab. */
  tabName?: string;
  /** The history tab's sub-tab: 0 Umrah, 1 Hajj. */
  subTab?: number;
};

function TabPage({ tab, subTab }: { tab: TabKey; subTab: number }) {
  switch (tab) {
    case 'menu':
      return <MainDashboardAdminPage />;
    case 'home':
      return <NewDashboardPage />;
    case 'riwayat':
      return <MainRiwayat subTab={subTab} />;
    case 'dompet':
      return <DetailDompetPage />;
    case 'inspirasi':
      return <MainInspirasi />;
    case 'account':
      return <MainProfile />;
  }
}

function IconBottom({
  item,
  active,
  onPress,
}: {
  item: TabItem;
  active: boolean;
  onPress: () => void;
}) {
  const path = `assets/images/home/${item.icon}_${active ? 'active' : 'inactive'}.png`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={item.label}
    >
      {isAssetPath(path) && (
        <Image source={Assets[path]} style={styles.icon} resizeMode="contain" />
      )}
      <Text style={[styles.label, active && styles.labelActive]}>{item.label}</Text>
    </Pressable>
  );
}

/** The home shell: one page at a time above a bottom bar chosen by the user's roles. */
export const Dashboard = defineScreen(
  DashboardRoute.routeName,
  function Dashboard({ tabName, subTab = 0 }: DashboardProps) {
    const [index, setIndex] = useState(0);
    // Until the stored user is read the bar shows the customer layout.
    const [role, setRole] = useState<string | undefined>('customer');
    const layoutRole = useRef(role);
    layoutRole.current = role;
    const mounted = useMounted();

    const onNavBarTapped = useCallback(
      async (next: number, forRole?: string) => {
        if (await UserPref.isAuthenticated()) {
          if (mounted.current) setIndex(next);
          return;
        }
        if (needsAccount(layoutFor(forRole ?? layoutRole.current)[next])) {
          const signedIn = await Nav.push(presignin, { backToCaller: false });
          if (signedIn === true && mounted.current) setIndex(next);
          return;
        }
        if (mounted.current) setIndex(next);
      },
      [mounted],
    );

    useEffect(() => {
      void (async () => {
        const user = await UserPref.loadUser();
        if (tabName !== undefined) {
          const named = indexOfTabName(tabName, user.roles);
          if (named > 0) void onNavBarTapped(named, user.roles);
        }
        await user.upsertToFireStore();
        if (mounted.current) setRole(user.roles);
      })().catch((e: unknown) => console.log('Dashboard setData e: ', e));
    }, [tabName, onNavBarTapped, mounted]);

    useEffect(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (index !== 0) {
          setIndex(0);
          return true;
        }
        void Fun.createDialog('Apakah kamu ingin menutup aplikasi MyNuvra?', {
          title: 'Konfirmasi',
          positiveText: 'Iya',
        }).then((yes) => {
          if (yes === true) BackHandler.exitApp();
        });
        return true;
      });
      return () => sub.remove();
    }, [index]);

    const layout = layoutFor(role);
    const selected = layout[index] ?? layout[0];
    return (
      <View style={styles.shell}>
        <View style={styles.page}>
          <TabPage tab={selected.key} subTab={subTab} />
        </View>
        <View style={styles.bar} accessibilityRole="tablist">
          {layout.map((item, i) => (
            <IconBottom
              key={item.key}
              item={item}
              active={i === index}
              onPress={() => {
                void onNavBarTapped(i);
              }}
            />
          ))}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: MyColors.bgColor },
  page: { flex: 1, marginBottom: 18 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  item: { alignItems: 'center', minWidth: 48, paddingVertical: 2 },
  icon: { height: 18, width: 18 },
  label: { marginTop: 2, fontSize: 9, fontWeight: '400', color: '#757575' },
  labelActive: { color: MyColors.colorPrimaryDark },
});
