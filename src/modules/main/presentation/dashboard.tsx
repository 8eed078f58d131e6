/*
 * Renders one tab's page above a bottom bar and picks that bar's items from the stored user's
 * roles. A bar tap, the `tabName` prop and the wallet shortcut all go through `onNavBarTapped`,
 * which sends a signed-out user to sign in before a protected tab is selected. The selection is
 * held as a key and turned into an index on each render, so the page, the highlighted icon and the
 * back key agree. The back key returns to the first tab, and from there asks whether to close the
 * app.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Assets, isAssetPath } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { MainInspirasi } from '@/modules/inspirasi/presentation/main_inspirasi';
import { DetailDompetView } from '@/modules/profile/presentation/dompet/detail_dompet_page';
import { closeApp } from '@/platform/appExit';
import type { DashboardProps } from '@/routes';

import { MainDashboardAdminPage } from './admin/main_dashboard_admin_page';
import {
  layoutFor,
  needsAccount,
  selectedIndex,
  tabOfName,
  type TabItem,
  type TabKey,
} from './dashboard_layout';
import { MainProfile } from './main_profile/main_profile';
import { MainRiwayat } from './main_riwayat';
import { NewDashboardPage } from './new_dashboard_page';

type TabPageProps = { tab: TabKey; subTab: number; walletCallback: () => void };

/**
 * Only the current tab's page is mounted, so moving to another tab discards the local state of the
 * page left behind. `subTab` reaches only the 'riwayat' page and `walletCallback` only the 'home'
 * page.
 */
function TabPage({ tab, subTab, walletCallback }: TabPageProps) {
  switch (tab) {
    case 'menu':
      return <MainDashboardAdminPage />;
    case 'home':
      return <NewDashboardPage walletCallback={walletCallback} />;
    case 'riwayat':
      return <MainRiwayat subTab={subTab} />;
    case 'dompet':
      return <DetailDompetView />;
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
  // The path is put together at run time: the item with icon 'admin' gives
  // `assets/images/home/admin_active.png` while selected. Since the compiler cannot vouch for it,
  // `isAssetPath` checks it first, and an unknown path leaves the label standing without a
  // picture.
  const path = `assets/images/home/${item.icon}_${active ? 'active' : 'inactive'}.png`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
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
  'Dashboard',
  function Dashboard({ tabName, subTab = 0 }: DashboardProps) {
    // The selected item, not its place: a tab tapped before the roles arrive stays that tab
    // when the layout changes. None selected is the first item of the layout in force.
    const [selected, setSelected] = useState<TabKey | undefined>(undefined);
    // Until the stored user is read the bar shows the customer layout.
    const [role, setRole] = useState<string | undefined>('customer');
    const mounted = useMounted();

    const onNavBarTapped = useCallback(
      async (tab: TabKey) => {
        // Both conditions must hold before sign-in is asked for: signed out, 'dompet' leads to the
        // sign-in page while 'inspirasi' is selected at once. The stored sign-in state is read
        // again on each call, so a sign-in made elsewhere counts at the next tap.
        if (!(await UserPref.isAuthenticated()) && needsAccount(tab)) {
          const signedIn = await Nav.push('presignin', { backToCaller: false });
          // Anything but a literal `true`, such as no result at all, leaves the present tab in
          // place.
          if (signedIn !== true) return;
        }
        // The shell may have been unmounted during the awaits above, hence the check before
        // setting state.
        if (mounted.current) setSelected(tab);
      },
      [mounted],
    );

    useEffect(() => {
      // A name other than 'riwayat' or 'dompet' yields undefined here and leaves the selection as
      // it was. A named tab passes the same sign-in check as a tapped one.
      const named = tabOfName(tabName);
      if (named) void onNavBarTapped(named);
      void (async () => {
        // Runs alongside the tab selection, and neither waits for the other. If reading the user
        // fails, the outer catch logs it and the role stays 'customer'.
        const user = await UserPref.loadUser();
        // The layout follows the stored roles even when the mirror cannot be refreshed.
        await user
          .upsertToFireStore()
          .catch((e: unknown) => Fun.log.w('Dashboard upsertToFireStore e: ', e));
        // Reached once the upsert has either succeeded or been logged as failed, so the bar keeps
        // the customer layout until then.
        if (mounted.current) setRole(user.roles);
      })().catch((e: unknown) => Fun.log.w('Dashboard setData e: ', e));
    }, [tabName, onNavBarTapped, mounted]);

    const layout = layoutFor(role);
    // With 'dompet' selected the index is 2 in the customer layout and 3 in the staff one. A key
    // that is not found gives -1, raised to 0, so `layout[index]` below has an item to read.
    const index = selectedIndex(layout, selected);

    // One dialog however often the back key is pressed while it is open.
    const askExit = useGuardedAction(async () => {
      const yes = await Fun.createDialog('Apakah kamu ingin menutup aplikasi MyNuvra?', {
        title: 'Konfirmasi',
        positiveText: 'Iya',
      });
      // Closing needs an explicit yes; any other dialog result keeps the app open.
      if (yes === true) closeApp();
    });

    // Only while the shell is the page on top: a page pushed above keeps its own back key.
    useFocusEffect(
      useCallback(() => {
        const sub = BackHandler.addEventListener('hardwareBackPress', () => {
          if (index !== 0) {
            // Clearing the key, instead of naming a tab, lets the layout decide where back leads:
            // 'home' for customers, 'menu' for staff.
            setSelected(undefined);
            return true;
          }
          // The dialog answers later, but the handler has to answer now: returning true marks the
          // press as handled, so the system's default back action does not run in the meantime.
          askExit();
          return true;
        });
        // Runs when the screen loses focus and also when `index` or `askExit` changes. Without it,
        // older listeners would pile up and judge the press by an outdated index.
        return () => sub.remove();
      }, [index, askExit]),
    );

    // Goes through `onNavBarTapped` and not straight to `setSelected`, so the wallet shortcut on
    // the home page asks for sign-in just as the bar does.
    const walletCallback = useCallback(() => void onNavBarTapped('dompet'), [onNavBarTapped]);

    return (
      <View style={styles.shell}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.page}>
          <TabPage tab={layout[index].key} subTab={subTab} walletCallback={walletCallback} />
        </View>
        <View style={styles.bar} accessibilityRole="tablist" testID="dashboard-bar">
          {layout.map((item, i) => (
            <IconBottom
              key={item.key}
              item={item}
              active={i === index}
              onPress={() => {
                void onNavBarTapped(item.key);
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
  // The page reaches behind the bar, which shows it past its rounded corners.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
  labelActive: { color: MyColors.textPrimary },
});
