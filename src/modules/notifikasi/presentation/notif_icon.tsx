import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { Nav } from '@/common/functions/Nav';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { homeRequest } from '@/modules/main/home_requests';

type BellPicture =
  | 'assets/images/notification_black_empty.png'
  | 'assets/images/notification_black_active.png'
  | 'assets/images/notification_empty.png'
  | 'assets/images/notification_active.png';

/** The bell's picture: "dark" headers get the black family; a count below 1 shows it empty. */
export function getImageName(style: string, count: number): BellPicture {
  const family = style === 'dark' ? 'notification_black' : 'notification';
  return `assets/images/${family}_${count < 1 ? 'empty' : 'active'}.png`;
}

/** The count the reply gives: only a plain decimal integer counts. */
export function countOf(data: string | undefined): number | undefined {
  return data !== undefined && /^-?\d+$/.test(data.trim()) ? Number(data) : undefined;
}

/**
 * The bell: asks once for the count when created and opens the notification list; back from it,
 * it shows empty until a new bell asks again.
 */
export function NotifIcon({ style }: { style: string }) {
  const [count, setCount] = useState(0);
  const mounted = useMounted();

  useEffect(() => {
    const getNotifCount = async () => {
      const response = await homeRequest(Urls.notifikasi_total);
      const read = response.response_code === 200 ? countOf(response.data) : undefined;
      if (read !== undefined && mounted.current) setCount(read);
    };
    void getNotifCount();
  }, [mounted]);

  const open = useGuardedAction(async () => {
    await Nav.push('NotifikasiListPage');
    if (mounted.current) setCount(0);
  });

  const picture = getImageName(style, count);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Notifikasi"
      testID={`notif-icon-${count < 1 ? 'empty' : 'active'}`}
    >
      <Image source={Assets[picture]} style={styles.bell} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ bell: { width: 25, height: 25 } });
