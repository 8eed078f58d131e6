/*
 * Builds the home screen as a vertical scroll holding the balance card, a tab bar and a horizontal
 * pager with one page per tab. On mount, one effect asks about updates and about tracking consent
 * independently, so a slow answer to one does not delay the other. The selected tab index is
 * shared by the tab bar, the pager's height and the scroll handler: a tap sets it and moves the
 * pager, while a swipe moves the pager and then sets it. Both timers are cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { openStoreReview } from '@/platform/links';
import { tracking } from '@/platform/tracking';

import { AppVersion } from '../model/AppVersion';
import { InfoSaldoView } from './main_dasboard/components/info_saldo_view';
import { DashboardTab } from './main_dasboard/tab/dashboard_tab';
import { RivevuTab } from './main_dasboard/tab/rivevu_tab';
import { tabAreaHeight } from './main_dasboard/tab_heights';

/**
 * The order must match the order of the pages in the pager, because a label's position is the page
 * index it scrolls to. The labels also serve as React keys, so they have to differ.
 */
const TAB_LABELS = ['Saving & Planing', 'D-Adada'] as const;

/** How long the refresh indicator stays after a pull. */
export const REFRESH_MS = 3000;
/** How long after the first frame the tracking-consent page comes up. */
export const TRACKING_PROMPT_MS = 4000;

/** Shows the operators' update prompt when this build is below the minimum; "OK" opens the store. */
function checkForUpdate(mounted: { current: boolean }) {
  void AppVersion.isNeedUpdate().then(async (record) => {
    // The answer can arrive after the page has gone, so the mounted flag is read here and not when
    // the request starts.
    if (!record || !mounted.current) return;
    const ok = await Fun.createDialog(record.message_to_update ?? '', {
      title: record.title_to_update,
      withBackButton: false,
      barrierDismissible: false,
    });
    // Only an explicit true opens the store; any other dialog result leaves the page as it is.
    if (ok === true) await openStoreReview(Var);
  });
}

/** The home tab: the balance card, then the two inner tabs, pulled down to refresh. */
export function NewDashboardPage({ walletCallback }: { walletCallback: () => void }) {
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pager = useRef<ScrollView>(null);
  // Kept in a ref because the handler and the unmount cleanup must reach the same timer across
  // renders, and changing it needs no redraw.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    checkForUpdate(mounted);
    // The tracking prompt, after the first frame: only while neither the consent page nor the
    // system's own question has been answered.
    let promptTimer: ReturnType<typeof setTimeout> | undefined;
    // Both reads are awaited inside one async function so that a failure of either ends in the log
    // below, with no prompt scheduled.
    void (async () => {
      const status = await tracking.status();
      const neverAsked = await UserPref.tracking();
      // The mounted check has to follow the awaits: if the page went away meanwhile, the cleanup
      // has already run and a timer started now would not be cleared by it.
      if (status !== 'undetermined' || !neverAsked || !mounted.current) return;
      promptTimer = setTimeout(() => {
        if (mounted.current) void Nav.push('PengaturanAkses');
      }, TRACKING_PROMPT_MS);
    })().catch((e: unknown) => Fun.log.d('NewDashboardPage initPlugin e: ', e));
    // Clearing a timer that was not set does nothing, so this holds whether or not a prompt or a
    // refresh was started.
    return () => {
      clearTimeout(promptTimer);
      clearTimeout(refreshTimer.current);
    };
  }, [mounted]);

  // Nothing is fetched again: the indicator shows for a while over the same data.
  const _handleRefresh = useCallback(() => {
    setRefreshing(true);
    // Drops the timer of an earlier pull, which would otherwise end the new one early. With pulls
    // at 0 and 2000 ms, the indicator goes at 5000 ms, not at 3000.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);

  // Pages are exactly one window wide, so a page's offset is its index times the width: at width
  // 400, tab 1 sits at 400. The index is set at once, which moves the highlight and the height
  // without waiting for the scroll.
  const selectTab = (index: number) => {
    setTabIndex(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  // A swipe counts once the pager has come to rest on a tab.
  const _handleTabSelection = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x / Math.max(width, 1);
    // At width 400, an offset of 200 gives 0.5, which is too far from a whole number and is
    // ignored; 398 gives 0.995, within 0.01 of 1, and selects tab 1. The divisor is at least 1, so
    // a width of 0 cannot divide by zero.
    const index = Math.round(x);
    if (Math.abs(x - index) < 0.01 && index !== tabIndex) setTabIndex(index);
  };

  return (
    <ScrollView
      testID="new-dashboard"
      style={styles.page}
      bounces={false}
      overScrollMode="never"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_handleRefresh} />}
    >
      <StatusBar barStyle="dark-content" />
      <InfoSaldoView walletCallback={walletCallback} />
      <View style={styles.tabBar}>
        {TAB_LABELS.map((label, i) => (
          <Pressable
            key={label}
            style={[styles.tab, i === tabIndex && styles.tabSelected]}
            onPress={() => selectTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tabIndex }}
            aria-selected={i === tabIndex}
          >
            <Text style={styles.tabLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="dashboard-tab-area"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={_handleTabSelection}
        scrollEventThrottle={16}
        style={{ height: tabAreaHeight(width, tabIndex) }}
      >
        <View style={{ width }}>
          <DashboardTab width={width} />
        </View>
        <View style={{ width }}>
          <RivevuTab width={width} />
        </View>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * Unselected tabs carry a transparent border of the same thickness, so selecting one only changes
 * its colour and does not shift the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  tabBar: { flexDirection: 'row', height: 50, backgroundColor: '#ffffff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: MyColors.colorPrimary },
  tabLabel: { color: '#000000' },
});
