import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { assetSize } from '@/common/widgets/asset_size';
import { DetailSaldoBloc } from '@/modules/profile/bloc/detail_saldo/detail_saldo_bloc';
import { GetData } from '@/modules/profile/bloc/detail_saldo/detail_saldo_event';
import {
  GetDataError,
  GetDataSuccess,
  GetDataWaiting,
} from '@/modules/profile/bloc/detail_saldo/detail_saldo_state';
import type { InfoSaldo } from '@/modules/profile/model/InfoSaldo';
import { Saldo } from '@/modules/profile/model/Saldo';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

import { ChildSaldo } from './child_saldo';

/** The three amounts of the wallet card: 0 where no balance (or sub-balance) is held at all. */
export function walletAmounts(held: Saldo | undefined) {
  const of = (info: InfoSaldo | undefined) => (info === undefined ? 0 : info.saldo);
  return {
    total: held === undefined ? 0 : held.saldo,
    cash: of(held?.info_cash),
    point: of(held?.info_point),
  };
}

/**
 * Whether both balances the wallet holds were read and are zero. Savings-plan deposits never
 * enter the wallet, so the line under the card says where they show instead.
 */
function walletIsEmpty(held: Saldo | undefined): boolean {
  return held?.info_cash?.saldo === 0 && held.info_point?.saldo === 0;
}

const EMPTY_WALLET =
  'Nuvra Cash dan Nuvra Point di dompetmu masih kosong. Setoran tabungan Umrah dan Hajimu tidak masuk ke dompet, tetapi tercatat di Riwayat.';

const CARD_ART = Assets['assets/images/nuvra_card-01.png'];
const CARD_ART_SIZE = assetSize(CARD_ART);
// The card keeps its art's proportions, so the art is shown whole at any width.
const CARD_ASPECT = CARD_ART_SIZE ? CARD_ART_SIZE.width / CARD_ART_SIZE.height : 1.6;

function WalletCard({ held }: { held: Saldo | undefined }) {
  const { total, cash, point } = walletAmounts(held);
  return (
    <ImageBackground
      testID="wallet-card"
      source={CARD_ART}
      style={styles.card}
      // The web's background image takes the box's size only when told so.
      imageStyle={styles.cardImage}
      resizeMode="cover"
    >
      <Text style={styles.totalLabel}>Total Saldo</Text>
      <Text style={styles.total} numberOfLines={1} ellipsizeMode="tail">
        {Fun.toCurrencyRupiah(total)}
      </Text>
      <View style={styles.children}>
        <ChildSaldo label="Nuvra Cash" amount={cash} />
        <ChildSaldo label="Nuvra Point" amount={point} />
      </View>
    </ImageBackground>
  );
}

/** "Dompet": the total, cash and point balances, loaded each time the page is built. */
export function DetailDompetView() {
  const bloc = useAppBloc(DetailSaldoBloc);
  const state = useBlocState(bloc);
  const [held, setHeld] = useState<Saldo | undefined>(() => new Saldo());

  const getData = () => bloc.add(new GetData({ a: 'a' }, Urls.profile_saldo));

  useEffect(() => {
    getData();
    // One load per build of the page; retries go through the error view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (s) => {
    if (!(s instanceof GetDataSuccess)) return;
    try {
      setHeld(Saldo.fromMap(s.data));
    } catch (e) {
      // A balance with a value of the wrong kind: the card keeps what it showed.
      Fun.toastError(failureText(e));
    }
  });

  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Dompet')}
      {state instanceof GetDataError ? (
        <View style={styles.center}>
          <ErrorPage onRetry={getData} />
        </View>
      ) : state instanceof GetDataWaiting ? (
        <WaitingPage />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <WalletCard held={held} />
          {state instanceof GetDataSuccess && walletIsEmpty(held) && (
            <Text style={styles.empty}>{EMPTY_WALLET}</Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  content: { padding: 20 },
  card: {
    width: '100%',
    aspectRatio: CARD_ASPECT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderRadius: 15,
    overflow: 'hidden',
  },
  cardImage: { width: '100%', height: '100%', borderRadius: 15 },
  totalLabel: { color: MaterialColors.white, fontSize: 13 },
  total: { color: MaterialColors.white, fontSize: 24, fontWeight: '700', marginBottom: 6 },
  children: { flexDirection: 'row' },
  empty: { marginTop: 20, color: MaterialColors.grey800, fontSize: 14, textAlign: 'center' },
});
