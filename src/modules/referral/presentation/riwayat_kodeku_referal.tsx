/*
 * Loads the referrals made with the user's code and shows them in a list under a banner with the
 * points claimed so far. Mounting runs getData, which stores the list and its total together, and
 * the same function serves the retry of the error view and the refresh handed to each row. What is
 * drawn follows from two states: the error view if failed is set, a spinner while no list exists,
 * and otherwise the list, even an empty one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { NasabahReferal } from '@/modules/referral/model/NasabahReferal';
import { ErrorPage } from '@/modules/reusable/error/error_page';

import { GreenAppBar } from './widgets/green_app_bar';
import { WidgetReferalList } from './widgets/widget_referal_list';

/** The points claimed so far: claimed referrals without an amount add nothing. */
export const totalClaimed = (referrals: NasabahReferal[]): number =>
  referrals.reduce(
    (sum, r) => (r.claimed_at === undefined ? sum : sum + (r.nominal_claimed ?? 0)),
    0,
  );

/** The banner picture's height for its width (the picture is 1373 by 307). */
const BANNER_RATIO = 307 / 1373;

/** "Riwayat Kodeku": everyone who used the user's code, how far they came, and the claims. */
export const RiwayatKodekuReferal = defineScreen(
  'RiwayatKodekuReferal',
  function RiwayatKodekuReferal() {
    const { width } = useWindowDimensions();
    const mounted = useMounted();
    const [referrals, setReferrals] = useState<NasabahReferal[]>();
    const [total, setTotal] = useState(0);
    // Only a first load that fails shows the error view; a shown list stays after a failure.
    const [failed, setFailed] = useState(false);
    // A ref and not a state, because getData reads it after an await and must see the current
    // value. As a state it would have to be a dependency of getData, and each change would make a
    // new function and run the loading effect again.
    const shown = useRef(false);

    const getData = useCallback(async () => {
      const list = await NasabahReferal.getListData();
      // The page may have been closed while the request ran, and then no state may be touched.
      if (!mounted.current) return;
      // An empty array is truthy and goes on as a successful load; only a missing list counts as a
      // failure.
      if (!list) {
        if (!shown.current) setFailed(true);
        return;
      }
      shown.current = true;
      setFailed(false);
      setReferrals(list);
      // Computed from the list just stored, so the banner and the rows always come from the same
      // reply.
      setTotal(totalClaimed(list));
    }, [mounted]);

    // Drops the promise and returns undefined, which lets the function serve as an effect: React
    // would take a returned value for a cleanup function.
    const refresh = useCallback(() => void getData(), [getData]);

    // Runs on mount, and again only if refresh changes identity, which through getData depends on
    // mounted alone.
    useEffect(refresh, [refresh]);

    // The error view appears only while no list has been stored, so clearing the flag brings back
    // the spinner until the new request ends.
    const retry = () => {
      setFailed(false);
      refresh();
    };

    // On a screen 400 wide the banner is 320 by about 71.6, the box for the total about 41.6 high
    // and its font about 37.6. On very narrow screens the subtractions could go below zero, so the
    // box stops at 0 and the font at 10.
    const bannerWidth = width * 0.8;
    const header = (
      <View style={styles.header}>
        <Text style={styles.title}>Total perolehan Nuvra Point</Text>
        <ImageBackground
          source={Assets['assets/images/referral/ic_pita_banner.png']}
          style={[styles.banner, { width: bannerWidth, height: bannerWidth * BANNER_RATIO }]}
          resizeMode="stretch"
        >
          <View style={{ width: width / 2, height: Math.max(bannerWidth * BANNER_RATIO - 30, 0) }}>
            <Text
              style={[styles.total, { fontSize: Math.max(bannerWidth * BANNER_RATIO - 34, 10) }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="referral-total"
            >
              {Fun.toCurrency(total)}
            </Text>
          </View>
        </ImageBackground>
        <View style={styles.gap10} />
        <Text style={styles.hint}>
          Pastikan temanmu Menyelesaikan setoran awal agar kamu mendapatkan reward Nuvra point
        </Text>
      </View>
    );

    // The failure is tested first because the list is undefined in that case too and the spinner
    // would hide the error. A row without an id takes its position as key, such as 'i0', where the
    // letter keeps it apart from a real id 0.
    return (
      <View style={styles.page}>
        <GreenAppBar title="Riwayat Kodeku" />
        {failed ? (
          <View style={styles.error}>
            <ErrorPage onRetry={retry} />
          </View>
        ) : referrals === undefined ? (
          <View style={styles.center}>
            <ActivityIndicator color={MaterialColors.white} />
          </View>
        ) : (
          <FlatList
            data={referrals}
            keyExtractor={(r, i) => String(r.id ?? `i${i}`)}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <Text style={styles.hint}>Belum ada riwayat poin dari kode referalmu</Text>
            }
            renderItem={({ item }) => (
              <View style={styles.item}>
                <WidgetReferalList referral={item} refresh={refresh} width={width} />
              </View>
            )}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.darkGreen },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: MyColors.bgColor,
  },
  header: { alignItems: 'center' },
  title: { margin: 20, color: MaterialColors.white, fontSize: 17, fontWeight: '400' },
  banner: { alignItems: 'center', justifyContent: 'center' },
  total: { color: MaterialColors.white, fontWeight: '600', textAlign: 'center' },
  gap10: { height: 10 },
  hint: { margin: 20, color: MaterialColors.white, fontSize: 14, textAlign: 'center' },
  item: { paddingBottom: 20 },
});
