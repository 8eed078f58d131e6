/*
 * Lets the user like an item and comment on it from one bar. The draft, the sending flag and the
 * user's first name are kept here; Post sends the draft through `postReaction`, and a stored
 * comment clears the field before the page is told through `afterPost`. The new comment is not
 * added to any list here, so it appears only once the page reloads.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

import { InspirasiCommentFieldLike } from './inspirasi_comment_field_like';
import { postReaction } from './inspirasi_reactions';

type Props = {
  inspirasi: Inspirasi;
  /** Runs after a comment was stored (the page reloads what shows the comments). */
  afterPost?: () => void;
  /**
   * Also used for the field's border, so on a white field a white bar shows no outline.
   */
  barColor: string;
  postColor: string;
};

/** The bar under an item: its like control and the field to comment on it. */
export function InspirasiCommentField({ inspirasi, afterPost, barColor, postColor }: Props) {
  const mounted = useMounted();
  // Held by the bar rather than by the input, which is unmounted while sending; this is why a
  // refused comment is still in the field afterwards.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Empty until the stored user has loaded, so the placeholder first reads "comment as " with no
  // name.
  const [firstName, setFirstName] = useState('');

  useEffect(() => {
    void UserPref.loadUser().then((user) => {
      if (mounted.current) setFirstName(user.getFirstName());
    });
  }, [mounted]);

  const postComment = useGuardedAction(async () => {
    Keyboard.dismiss();
    // Blanks are a comment too; only an empty field sends nothing.
    if (text === '') return;
    // Swaps the field and the Post button for the progress text, so the draft cannot be edited
    // while it is under way.
    setSending(true);
    const params = { id: inspirasi.id ?? null, comment: text };
    const reply = await postReaction(Urls.inspirasi_comment, params);
    // The bar may be gone by the time the reply arrives; then neither its state nor the page is
    // touched, even if the comment was stored.
    if (!mounted.current) return;
    // Has to come before the check for a refusal, or a refused comment would leave the bar stuck
    // on the progress text.
    setSending(false);
    // No message is needed here, as `postReaction` has already shown the errors.
    if (!reply) return;
    setText('');
    afterPost?.();
  });

  return (
    <View style={styles.line}>
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <InspirasiCommentFieldLike inspirasi={inspirasi} size={30} />
        {sending ? (
          <Text style={styles.sending}>Mengirim komentar...</Text>
        ) : (
          <View style={styles.input}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder={`comment as ${firstName}`}
              placeholderTextColor={MaterialColors.grey500}
              multiline
              numberOfLines={3}
              style={[styles.field, { borderColor: barColor }]}
            />
            <Pressable accessibilityRole="button" onPress={postComment} hitSlop={8}>
              <Text style={[styles.post, { color: postColor }]}>Post</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MaterialColors.grey400 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  sending: {
    flex: 1,
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: '300',
    color: MaterialColors.grey600,
  },
  input: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 72,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 14,
    backgroundColor: MaterialColors.white,
  },
  post: { fontWeight: '600', fontSize: 14 },
});
