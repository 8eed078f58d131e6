/*
 * Loads one travel partner and draws its name, logo and detail rows. The entity passed in the
 * route supplies only the id; what appears on screen comes from the reply, so the title stays
 * empty until that arrives. Two pieces of state, the loaded partner and the loading flag, choose
 * between the profile, a spinner and the error view, whose retry runs the same load as the first
 * showing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { AssetPicture } from '@/common/widgets/asset_picture';
import { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import { RowDetailMitraTravel } from '@/modules/mitra_travel/model/row_detail_mitra_travel';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { CachedImage } from '@/platform/cachedImage';
import type { MitraTravelDetailPageProps } from '@/routes';

/** The profile's rows, in their order. */
export const detailRows = (p: MitraTravel): [string, string | undefined][] => [
  ['No. Izin', p.no_izin_kemenag],
  ['Tahun Berdiri', p.tahun_berdiri === undefined ? undefined : String(p.tahun_berdiri)],
  ['Lokasi Kantor', p.lokasi_kantor],
  ['Titik Keberangkatan', p.titik_keberangkatan],
  ['No. Telepon', p.telepon],
  ['Website', p.website],
  ['Sosial Media', p.social_media],
];

/** The partner, loaded again by its id; none after a refusal or an unreadable reply (toast shown). */
async function loadPartner(id: number | undefined): Promise<MitraTravel | undefined> {
  // An entity without an id still sends the key, as null, and leaves it to the server to answer or
  // refuse.
  const response = await NetworkProvider.callApi(
    new DataRequest({ params: { id: id ?? null }, url: Urls.mitra_travel_detail }),
  );
  if (response.response_code !== 200) {
    // The error text may be absent, so an empty string stands in and the toast gets a defined
    // value.
    Fun.toastError(response.errors ?? '');
    return undefined;
  }
  // A 200 status alone is not enough: the data must also parse into an entity. Otherwise the
  // result is empty, which the page treats just like a refusal, with only the toast text
  // differing.
  const partner = readReplyData(response.data, MitraTravel.fromMap);
  if (!partner) Fun.toastError(UNREADABLE_REPLY);
  return partner;
}

/** One partner's profile: its logo and its details. */
export const MitraTravelDetailPage = defineScreen(
  'MitraTravelDetailPage',
  function MitraTravelDetailPage({ mitraTravel }: MitraTravelDetailPageProps) {
    const ownPage = usePage();
    const mounted = useMounted();
    const [partner, setPartner] = useState<MitraTravel>();
    const [loading, setLoading] = useState(true);
    const [logoFailed, setLogoFailed] = useState(false);
    // Setting the flag first matters for the retry: with no partner yet, it swaps the error view
    // for the spinner. The callback depends on the id, so another id gives a new function and the
    // effect below loads again.
    const getData = useCallback(async () => {
      setLoading(true);
      const loaded = await loadPartner(mitraTravel.id);
      // The page may have been closed during the await; stopping here skips both state updates.
      if (!mounted.current) return;
      // A failed load stores nothing but still ends the loading. No partner together with loading
      // false is exactly the pair that selects the error view.
      if (loaded) setPartner(loaded);
      setLoading(false);
    }, [mitraTravel.id, mounted]);
    useEffect(() => {
      void getData();
    }, [getData]);

    let body;
    // The partner is tested before the flag, so a profile once loaded stays on screen during a
    // later load, and also if that load fails. When the logo cannot be drawn only the picture is
    // dropped: its box keeps its size and the panel below does not move.
    if (partner) {
      body = (
        <View style={styles.body}>
          <View style={styles.logo} testID="mitra-travel-logo">
            {!logoFailed && (
              <CachedImage
                uri={partner.logo?.full_path ?? ''}
                width={200}
                height={200}
                fit="fill"
                onError={() => setLogoFailed(true)}
              />
            )}
          </View>
          <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
            {detailRows(partner).map(([label, value]) => (
              <RowDetailMitraTravel key={label} label={label} value={value} />
            ))}
            <Image
              source={Assets['assets/images/logo.png']}
              style={styles.appLogo}
              resizeMode="contain"
            />
          </ScrollView>
        </View>
      );
    } else if (loading) {
      body = <ActivityIndicator style={styles.center} color={MyColors.colorPrimary} />;
    } else {
      body = <ErrorPage onRetry={() => void getData()} />;
    }

    // The background comes first so that the later children are drawn over it. The empty view at
    // the end of the bar has the same 48 point width as the close button, which keeps the title
    // centred on the screen instead of in the space left over.
    return (
      <View style={styles.page}>
        <AssetPicture path="assets/images/bg_mitra_travel.png" style={styles.background} />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            style={styles.cross}
            onPress={() => ownPage.pop()}
          >
            <Ionicons name="close" size={24} color={MaterialColors.grey800} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {partner?.nama ?? ''}
          </Text>
          <View style={styles.cross} />
        </View>
        {body}
      </View>
    );
  },
);

/**
 * The logo's radius of 100 is half its side of 200, which makes a circle; overflow hidden is what
 * clips the picture to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: MaterialColors.white },
  cross: { padding: 12, width: 48 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: MaterialColors.grey800 },
  center: { flex: 1 },
  body: { flex: 1, alignItems: 'center' },
  logo: { width: 200, height: 200, borderRadius: 100, overflow: 'hidden', marginVertical: 16 },
  panel: {
    alignSelf: 'stretch',
    flex: 1,
    backgroundColor: Fun.hexToColor('#FFF8F2'),
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  panelContent: { padding: 24 },
  appLogo: { height: 40, width: 140, alignSelf: 'center', marginTop: 12 },
});
