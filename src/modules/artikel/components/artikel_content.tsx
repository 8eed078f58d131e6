import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { HtmlView } from '@/platform/htmlView';
import { share } from '@/platform/share';

import { ShareContent } from './share_content';

export type ArtikelContentProps = {
  /** The header picture's address; a missing, "-" or unloadable one shows the no-image picture. */
  imageUrl: string | undefined;
  /** The body, sanitised before it is shown. */
  html: string | undefined;
  /** Shown over the header picture. */
  title: string;
  /** Shown followed by " pembaca". */
  totalView: number;
  /** Shown before the reader count; exactly "-" hides that line and the share button. */
  duration: string | undefined;
  /** What the share button shares. */
  inspirasi?: Inspirasi;
};

/** An article's body: the header picture with its title and reading facts, then the text. */
export function ArtikelContent({
  imageUrl,
  html,
  title,
  totalView,
  duration,
  inspirasi,
}: ArtikelContentProps) {
  return (
    <View>
      <View style={styles.header}>
        {MyWidgets.loadImageFullSize(imageUrl)}
        <View style={styles.overlay}>
          <Text style={styles.title}>{title}</Text>
          {duration !== '-' && (
            <>
              <View style={styles.info}>
                <Text style={styles.infoText}>{Fun.replaceEmpty(duration)}</Text>
                <Text style={styles.infoText}>|</Text>
                <Ionicons name="eye" size={14} color="#ffffff" />
                <Text style={styles.infoText}>{`${totalView} pembaca`}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="SHARE"
                style={styles.share}
                onPress={() => inspirasi && share({ text: inspirasi.getShareContent() })}
              >
                <ShareContent frameColor="white" labelColor="black" />
              </Pressable>
            </>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <HtmlView html={Fun.replaceEmpty(html)} baseFontSize={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    minHeight: 120,
  },
  overlay: { position: 'absolute', left: 20, right: 20, bottom: 15 },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '800' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  infoText: { color: '#ffffff', fontSize: 12 },
  share: { alignSelf: 'flex-start', marginTop: 8 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
});
