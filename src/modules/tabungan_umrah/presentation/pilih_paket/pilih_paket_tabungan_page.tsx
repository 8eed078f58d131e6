/*
 * Loads the packages of one service kind and shows them as banner cards. The kind selects a
 * request and a record type; the reply is decoded during render, and the outcome chooses between
 * error view, spinner and list. A tap then goes one of two ways: browsing pushes the detail page,
 * while pick mode closes this page with the package as its result. Packages of status 2 ignore
 * taps in both modes.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CallApi, ErrorState, SuccessState, useApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { usePage } from '@/common/functions/usePage';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { decodePaketList, type PaketKind } from '@/modules/tabungan_umrah/model/paketList';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import { PaketBanner } from '@/modules/tabungan_umrah/presentation/detail_paket/view/paket_banner';
import type { PilihPaketTabunganProps } from '@/routes';

/**
 * `kind` must fit `url`, since it tells the decoder which records to build from that endpoint's
 * reply.
 */
type Catalogue = { title: string; url: string; params: Record<string, string>; kind: PaketKind };

/**
 * Serves as kind 2 and as the base the Hajj entry and the fallback spread from, so a change to
 * `params` here reaches them too.
 */
const UMRAH: Catalogue = {
  title: 'Perencanaan Umrah',
  url: Urls.tabungan_umrah_paket_all,
  params: { status: 'all' },
  kind: 'umrah',
};

/** The catalogue's request and the record kind of its reply, by service kind. */
const CATALOGUES: Record<number, Catalogue> = {
  1: { ...UMRAH, title: 'Perencanaan Haji', url: Urls.tabungan_haji_paket_all, kind: 'haji' },
  2: UMRAH,
  3: {
    title: 'Zadi Zavi',
    url: Urls.tabungan_haji_paket_all,
    params: { m_tipe_haji_id: '2' },
    kind: 'haji',
  },
};

/** Any other kind asks for the Umrah packages under an empty title. */
export const paketCatalogue = (jenisTabungan: number): Catalogue =>
  CATALOGUES[jenisTabungan] ?? { ...UMRAH, title: '' };

/** A package of status 2 is listed but cannot be chosen. */
export const isPaketOpen = (paket: PaketTabungan) => paket.status !== 2;

/**
 * Memoised, so a card is drawn again only when one of its props changes identity. That is why
 * `onTap` takes the package as an argument: a closure made per row would be new on each render and
 * defeat the memo.
 */
const PaketCard = memo(function PaketCard({
  paket,
  banner,
  onTap,
}: {
  paket: PaketTabungan;
  /**
   * Comes from the list built beside the packages, matched by index.
   */
  banner: string;
  onTap: (paket: PaketTabungan) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={paket.nama}
      testID={`paket-${paket.id}`}
      onPress={() => onTap(paket)}
      style={styles.card}
    >
      <PaketBanner url={banner} />
    </Pressable>
  );
});

/** The packages of one service kind as banner cards; opens a package, or hands it back. */
export const PilihPaketTabungan = defineScreen(
  'PilihPaketTabungan',
  function PilihPaketTabungan({
    jenisTabungan,
    isPick,
    isTabunganUpgradePremium,
    isZadiZavi,
  }: PilihPaketTabunganProps) {
    const ownPage = usePage();
    const { model, state } = useApiModel();
    const catalogue = paketCatalogue(jenisTabungan);

    // Serves both the first load and the retry button, so a retry sends the same request.
    const getData = () =>
      model.dispose(new CallApi(new DataRequest({ params: catalogue.params, url: catalogue.url })));

    useEffect(() => {
      getData();
      // The list loads once; retries go through the error view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Three outcomes: undefined while there is no successful reply, null when the reply can't be
    // decoded, otherwise the list, which may be empty. It depends on `catalogue.kind` and not on
    // `catalogue`, because the fallback builds a new object on each render and would force a new
    // decode.
    const packages = useMemo(() => {
      if (!(state instanceof SuccessState)) return undefined;
      try {
        return decodePaketList(catalogue.kind, state.dataResponse.data);
      } catch (e) {
        Fun.log.d(`PilihPaketTabungan data e: ${String(e)}`);
        return null;
      }
    }, [state, catalogue.kind]);
    // Keeps the order of `packages`, as `renderItem` reads both by the same index.
    const banners = useMemo(
      () => (packages ? PaketTabunganUmrah.bannerUrls(packages) : []),
      [packages],
    );

    // One detail page at a time; a package, once picked, is handed back once.
    const openDetail = useGuardedAction((paket: PaketTabungan) => {
      // The record's class decides which of the two detail props is filled; the other stays
      // undefined.
      const haji = paket instanceof PaketTabunganHaji ? paket : undefined;
      return Nav.push('DetailPaketPage', {
        paketTabunganHaji: haji,
        paketTabunganUmrah: haji ? undefined : (paket as PaketTabunganUmrah),
        isTabunganUpgradePremium,
        isZadiZavi,
      });
    });
    // A ref and not state: a second tap can arrive before the next render, and must already see
    // the change.
    const picked = useRef(false);

    const onTap = useCallback(
      (paket: PaketTabungan) => {
        // Checked before the pick flag is touched, so tapping a closed package leaves the pick
        // still available.
        if (!isPaketOpen(paket)) return;
        if (!isPick) return openDetail(paket);
        if (picked.current) return;
        // Set before `pop`, so a second tap returns above and can't pop the page underneath.
        picked.current = true;
        ownPage.pop(paket);
      },
      [isPick, openDetail, ownPage],
    );

    let body;
    // The error state must be tested before the undefined case: `packages` is undefined then too,
    // and the spinner would stay with no way to retry.
    if (state instanceof ErrorState || packages === null) {
      body = (
        <View style={styles.errorBand}>
          <ErrorPage onRetry={getData} height={400} />
        </View>
      );
    } else if (packages === undefined) {
      // Covers every state that is neither an error nor a success, including the first render
      // before the request has started.
      body = (
        <View style={styles.center}>
          <ActivityIndicator color={MyColors.colorPrimary} />
        </View>
      );
    } else {
      // An empty list also lands here and shows no cards, without an error or a message.
      body = (
        <FlatList
          testID="paket-list"
          data={packages}
          keyExtractor={(p, i) => String(p.id ?? `i${i}`)}
          renderItem={({ item, index }) => (
            <PaketCard paket={item} banner={banners[index]} onTap={onTap} />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
        />
      );
    }

    // The app bar sits outside `body`, so the title and the way back remain while loading and
    // after a failure.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(catalogue.title)}
        {body}
      </View>
    );
  },
);

/**
 * `FlatList` puts the separator between rows and not after the last one. Being declared at module
 * level, it keeps its identity across renders and isn't remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `overflow: 'hidden'` on the card clips the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorBand: { flex: 1, justifyContent: 'center' },
  list: { padding: 10 },
  gap: { height: 10 },
  card: { borderRadius: 10, overflow: 'hidden' },
});
