import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { VTime } from '@/common/functions/VTime';
import { SwipeToDelete } from '@/common/widgets/swipe_to_delete';
import type { Notifikasi } from '@/modules/notifikasi/model/Notifikasi';

type Props = { notifikasi: Notifikasi; reload: () => void };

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
  const unread = notifikasi.read_at === undefined || notifikasi.read_at === null;
  const remove = async () => {
    const deleted = await deleteNotifikasi(Urls.notifikasi_delete, { id: notifikasi.id ?? null });
    if (deleted) reload();
  };
  return (
    <SwipeToDelete
      question="Apakah kamu ingin menghapus notifikasi ini?"
      onDelete={remove}
      backColor="#D32F2F"
      iconSize={30}
      testID={`notifikasi-${notifikasi.id}`}
      onTap={() => void Nav.fromNotification(notifikasi)}
    >
      <View style={styles.row}>
        {unread && <View style={styles.dot} testID="notifikasi-unread" />}
        <View style={styles.tile}>
          <View style={styles.firstLine}>
            <Text style={styles.title}>{notifikasi.title ?? ''}</Text>
            <Text style={styles.age}>{VTime.ageOrDash(notifikasi.created_at)}</Text>
          </View>
          <Text style={styles.subtitle}>{notifikasi.subtitle ?? ''}</Text>
        </View>
      </View>
    </SwipeToDelete>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyColors.bgColor },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#EF5350' },
  tile: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: MaterialColors.grey800 },
  age: { fontSize: 12, fontWeight: '300', color: MaterialColors.grey700 },
  subtitle: { fontSize: 14, color: MaterialColors.grey700 },
});
