import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { readReplyData, UNREADABLE_REPLY, withoutData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { Review } from '@/modules/review/model/Review';

type Props = {
  review: Review;
  /** Runs after a comment was stored (the page loads the review again). */
  afterSend: () => void;
};

/**
 * Posts a comment on `review`. True when the server stored it (response code 200); a refusal
 * shows its errors and gives false. A stored comment whose reply holds no readable review is
 * still stored: the message tells of the reply (none for a reply without data), and the page's
 * reload shows the comment.
 */
export async function submitComment(review: Review, comment: string): Promise<boolean> {
  const reply = await new ApiProvider().callApiPost(
    { review_id: review.id ?? null, comment },
    Urls.review_comment_create,
  );
  if (reply.response_code !== 200) {
    Fun.toastError(reply.errors ?? '');
    return false;
  }
  const unreadable = !readReplyData(reply.data, (m) => Review.fromMap(m));
  if (unreadable && !withoutData(reply.data)) Fun.toastError(UNREADABLE_REPLY);
  return true;
}

/** The comment bar fixed under the review: a one-line field and the send control. */
export function CommentField({ review, afterSend }: Props) {
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  const send = useGuardedAction(async () => {
    Keyboard.dismiss();
    // Text made of spaces is a comment too; only an empty field sends nothing.
    if (text === '') return;
    setBusy(true);
    const stored = await submitComment(review, text);
    if (!mounted.current) return;
    setBusy(false);
    if (!stored) return;
    setText('');
    afterSend();
  });

  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        editable={!busy}
        placeholder="Tulis komentarmu disini... :)"
        placeholderTextColor={MaterialColors.grey500}
        multiline
        numberOfLines={1}
        style={[styles.field, busy && styles.fieldBusy]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kirim komentar"
        onPress={send}
        style={styles.send}
      >
        {busy ? (
          <ActivityIndicator color={MyColors.colorPrimary} />
        ) : (
          <Ionicons name="send" size={22} color={MyColors.colorPrimary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: MaterialColors.white,
  },
  field: {
    flex: 1,
    maxHeight: 44,
    borderWidth: 1,
    borderColor: MaterialColors.grey300,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 14,
  },
  fieldBusy: { backgroundColor: MaterialColors.grey200 },
  send: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
