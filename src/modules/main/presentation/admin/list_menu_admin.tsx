/*
 * Loads the stored user after mounting, turns the roles into menu entries and lays them out in a
 * grid, with the agent's completion prompt above and the upgrade prompt below. The entries are
 * worked out once per load and kept in state, while the prompts are derived from the user on each
 * render. Cells and prompts open their pages through one shared guard.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { useOpenOnce } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import type { MenuModel } from '@/modules/main/model/MenuModel';
import { agentPrompts, generateMenus } from '@/modules/main/model/staffMenu';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

import { ItemMenuAdmin } from './item_menu_admin';

/**
 * The cell width comes from this: 100 / 3 gives about 33.33%, so three cells fill a row and the
 * fourth wraps.
 */
const COLUMNS = 3;

/** The staff menu of the stored user's roles, with the agent's prompts. */
export function ListMenuAdmin() {
  // An empty user stands in until the stored one arrives; it holds no agent role, so neither
  // prompt flashes up while loading.
  const [user, setUser] = useState<User>(() => new User());
  const [menus, setMenus] = useState<MenuModel[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    void UserPref.loadUser().then((stored) => {
      // The load may end after the component is gone; its result is then dropped.
      if (!mounted.current) return;
      setUser(stored);
      setMenus(generateMenus(stored.roles ?? ''));
    });
  }, [mounted]);

  // One page however often a cell or a prompt is tapped while it loads.
  const open = useOpenOnce();
  const prompts = agentPrompts(user);

  // The title serves as each cell's key, so titles within one menu must be unique, even where the
  // pictures differ.
  return (
    <View style={styles.list}>
      {prompts.lengkapiData && (
        <View style={styles.prompt}>
          <View style={styles.promptBox}>
            <Text style={styles.promptText}>
              Lengkapi Data Diri agar dapat mendaftarkan jamaah baru
            </Text>
          </View>
          <View style={styles.promptButton}>
            <PrimaryButton
              text="Lengkapi Data"
              onPressed={() => open(() => Nav.push('AgenPendaftaranFormPage'))}
              height={40}
              width={Infinity}
              fontSize={14}
              color1={MyColors.greenTheme}
              color2={MyColors.greenTheme}
            />
          </View>
        </View>
      )}
      <View style={styles.grid} testID="menu-grid">
        {menus.map((menu) => (
          <Pressable
            key={menu.title}
            style={styles.cell}
            onPress={() => open(() => menu.onTap())}
            accessibilityRole="button"
            accessibilityLabel={menu.title}
          >
            <ItemMenuAdmin menu={menu} />
          </Pressable>
        ))}
      </View>
      {prompts.upgradePremium && (
        <View style={styles.upgrade}>
          <PrimaryButton
            text="UPGRADE AGEN PREMIUM"
            onPressed={() => open(() => Nav.push('AgenPendaftaranUpgradePremiumPage'))}
            height={40}
            width={Infinity}
            fontSize={14}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The prompt's button lies over the top edge of its box. It is 40 high from the top and the box
 * begins at 20, so they overlap by 20; the padding of 45 starts the text at 65, which leaves 25
 * below the button. Change these numbers together with the button's height.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 25 },
  prompt: { marginBottom: 10 },
  promptBox: {
    marginTop: 20,
    marginHorizontal: 30,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.1)',
    paddingTop: 45,
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
  promptText: { textAlign: 'center', fontSize: 13 },
  promptButton: { position: 'absolute', top: 0, left: 25, right: 25 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 0.85 },
  upgrade: { marginTop: 15, marginHorizontal: 25 },
});
