/*
 * Lays the tab out as a fixed background picture with a scrolling column over it: two pictures,
 * then a sheet with the prayers card and a preview strip for each entry of STRIPS. Nothing is
 * fetched here. Each strip gets its type and makes its own request, so one can wait or stay empty
 * without holding up the others.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { NotifIcon } from '@/modules/notifikasi/presentation/notif_icon';

import { InspirasiDoa } from './main_inspirasi/inspirasi_doa';
import { InspirasiListPreview } from './main_inspirasi/inspirasi_list_preview';

// The strips of the tab, in this order.
const STRIPS = [
  { type: 'html', title: 'Bacaan Nuvra', subtitle: 'Kumpulan artikel menarik dan informatif' },
  { type: 'audio', title: 'Suara Nuvra', subtitle: 'Podcast dengan berbagai topik inspiratif' },
  { type: 'video', title: 'Video Nuvra', subtitle: 'Koleksi video menarik spesial untukmu' },
] as const;

/** The "Inspirasi" tab: the prayers card and a preview strip per content type. */
export function MainInspirasi() {
  // The header picture and the bell are siblings of the ScrollView, so they stay put while the
  // content moves. The header comes first and is painted beneath the content; the bell also comes
  // before it and needs its zIndex to stay on top and take taps.
  return (
    <View style={styles.page}>
      <ImageBackground
        source={asset('assets/images/inspirasi/inspirasi_main_bg.png')}
        style={styles.header}
        resizeMode="cover"
      />
      <View style={styles.bell}>
        <NotifIcon style="light" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={asset('assets/images/inspirasi/inspirasi_main_text.png')}
          style={styles.titlePicture}
        />
        <Image source={asset('assets/images/inspirasi/search.png')} style={styles.searchPicture} />
        <View style={styles.sheet}>
          <View style={styles.doa}>
            <InspirasiDoa />
          </View>
          {STRIPS.map((s) => (
            <InspirasiListPreview
              key={s.type}
              type={s.type}
              title={s.title}
              subtitle={s.subtitle}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet starts at 56 + 60 + 16 + 48 + 16 = 196, above the header's lower edge at 260, so the
 * picture shows behind its rounded corners. flexGrow on both content and sheet stretches the sheet
 * to the bottom when the strips are short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.darkGreen },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  bell: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  content: { flexGrow: 1, paddingTop: 56 },
  titlePicture: { alignSelf: 'center', width: 260, height: 60, resizeMode: 'contain' },
  searchPicture: {
    alignSelf: 'center',
    width: 320,
    height: 48,
    marginVertical: 16,
    resizeMode: 'contain',
  },
  sheet: {
    flexGrow: 1,
    backgroundColor: MyColors.bgColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingBottom: 32,
    gap: 24,
  },
  doa: { paddingHorizontal: 16 },
});
