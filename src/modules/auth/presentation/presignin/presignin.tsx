/*
 * Shows a full-page prompt that leads to the sign-in page or, through the close button, to the
 * dashboard. The caller's backToCaller flag is passed on to the sign-in page and also decides
 * whether this prompt removes itself afterwards. Closing goes through a route reset, while signing
 * in is a push on top of this page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { usePage } from '@/common/functions/usePage';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { PresigninProps } from '@/routes';

/** Asks an anonymous user to sign in before a feature that needs an account. */
export const presignin = defineScreen(
  'presignin',
  function Presignin({ backToCaller }: PresigninProps) {
    const ownPage = usePage();
    // Sizes the picture from the window, so it follows rotation: at a width of 400 it gets a box
    // of 360 by 240, and "contain" fits the image inside without cropping.
    const { width } = useWindowDimensions();

    const _navigateAndDisplaySelection = () => {
      // The prompt stays underneath while the push is pending. Its promise is deliberately not
      // awaited by the button.
      void Nav.push('SigninPage', { backToCaller }).then(() => {
        // Runs whatever the push resolved to, since the result is not read. Without the flag the
        // prompt stays where it is.
        if (backToCaller) ownPage.pop();
      });
    };

    return (
      <View style={styles.page}>
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={() => void Nav.pushAndRemoveUntil('Dashboard')}
          >
            <Ionicons name="close-circle" size={35} color="black" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Image
            source={Assets['assets/images/ic_login_dulu.png']}
            style={{ width: width * 0.9, height: width * 0.6 }}
            resizeMode="contain"
          />
          <View style={styles.gap30} />
          <Text style={styles.title}>Login Aplikasi Dulu Yuk!</Text>
          <View style={styles.gap8} />
          <Text style={styles.text}>
            Silakan Sign-Up/Login untuk dapat mendaftar perencanaan dana haji/umroh
          </Text>
          <View style={styles.gap16} />
          <PrimaryButton
            text="Masuk"
            height={30}
            width={180}
            fontSize={14}
            onPressed={_navigateAndDisplaySelection}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  appBar: { paddingHorizontal: 8, paddingVertical: 8, backgroundColor: MyColors.bgColor },
  body: { marginHorizontal: 25, alignItems: 'center' },
  gap30: { height: 30 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
