/*
 * Draws one strip of the tab from its own request: a heading with a button to the search page, and
 * below it a spinner, a text or a list. The request state is read into items once per change,
 * shownItems cuts them, and getChild wraps each card so that a tap opens its detail page. Podcasts
 * form a column, the other types a row that scrolls sideways.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadingState, SuccessState } from '@/common/api/ApiModel';
import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { OpenPressable } from '@/common/widgets/open_pressable';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

import { type ChildViews, getChild } from '../open_inspirasi';
import { readInspirasiList } from '../search/inspirasi_list';
import { BACAAN_SIZE, BacaanItem, PodcastItemNew, VideoItem } from './preview_cards';

export type InspirasiListPreviewProps = { type: string; title: string; subtitle: string };

/**
 * Keyed by the same type strings that are sent with the request. These names appear only in the
 * text of an empty strip; the heading comes from the title prop.
 */
const INFO_TYPES = new Map([
  ['html', 'Bacaan'],
  ['audio', 'Podcast'],
  ['video', 'Video'],
]);

/** What a strip calls its items ("Belum ada Podcast"); empty for an unknown type. */
export const getInfoType = (type: string) => INFO_TYPES.get(type) ?? '';

/** The podcasts show all of at most four, else the first three; the other strips show all. */
export function shownItems(type: string, items: Inspirasi[]): Inspirasi[] {
  // Four podcasts show as four, but five show as three. Without a cut the caller's own array is
  // returned, so it must not be changed in place.
  return type === 'audio' && items.length >= 5 ? items.slice(0, 3) : items;
}

/**
 * getChild picks the card by the item's own type, not by the strip's, so the table needs all three
 * entries.
 */
const CARDS: ChildViews = {
  html: (item) => <BacaanItem inspirasi={item} />,
  audio: (item) => <PodcastItemNew inspirasi={item} />,
  video: (item) => <VideoItem inspirasi={item} />,
};

/** One strip of the inspiration tab: the items of one type as the back end lists them. */
export function InspirasiListPreview({ type, title, subtitle }: InspirasiListPreviewProps) {
  const { state } = useRequestOnOpen(Urls.inspirasi_all, { type });
  // Keyed on state, so the reply is not read again on other renders. The result is undefined both
  // while waiting and after a failure; waiting below tells the two apart.
  const items = useMemo(
    () => (state instanceof SuccessState ? readInspirasiList(state.dataResponse.data) : undefined),
    [state],
  );
  // An undefined state counts as waiting too, otherwise the "Belum ada" text would show before the
  // request has reported anything.
  const waiting = state === undefined || state instanceof LoadingState;

  // The podcast column lies inside the tab's vertical ScrollView, so its own scrolling is off and
  // drags move the whole tab.
  return (
    <View style={styles.strip} testID={`strip-${type}`}>
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          <Text style={styles.heading}>{title}</Text>
          <Text style={styles.tagline}>{subtitle}</Text>
        </View>
        <OpenPressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => Nav.push('InspirasiSearchPage', { type })}
        >
          <Text style={styles.moreText}>Lainnya</Text>
        </OpenPressable>
      </View>
      {waiting ? (
        <ActivityIndicator color={MyColors.colorPrimary} style={styles.waiting} />
      ) : !items || items.length === 0 ? (
        // No retry and no toast: a failed strip reads as an empty one.
        <Text style={styles.empty}>{`Belum ada ${getInfoType(type)}`}</Text>
      ) : (
        <FlatList
          data={shownItems(type, items)}
          horizontal={type !== 'audio'}
          scrollEnabled={type !== 'audio'}
          showsHorizontalScrollIndicator={false}
          style={type === 'audio' ? undefined : { height: BACAAN_SIZE + 12 }}
          contentContainerStyle={type === 'audio' ? styles.column : styles.row}
          keyExtractor={(item, i) => String(item.id ?? `i${i}`)}
          renderItem={({ item }) => <>{getChild(item, CARDS)}</>}
        />
      )}
    </View>
  );
}

/**
 * A row is 140 + 12 = 152 high: the card and the row's vertical padding of 4 + 4 take 148 of it. A
 * larger padding here needs a larger height there.
 */
const styles = StyleSheet.create({
  strip: { gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headingTexts: { flex: 1 },
  heading: { fontSize: 17, fontWeight: '700', color: MaterialColors.grey800 },
  tagline: { fontSize: 12, color: MaterialColors.grey700 },
  more: {
    backgroundColor: MyColors.textPrimary,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  moreText: { color: 'white', fontSize: 12, fontWeight: '600' },
  waiting: { padding: 16 },
  empty: { textAlign: 'center', fontStyle: 'italic', color: MyColors.darkGreen, padding: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 4, gap: 12 },
  column: { paddingHorizontal: 16, gap: 10 },
});
