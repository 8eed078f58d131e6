/*
 * Shows one comment of a review and lets its author delete it by swiping. The swipe wrapper calls
 * `removeComment`, which waits for `deleteComment` to post the request and tells the parent only
 * when that gave true. While the request runs, a notice stands beside the bubble. The comment does
 * not remove itself: the parent has to drop it in `afterDelete`.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { useMounted } from '@/common/functions/useMounted';
import { SwipeToDelete } from '@/common/widgets/swipe_to_delete';
import type { ReviewFeedback } from '@/modules/review/model/ReviewFeedback';

/** How long "Meghapus komentar ..." stays after the reply, at the least. */
export const DELETING_NOTICE_MS = 500;

/**
 * `memo` compares these props shallowly, so a parent that passes a new `afterDelete` function on
 * each render makes its comments render again.
 */
type Props = {
  comment: ReviewFeedback;
  /** Runs once the server deleted the comment. */
  afterDelete: (id: number | undefined) => void;
  viewerId: number | undefined;
};

/** Only the comment's author, known on both sides, may swipe it away. */
export function canDeleteComment(comment: ReviewFeedback, viewerId: number | undefined) {
  // Without the undefined checks, a guest would match a comment that has no author id, since
  // undefined equals undefined.
  return viewerId !== undefined && comment.user_id !== undefined && comment.user_id === viewerId;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One comment; its author swipes it from the end towards the start to delete it. */
export const CommentItem = memo(function CommentItem({ comment, afterDelete, viewerId }: Props) {
  const mounted = useMounted();
  const [deleting, setDeleting] = useState(false);
  const mine = canDeleteComment(comment, viewerId);

  // Gives true only when the server agreed and the component is still mounted.
  const deleteComment = async (): Promise<boolean> => {
    setDeleting(true);
    const reply = await new ApiProvider().callApiPost(
      { id: comment.id ?? null },
      Urls.review_comment_delete,
    );
    // The pause starts after the reply, whether it succeeded or not, so the notice lasts for the
    // request plus 500 ms: a reply after 200 ms keeps it up for about 700 ms.
    await pause(DELETING_NOTICE_MS);
    // The user may have left during the request or the pause; then no state is set, no toast
    // appears and `afterDelete` does not run.
    if (!mounted.current) return false;
    setDeleting(false);
    if (reply.response_code === 200) return true;
    Fun.toastError(reply.errors ?? '');
    return false;
  };

  const removeComment = async () => {
    if (await deleteComment()) afterDelete(comment.id);
  };

  // The name comes from the comment's own `user_name`, but the picture from its nested `user`, so
  // one can be there without the other. Missing values fall back to empty text.
  return (
    <View style={styles.box}>
      <SwipeToDelete
        question="Apakah kamu ingin menghapus komentar ini?"
        onDelete={removeComment}
        enabled={mine}
        // Towards the end edge the comment resists: it follows a quarter of the way.
        endEdgeFollow={0.25}
        radius={10}
        testID={`comment-${comment.id}`}
      >
        <View style={styles.front}>
          <View style={styles.row}>
            <View style={styles.avatar}>
              {MyWidgets.loadImageClickable(comment.user?.file?.full_path_thumbnail ?? '', 36)}
            </View>
            <View style={styles.bubble}>
              <Text style={styles.name}>{comment.user_name ?? ''}</Text>
              <Text style={styles.comment}>{comment.comment ?? ''}</Text>
            </View>
            {deleting && <Text style={styles.deleting}>{'Meghapus\nkomentar\n...'}</Text>}
          </View>
          <Text style={styles.date}>{comment.created_at ?? ''}</Text>
        </View>
      </SwipeToDelete>
    </View>
  );
});

/**
 * The avatar's radius of 18 is half the 36 passed along with the picture, so the two numbers
 * should change together.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 4 },
  front: { backgroundColor: MyColors.bgColor, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  avatar: { borderRadius: 18, overflow: 'hidden' },
  bubble: { flex: 1, backgroundColor: MaterialColors.grey200, borderRadius: 10, padding: 10 },
  name: { fontWeight: '700', fontSize: 13, color: MaterialColors.grey800 },
  comment: { fontSize: 14, color: MaterialColors.grey800 },
  deleting: {
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: 11,
    color: MaterialColors.grey700,
  },
  date: { alignSelf: 'flex-end', fontSize: 11, color: MaterialColors.grey700, marginTop: 2 },
});
