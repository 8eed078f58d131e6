import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { dataObject } from '@/common/api/postForData';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useMounted } from '@/common/functions/useMounted';
import { Review } from '@/modules/review/model/Review';

type Props = {
  review: Review;
  /** Runs after a comment was stored (the page loads the review again). */
  afterSend: () => void;
};

/**
 * Posts a comment on `review`. True when the server stored it; a refusal shows its errors and
 * gives false. The reply's review is read only to tell of data that cannot be read.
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
  try {
    Review.fromMap(dataObject(reply.data ?? ''));
  } catch (e) {
    Fun.toastError(failureText(e));
  }
  return true;
}

/** The comment bar fixed under the review: a one-line field and the send control. */
export function CommentField({ review, afterSend }: Props) {
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  const send = () => {
    Keyboard.dismiss();
    // Text made of spaces is a comment too; only an empty field sends nothing.
    if (busy || text === '') return;
    setBusy(true);
    void submitComment(review, text).then((stored) => {
      if (!mounted.current) return;
      setBusy(false);
      if (!stored) return;
      setText('');
      afterSend();
    });
  };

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
