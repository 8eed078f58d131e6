import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import type { NasabahReferal } from '@/modules/referral/model/NasabahReferal';

import { widgetCenterReferal } from './widget_center_referal';

/**
 * The invited customer's phone as the list shows it: "-" when missing, "***" when too short to
 * show any of it, else masked.
 */
export function maskedPhone(phone: string | undefined): string {
  if (phone === undefined || phone === '' || phone === 'null') return '-';
  return phone.length < 3 ? '***' : Fun.replaceCharAt(phone);
}

type Props = {
  referral: NasabahReferal;
  /** Reloads the page's list after a claim. */
  refresh: () => void;
  /** The screen's width. */
  width: number;
};

/** One referral: who, how far, and the claim of its points while unclaimed. */
export const WidgetReferalList = memo(function WidgetReferalList({
  referral,
  refresh,
  width,
}: Props) {
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  const ready = referral.current_step === 3;

  // The back end decides whether a claim may be made; a claim in flight ignores further taps.
  const klaim = useGuardedAction(async () => {
    setLoading(true);
    const claimed = await referral.claim();
    if (mounted.current) setLoading(false);
    if (claimed) refresh();
  });

  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID={`referral-row-${referral.id}`}>
      <View style={styles.header}>
        <Ionicons name="person" size={40} color={GREY} />
        <View style={styles.who}>
          <Text style={styles.name}>{Fun.replaceEmpty(referral.nasabah?.nama)}</Text>
          <Text style={styles.phone}>{maskedPhone(referral.nasabah?.nomor_hp)}</Text>
        </View>
        {loading ? (
          <ActivityIndicator size="small" style={styles.progress} testID="claim-progress" />
        ) : (
          referral.claimed_at === undefined && (
            <Pressable
              accessibilityRole="button"
              onPress={klaim}
              style={[styles.klaim, { borderColor: ready ? MyColors.colorPrimary : GREY }]}
            >
              <Text style={[styles.klaimText, { color: ready ? MyColors.colorPrimary : GREY }]}>
                Klaim Point
              </Text>
            </Pressable>
          )
        )}
      </View>
      <View style={styles.gap20} />
      {widgetCenterReferal(referral.current_step, width)}
      <View style={styles.gap20} />
    </View>
  );
});

/** The plain material grey (shade 500). */
const GREY = '#9E9E9E';

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 15, backgroundColor: MyColors.bgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    backgroundColor: '#DFE4EE',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  who: { flex: 1 },
  name: { color: MaterialColors.black, fontSize: 15, fontWeight: '700' },
  phone: { color: GREY, fontSize: 13 },
  progress: { width: 10, height: 10 },
  klaim: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 4 },
  klaimText: { fontSize: 12 },
  gap20: { height: 20 },
});
