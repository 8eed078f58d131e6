/*
 * Shows a saving guide of three swiped pages: two of fixed text, then a list of steps fetched from
 * the back end. Mounting the screen posts for the steps and records the visit; until the reply is
 * handled a waiting view shows, and an empty list gives a short notice instead of the pages. The
 * page index reported by the pager is the one piece of state the dots and the corner pictures
 * share, so both follow each swipe.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { withOpacity } from '@/common/functions/color';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { decodeList } from '@/common/records/decodeList';
import { GradientBox } from '@/common/widgets/gradient_box';
import { Faq } from '@/modules/faq/model/Faq';
import { type DotStyle, PageDots, SlidePager } from '@/modules/reusable/widget/slide_pager';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

/**
 * A run without `bold` is drawn light (300), not at the normal weight.
 */
type Run = { text: string; bold?: boolean };

/** Texts in runs of their own weight, joined, centred. */
export function KontenText({ runs }: { runs: readonly Run[] }) {
  return (
    <View style={styles.konten}>
      <Text style={styles.kontenText}>
        {runs.map((r, i) => (
          <Text key={i} style={{ fontWeight: r.bold ? '700' : '300' }}>
            {r.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** One saving step: its number in an orange circle, its title below. */
export function StepMenabung({ nomor, title }: { nomor: string; title: string }) {
  return (
    <View style={styles.step}>
      <GradientBox gradient={MyColors.gradientPrimary} width={40} height={40} radius={20}>
        <View style={styles.stepCircle}>
          <Text style={styles.stepNumber}>{nomor}</Text>
        </View>
      </GradientBox>
      <Text style={styles.stepTitle}>{title}</Text>
    </View>
  );
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** A round corner picture that fades in on its page and out elsewhere. */
export function IconCorner({
  path,
  size,
  corner,
  visible,
}: {
  path: AssetPath;
  size: number;
  corner: Corner;
  visible: boolean;
}) {
  // Made once and kept in state, so a re-render goes on with the same value. It starts where
  // `visible` puts it: the first page's pictures are opaque at once, the others transparent, with
  // no fade on opening.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // Fades from whatever opacity the picture has now, so a swipe back in the middle of a fade
    // turns it round without a jump.
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);
  // The picture stays mounted while transparent, which is what lets it fade out. Its `testID` is
  // there only while `visible`, so a test can tell shown from hidden without reading the opacity.
  return (
    <Animated.Image
      source={Assets[path]}
      testID={visible ? `pin-${corner}` : undefined}
      style={[
        styles.corner,
        CORNERS[corner],
        { width: size, height: size, borderRadius: size / 2, opacity },
      ]}
    />
  );
}

/**
 * Each corner pins two edges, which take effect through the absolute position in `styles.corner`.
 */
const CORNERS = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
} as const;

/** The corner pictures and the page (0-based) on which each shows. */
const PINS: readonly { path: AssetPath; corner: Corner; page: number }[] = [
  { path: 'assets/images/pin_small1.png', corner: 'topLeft', page: 0 },
  { path: 'assets/images/pin_small2.png', corner: 'bottomRight', page: 0 },
  { path: 'assets/images/pin_small3.png', corner: 'topRight', page: 1 },
  { path: 'assets/images/pin_small4.png', corner: 'bottomLeft', page: 1 },
];

/** The two fixed pages; the partner bank is named by the build's setting. */
export function fixedPages(bank: string): Run[][] {
  // The length of this list decides where the steps come: the pager shows text for the indexes
  // below it and the step list for the rest.
  return [
    [
      { text: 'Hai ' },
      { text: '#NuvraFriends! ', bold: true },
      { text: 'Dengan melihat cara dan panduan untuk menabung, niatnya sudah ada dong ya, ' },
      {
        text: 'Insyaallah, Allah SWT melihat suci dan memudahkan prosesnya. Istiqomah yaa :)',
        bold: true,
      },
    ],
    [
      { text: 'Semua uang yang ' },
      { text: '#NuvraFriends! ', bold: true },
      {
        text: `tabung, berada di dalam pengelolaan ${bank} sebagai mitra MyNuvra dalam memberikan layanan perbankan dan tentunya semua dalam pengawasan resmi dari OJK.`,
      },
    ],
  ];
}

/** The two fixed pages and the page of steps. */
const PAGE_INDEXES = [0, 1, 2];
/**
 * Must stay one more than the number of fixed pages. With a third text and still three indexes,
 * index 2 would show that text and the steps would have no page.
 */
const PAGE_COUNT = PAGE_INDEXES.length;

/**
 * Both colours are the same, so width alone marks the current page: 16 against 8.
 */
const DOT: DotStyle = {
  height: 8,
  radius: 4,
  gap: 5,
  activeWidth: 16,
  width: 8,
  activeColor: withOpacity(MyColors.colorPrimary, 0.8),
  color: withOpacity(MyColors.colorPrimary, 0.8),
};

/** "Cara Menabung": two words of encouragement and the saving steps of the back end. */
export const CaraMenabungPage = defineScreen('CaraMenabungPage', function CaraMenabungPage() {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [steps, setSteps] = useState<Faq[]>([]);
  const [page, setPage] = useState(0);

  // The request sits in an inner function because an effect may return only a clean-up, not a
  // promise. It is not awaited, so the visit is recorded without waiting for the steps.
  useEffect(() => {
    const getData = async () => {
      const response = await new ApiProvider().callApiPost(
        { a: 'a' },
        Urls.master_cara_menabung_all,
      );
      // The screen may have been left while the request ran; stopping here keeps a late reply from
      // raising a toast over another screen.
      if (!mounted.current) return;
      let read: Faq[] = [];
      if (response.response_code !== 200) {
        Fun.toastError(response.errors ?? '');
      } else {
        // A list that cannot be decoded ends like a refused reply: a toast, and `read` still
        // empty. Without the catch the lines below would be skipped and the waiting view would
        // stay.
        try {
          read = decodeList(response.data, Faq.fromListDynamic);
        } catch (e) {
          Fun.toastError(failureText(e));
        }
      }
      // Set before `loading` is cleared, so the empty notice cannot flash up ahead of steps that
      // did arrive.
      setSteps(read);
      setLoading(false);
    };
    void getData();
    new ApiModel().recordActivity('cara_menabung_page');
  }, [mounted]);

  // `loading` is tested first because `steps` is empty until the reply comes. After a failure it
  // is empty too, so the notice then shows along with the toast.
  let body;
  if (loading) body = <WaitingPage />;
  else if (steps.length === 0) body = <EmptyPage text="Belum ada data." />;
  else {
    // Two texts here, so slides 0 and 1 are text and slide 2 is the list. A step without an id is
    // keyed by its position with an `i` in front: position 3 gives `i3`, which cannot clash with
    // the id 3. On slide 2 no entry of `PINS` matches, so all four pictures fade out.
    const konten = fixedPages(Settings.partnerBank.name);
    body = (
      <View style={styles.card}>
        <View style={styles.dots}>
          <PageDots count={PAGE_COUNT} index={page} dot={DOT} />
        </View>
        <SlidePager
          testID="cara-menabung-pages"
          slides={PAGE_INDEXES}
          onPageChanged={setPage}
          renderSlide={(i) =>
            i < konten.length ? (
              <KontenText runs={konten[i]} />
            ) : (
              <FlatList
                data={steps}
                keyExtractor={(s, n) => String(s.id ?? `i${n}`)}
                renderItem={({ item }) => (
                  <StepMenabung nomor={Fun.intToString(item.nomor)} title={item.judul ?? ''} />
                )}
                contentContainerStyle={styles.steps}
              />
            )
          }
        />
        {PINS.map((pin) => (
          <IconCorner
            key={pin.path}
            path={pin.path}
            size={110}
            corner={pin.corner}
            visible={page === pin.page}
          />
        ))}
      </View>
    );
  }

  // The app bar stands outside `body`, so it stays in place through waiting, empty and loaded.
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Cara Menabung')}
      {body}
    </View>
  );
});

/**
 * `overflow` clips the pages and corner pictures to the card's rounded top. `corner` takes no
 * touches, since the pictures lie over the pager, even when transparent, and would otherwise catch
 * swipes that start there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  card: {
    flex: 1,
    backgroundColor: MaterialColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  dots: { paddingTop: 15, alignItems: 'center' },
  konten: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  kontenText: { textAlign: 'center', color: MaterialColors.black, fontSize: 16, lineHeight: 24 },
  corner: { position: 'absolute', pointerEvents: 'none' },
  steps: { paddingVertical: 20, paddingHorizontal: 30, gap: 20 },
  step: { alignItems: 'center', gap: 8 },
  stepCircle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { color: MaterialColors.white, fontWeight: '600' },
  stepTitle: { fontWeight: '300', textAlign: 'center', color: MaterialColors.grey800 },
});
