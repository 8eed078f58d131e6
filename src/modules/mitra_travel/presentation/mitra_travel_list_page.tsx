/*
 * Draws a grid of travel partners with a fixed number of cells. The partners are requested once
 * the page is mounted, and a waiting text holds the grid's place until the answer is in. The list
 * is then cut or padded to the cell count, and each cell becomes either a tappable logo that opens
 * the partner's profile or a grey filler. A failed request ends as an empty list, so the page has
 * no error view: it shows a toast and fillers throughout.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyList, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { usePage } from '@/common/functions/usePage';
import { AssetPicture } from '@/common/widgets/asset_picture';
import { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import { CachedImage } from '@/platform/cachedImage';

import { MITRA_ORANGE } from './mitra_travel_colors';

/** The grid always has this many cells, whatever the number of partners. */
export const CELLS = 20;

/**
 * An empty logo and a missing partner are separate cases: a partner without a logo is still
 * carried here, though its cell is drawn as a filler.
 */
type Cell = { index: number; logo: string; partner?: MitraTravel };

/** Cell i: its partner's logo thumbnail, or "" (the filler, which ignores taps). */
export function cellsOf(partners: readonly MitraTravel[]): Cell[] {
  // The length comes from CELLS, not from the list. With 2 partners, indexes 2 to 19 read
  // undefined and become fillers; with 25, indexes 20 to 24 are never read, so the last five
  // partners do not appear.
  return Array.from({ length: CELLS }, (_, index) => {
    const partner = partners[index];
    return { index, logo: partner?.logo?.full_path_thumbnail ?? '', partner };
  });
}

/** The partners, or none after a refusal or an unreadable reply (its toast shown). */
async function loadPartners(): Promise<MitraTravel[]> {
  const response = await NetworkProvider.callApi(
    new DataRequest({ params: { a: 'a' }, url: Urls.mitra_travel_all }),
  );
  // The caller gets an empty list instead of an exception, so it can leave its waiting state the
  // same way after success and refusal.
  if (response.response_code !== 200) {
    Fun.toastError(response.errors ?? '');
    return [];
  }
  const list = readReplyList(response.data, MitraTravel.fromListDynamic);
  // Only an unreadable reply shows this toast. An empty list is truthy in JavaScript, so a server
  // with no partners gives a grid of fillers without a message.
  if (!list) Fun.toastError(UNREADABLE_REPLY);
  return list ?? [];
}

function Filler() {
  return (
    <View style={styles.filler}>
      <Text style={styles.fillerText}>{'Coming\nSoon'}</Text>
    </View>
  );
}

/** A partner's logo over the filler shown while it loads; "no_image" when it cannot load. */
function Logo({ uri }: { uri: string }) {
  // The failure is remembered per mounted logo, and from then on the replacement picture is
  // returned in place of both the filler and the remote image.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <Image source={Assets['assets/images/no_image.png']} style={styles.logo} />;
  }
  // The filler is in normal flow and gives the box its content, while the image lies over it in an
  // absolute layer. Swapping the order would put the filler on top of the logo.
  return (
    <View style={styles.logo}>
      <Filler />
      <View style={StyleSheet.absoluteFill}>
        <CachedImage uri={uri} width={90} height={90} fit="fill" onError={() => setFailed(true)} />
      </View>
    </View>
  );
}

/**
 * memo skips a cell whose cell object is the same as before. cellsOf creates new objects on each
 * call, so the saving applies to the list's own renders, such as those during scrolling, and not
 * to a render of the page.
 */
const GridCell = memo(function GridCell({ cell }: { cell: Cell }) {
  const { logo, partner } = cell;
  // The guard keeps a quick second tap from pushing the profile twice. The whole entity travels as
  // the route parameter, though the profile page takes only its id from it.
  const open = useGuardedAction(async () => {
    if (partner) await Nav.push('MitraTravelDetailPage', { mitraTravel: partner });
  });
  // The test on partner also narrows its type for the label below. Fillers are plain views rather
  // than disabled buttons, so they have no press handler at all.
  return (
    <View style={styles.cellBox}>
      {logo === '' || !partner ? (
        <View style={styles.cell} testID="mitra-travel-filler">
          <Filler />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={partner.nama ?? 'Mitra Travel'}
          style={styles.cell}
          onPress={() => open()}
        >
          <Logo uri={logo} />
        </Pressable>
      )}
    </View>
  );
});

/** The partner grid: twenty cells of logos and fillers. */
export const MitraTravelListPage = defineScreen(
  'MitraTravelListPage',
  function MitraTravelListPage() {
    const ownPage = usePage();
    const mounted = useMounted();
    const [partners, setPartners] = useState<MitraTravel[]>([]);
    const [loading, setLoading] = useState(true);
    // Failures already arrive here as an empty list, so one path serves them all: store the list,
    // then end the waiting. Nothing is set if the page was closed in the meantime.
    useEffect(() => {
      void loadPartners().then((list) => {
        if (!mounted.current) return;
        setPartners(list);
        setLoading(false);
      });
    }, [mounted]);
    // The grid is mounted only after loading, so fillers do not flash up before the answer. Its
    // keys use the partner's id where there is one; the "cell" prefix on the others keeps the
    // filler at index 3 ("cell3") apart from a partner with id 3 ("3").
    return (
      <View style={styles.page}>
        <AssetPicture path="assets/images/bg_list_mitra_travel.png" style={styles.background} />
        <View style={styles.band} />
        <View>
          <AssetPicture path="assets/images/mitra_travel/list_top.png" />
          <View style={styles.banner}>
            <Image
              source={Assets['assets/images/mitra_nuvrafriends.png']}
              style={styles.bannerImage}
              resizeMode="contain"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            style={styles.close}
            onPress={() => ownPage.pop()}
          >
            <Image source={Assets['assets/images/xclose.png']} style={styles.closeImage} />
          </Pressable>
        </View>
        {loading ? (
          <View style={styles.waiting}>
            <Text>Mohon tunggu...</Text>
          </View>
        ) : (
          <FlatList
            testID="mitra-travel-grid"
            data={cellsOf(partners)}
            numColumns={4}
            keyExtractor={(cell) => String(cell.partner?.id ?? `cell${cell.index}`)}
            renderItem={({ item }) => <GridCell cell={item} />}
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
          />
        )}
        <Image
          source={Assets['assets/images/logo.png']}
          style={styles.appLogo}
          resizeMode="contain"
        />
      </View>
    );
  },
);

/**
 * Four cells of flex 1/4 fill a row, so twenty cells make five rows. On a 400 point wide screen a
 * row has 400 - 16 = 384 points and a cell 96; padding and border leave 86 inside, so the 100%
 * limits shrink the 90 point logo and filler to fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { height: 24, backgroundColor: MITRA_ORANGE },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerImage: { width: '70%', height: '60%' },
  close: { position: 'absolute', top: 8, left: 8 },
  closeImage: { width: 32, height: 32 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1 },
  gridContent: { padding: 8 },
  cellBox: { flex: 1 / 4, aspectRatio: 1, padding: 4 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MaterialColors.grey300,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  filler: {
    width: 90,
    height: 90,
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: MaterialColors.grey400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillerText: { color: MaterialColors.white, fontSize: 11, textAlign: 'center' },
  logo: {
    width: 90,
    height: 90,
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: 8,
    overflow: 'hidden',
  },
  appLogo: { height: 40, width: 140, alignSelf: 'center', marginVertical: 12 },
});
