import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { Fun } from '@/common/functions/Fun';
import { log } from '@/common/functions/log';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction, useOpenOnce } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { User } from '@/modules/auth/model/entity/User';
import { clipboard } from '@/platform/clipboard';
import { sharePicture } from '@/platform/shareFile';
import type { ShareOutcome } from '@/platform/shareFile.types';

import { GreenAppBar } from './widgets/green_app_bar';
import { qrReferal } from './widgets/qr_referal';

/** The band behind the top of the page, a shade off the title bar's green. */
const BAND = '#3F6E66';

/** The text shared with the picture: the fixed opening, the code and the store links. */
export const shareText = (code: string) => Var.narasiReferal + code + Var.narasi2;

/**
 * The shared picture's file name. Only letters, digits, "-" and "_" of the code are kept, so the
 * file stays inside the documents directory whatever the code holds.
 */
export function shareFileName(code: string): string {
  const safe = code.replace(/[^A-Za-z0-9_-]/g, '');
  return `tempShare_${safe === '' ? 'code' : safe}.png`;
}

/** What a share says when the sheet did not show all of it to the user. */
const SHARE_NOTICES: Record<ShareOutcome, string | undefined> = {
  shared: undefined,
  cancelled: undefined,
  textCopied: 'Teks ajakan disalin, tempelkan bersama gambarnya',
  saved: 'Gambar kode referal disimpan dan teks ajakan disalin',
};

/** "Kode Referal": the user's code as a QR code and as text, to copy and to share. */
export const ReferalMainPage = defineScreen(
  'ReferalMainPage',
  function ReferalMainPage({ user }: { user: User }) {
    const { width } = useWindowDimensions();
    const mounted = useMounted();
    const open = useOpenOnce();
    const captureArea = useRef<View>(null);
    // The reward per use, from the user's fresh record (the one handed over may be stale).
    const [reward, setReward] = useState<number>();
    const code = user.number_id === undefined || user.number_id === '' ? undefined : user.number_id;

    useEffect(() => {
      void User.getData().then((fresh) => {
        if (mounted.current && fresh) setReward(fresh.nominal_referral);
      });
    }, [mounted]);

    const salin = () => {
      if (code === undefined) return;
      clipboard.copy(code).then(
        (copied) => copied && Fun.toastSuccess('Kode referal berhasil di salin'),
        (e: unknown) => log.w('salin', e),
      );
    };

    // A share that fails stays silent: the user can tap again.
    const bagikan = useGuardedAction(async () => {
      if (code === undefined) return;
      try {
        const outcome = await sharePicture({
          view: captureArea,
          fileName: shareFileName(code),
          text: shareText(code),
        });
        const said = SHARE_NOTICES[outcome];
        if (said) Fun.toastSuccess(said);
      } catch (e) {
        log.w('bagikan', e);
      }
    });

    return (
      <View style={styles.page}>
        <GreenAppBar title="Kode Referal" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.band} />
          <View style={styles.gap8} />
          {reward !== undefined && (
            <Text style={[styles.reward, { width: width * 0.8 }]}>
              {`Bagikan kode referalmu dan dapatkan Nuvra point sebesar ${Fun.intToCurrency(reward)} setiap kali kodemu digunakan`}
            </Text>
          )}
          <View style={styles.gap20} />
          {qrReferal({
            code,
            salin,
            caraPenggunaan: () => open(() => Nav.push('CaraPenggunaanReferalPage')),
            bagikan,
            riwayat: () => open(() => Nav.push('RiwayatKodekuReferal')),
            captureArea,
            width,
          })}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingBottom: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 300, backgroundColor: BAND },
  gap8: { height: 8 },
  gap20: { height: 20 },
  reward: {
    alignSelf: 'center',
    textAlign: 'center',
    color: MaterialColors.white,
    fontSize: 17,
    fontWeight: '500',
  },
});
