import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyWidgets } from '@/common/constant/MyWidgets';
import { replaceEmpty } from '@/common/functions/format';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { HtmlView } from '@/platform/htmlView';
import { share } from '@/platform/share';

import { ShareContent } from './share_content';

export type ArtikelContentProps = {
  /** The header picture; a missing, "-" or unloadable address shows the no-image picture. */
  imageUrl: string | undefined;
  html: string | undefined;
  /** Shown over the header picture. */
  title: string | undefined;
  readerCount: number | undefined;
  /** Shown before the reader count; exactly "-" hides the information row and the share button. */
  timeText: string | undefined;
  /** What the share button shares. */
  inspirasi?: Inspirasi;
};

/** An article body: the header picture with its title, then the formatted text. */
export function ArtikelContent({
  imageUrl,
  html,
  title,
  readerCount,
  timeText,
  inspirasi,
}: ArtikelContentProps) {
  const informed = timeText !== '-';
  return (
    <View>
      <View style={styles.header}>
        {MyWidgets.loadImageFullSize(imageUrl)}
        <View style={styles.overlay}>
          <Text style={styles.title}>{title}</Text>
          {informed && (
            <>
              <View style={styles.info}>
                <Text style={styles.infoText}>{`${replaceEmpty(timeText)} | `}</Text>
                <Ionicons name="eye-outline" size={14} color="white" />
                <Text style={styles.infoText}>{` ${readerCount ?? 0} pembaca`}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="SHARE"
                onPress={() => inspirasi && share({ text: inspirasi.getShareContent() })}
              >
                <ShareContent frameColor="white" labelColor="black" />
              </Pressable>
            </>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <HtmlView html={replaceEmpty(html)} baseFontSize={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  title: { color: 'white', fontSize: 22, fontWeight: '800' },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { color: 'white', fontSize: 12 },
  body: { padding: 16 },
});
