/*
 * Draws one row of the notification list and posts deletions to the back end. A confirmed swipe
 * runs `remove`, which sends the row's id and calls the parent's `reload` only after a success, so
 * the row never edits the list itself. `deleteNotifikasi` takes its address from the caller, which
 * lets the list page use it for deleting everything as well. The row height is a fixed sum that
 * the list page also uses to lay out its rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { useClock } from '@/common/functions/clock';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { VTime } from '@/common/functions/VTime';
import { SwipeToDelete } from '@/common/widgets/swipe_to_delete';
import type { Notifikasi } from '@/modules/notifikasi/model/Notifikasi';

/**
 * `reload` has to keep its identity between renders, or the memoised row renders again each time
 * its parent does.
 */
type Props = { notifikasi: Notifikasi; reload: () => void };

/**
 * The styles below use these same constants, so the exported height, 2 * 8 + 20 + 2 + 18 = 56,
 * matches what is drawn. Resize a line here and not in the styles.
 */
const TITLE_LINE = 20;
const SUBTITLE_LINE = 18;
const PADDING = 8;
const GAP = 2;
/** Every row's height: the title's line and the subtitle's, one each, and the space about them. */
export const NOTICE_ROW_HEIGHT = 2 * PADDING + TITLE_LINE + GAP + SUBTITLE_LINE;

/** Posts a deletion; true on success, else the red toast with the reply's errors. */
export async function deleteNotifikasi(url: string, params: Record<string, unknown>) {
  const response = await NetworkProvider.callApi(new DataRequest({ params, url }));
  if (response.response_code === 200) {
    Fun.toastSuccess('Berhasil dihapus');
    return true;
  }
  Fun.toastError(response.errors ?? '');
  return false;
}

/** One notification: the dot while unread, its age; a tap opens what it points to. */
export const ItemNotifikasi = memo(function ItemNotifikasi({ notifikasi, reload }: Props) {
  const now = useClock();
  // An empty string counts as read; only a missing or null `read_at` shows the dot.
  const unread = notifikasi.read_at === undefined || notifikasi.read_at === null;
  const remove = async () => {
    const deleted = await deleteNotifikasi(Urls.notifikasi_delete, { id: notifikasi.id ?? null });
    // After a refusal the row stays as it is; `deleteNotifikasi` has already shown the toast.
    if (deleted) reload();
  };
  return (
    <SwipeToDelete
      question="Apakah kamu ingin menghapus notifikasi ini?"
      onDelete={remove}
      backColor="#D32F2F"
      iconSize={30}
      testID={`notifikasi-${notifikasi.id}`}
      onTap={() => Nav.fromNotification(notifikasi)}
    >
      <View style={styles.row}>
        {unread && <View style={styles.dot} testID="notifikasi-unread" />}
        <View style={styles.tile}>
          <View style={styles.firstLine}>
            <Text style={styles.title} numberOfLines={1}>
              {notifikasi.title ?? ''}
            </Text>
            <Text style={styles.age}>{VTime.ageOrDash(notifikasi.created_at, now)}</Text>
          </View>
          <Text style={styles.subtitle} numberOfLines={1}>
            {notifikasi.subtitle ?? ''}
          </Text>
        </View>
      </View>
    </SwipeToDelete>
  );
});

const styles = StyleSheet.create({
  row: {
    height: NOTICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.bgColor,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#EF5350' },
  tile: { flex: 1, paddingHorizontal: 16, paddingVertical: PADDING, gap: GAP },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flex: 1,
    fontSize: 16,
    lineHeight: TITLE_LINE,
    fontWeight: '500',
    color: MaterialColors.grey800,
  },
  age: { fontSize: 12, lineHeight: TITLE_LINE, fontWeight: '300', color: MaterialColors.grey700 },
  subtitle: { fontSize: 14, lineHeight: SUBTITLE_LINE, color: MaterialColors.grey700 },
});
