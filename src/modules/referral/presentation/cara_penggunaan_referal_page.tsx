/*
 * Shows the referral guide as a fixed, scrolling list under an app bar. The page has no state and
 * makes no requests: it maps `STEPS` to one widget each and passes the text with its number.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { defineScreen } from '@/common/functions/screens';
import { AppBar } from '@/common/widgets/app_bar';

import { textReferal } from './widgets/text_referal';
import { WidgetPenggunaanReferal } from './widgets/widget_penggunaan_referal';

/**
 * The order here is the order on screen and also sets the numbers, so moving a text gives it
 * another number, and the picture that goes with that number.
 */
const STEPS = [textReferal.text1, textReferal.text2, textReferal.text3, textReferal.text4];

/** How a user shares the referral code and earns points, in four steps. */
export const CaraPenggunaanReferalPage = defineScreen(
  'CaraPenggunaanReferalPage',
  function CaraPenggunaanReferalPage() {
    // The top edge is left out of the safe area, so no inset is added above the app bar here. The
    // index can serve as key because the list never changes.
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <AppBar
          title="Cara Penggunaan Kode Referal"
          style={styles.title}
          iconColor={MaterialColors.black}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {STEPS.map((text, i) => (
            <WidgetPenggunaanReferal key={i} text={text} number={String(i + 1)} />
          ))}
        </ScrollView>
      </SafeAreaView>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(71, 121, 115)' },
  title: { color: MaterialColors.black, fontSize: 17, fontWeight: '500' },
  list: { padding: 8 },
});
