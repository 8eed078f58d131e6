/*
 * Draws the member card from the user stored on the device and copies the card number when it is
 * pressed. The first render uses a placeholder user, and the stored one replaces it once the
 * preferences have been read. Opening the page also records an activity, independently of that
 * load.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { clipboard } from '@/platform/clipboard';

import { useMounted } from '@/common/functions/useMounted';

/** "Nuvra Card": the member card with the user's number, which a tap copies. */
export const NuvraCardPage = defineScreen('NuvraCardPage', function NuvraCardPage() {
  // No number is set here, so until the load ends the number falls back to "-" like the name.
  const [user, setUser] = useState(() => new User({ name: '-', email: '-', phone: '-' }));
  const mounted = useMounted();

  useEffect(() => {
    // The load may finish after the page is closed, and the mounted check then drops the result
    // instead of setting state.
    void UserPref.loadUser().then((u) => mounted.current && setUser(u));
    new ApiModel().recordActivity('nuvra_card_page');
  }, [mounted]);

  // The same value is shown and copied, so a member without a number copies "-". Replacing it in
  // the text alone would make the two differ.
  const numberId = Fun.replaceEmpty(user.number_id);
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Nuvra Card')}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            source={Assets['assets/images/logo_putih.png']}
            style={styles.logo}
            resizeMode="contain"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Salin nomor kartu"
            onPress={() => void clipboard.copy(numberId)}
          >
            <Text style={styles.number}>{numberId}</Text>
          </Pressable>
          <Text style={styles.name}>{Fun.replaceEmpty(user.name).toUpperCase()}</Text>
          <Image
            source={Assets['assets/images/card_bottom.png']}
            style={styles.corner}
            resizeMode="contain"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from elevation, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { padding: 20 },
  card: {
    width: '100%',
    backgroundColor: MyColors.darkGreen,
    borderRadius: 15,
    padding: 20,
    shadowColor: MaterialColors.grey400,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  logo: { height: 30, width: 120 },
  number: {
    marginTop: 40,
    color: MaterialColors.white,
    fontSize: 24,
    fontWeight: '200',
    letterSpacing: 4,
  },
  name: { marginTop: 8, color: MaterialColors.white, fontSize: 14 },
  corner: { alignSelf: 'flex-end', height: 40, width: 80 },
});
