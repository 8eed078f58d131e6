import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { toCurrency } from '@/common/functions/format';
import { useMounted } from '@/common/functions/useMounted';
import { decodeObject, type JsonMap } from '@/common/records/readers';

/** A count grouped with "."; a figure the reply lacks shows "-". */
export const count = (n: number | undefined) => (n === undefined ? '-' : toCurrency(n));

/**
 * A figure as its plain integer between `before` and `after` ("45%", "(1234)"); a figure the reply
 * lacks shows "-" alone.
 */
export const plain = (n: number | undefined, before = '', after = '') =>
  n === undefined ? '-' : `${before}${n}${after}`;

type Props<R> = {
  title: string;
  url: string;
  fromMap: (map: JsonMap) => R | undefined;
  children: (record: R) => ReactNode;
};

/**
 * A report card: its title over its figures, loaded once when it starts. A refused or unreadable
 * reply leaves the title alone, without a message.
 */
export function LaporanCard<R>({ title, url, fromMap, children }: Props<R>) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<R>();

  useEffect(() => {
    void (async () => {
      const reply = await new ApiProvider().callApiPost({ a: 'a' }, url);
      let read: R | undefined;
      try {
        const map = reply.response_code === 200 ? decodeObject(reply.data ?? 'null') : undefined;
        read = map && fromMap(map);
      } catch {
        read = undefined;
      }
      if (!mounted.current) return;
      setRecord(read);
      setLoading(false);
    })();
  }, [fromMap, mounted, url]);

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {loading ? (
        <ActivityIndicator color={MyColors.colorPrimary} accessibilityLabel="Memuat" />
      ) : (
        record !== undefined && children(record)
      )}
    </View>
  );
}

/** One centred column of a card's row: its lines top to bottom. */
export function Figure({ lines }: { lines: [text: string, style: 'big' | 'small' | 'label'][] }) {
  return (
    <View style={styles.figure}>
      {lines.map(([text, style], i) => (
        <Text key={i} style={styles[style]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export function FigureRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    padding: 16,
    gap: 12,
    elevation: 1,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: MaterialColors.grey800 },
  row: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  big: { fontSize: 18, fontWeight: '700', color: MyColors.colorPrimaryDark },
  small: { fontSize: 11, color: MaterialColors.grey600 },
  label: { fontSize: 12, color: MaterialColors.grey700, textAlign: 'center' },
});
