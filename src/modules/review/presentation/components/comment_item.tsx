import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { Urls } from '@/common/api/Urls';
import { showDialog } from '@/common/dialogs/dialog_host';
import { DialogActions, DialogButton, DialogCard } from '@/common/dialogs/dialog_parts';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import type { ReviewFeedback } from '@/modules/review/model/ReviewFeedback';

/** How long "Meghapus komentar ..." stays after the reply, at the least. */
export const DELETING_NOTICE_MS = 500;
/** How far a comment is swiped towards the start before it asks to be deleted. */
const SWIPE_TO_DELETE = 80;

type Props = {
  comment: ReviewFeedback;
  /** Runs once the server deleted the comment. */
  afterDelete: (id: number | undefined) => void;
  viewerId: number | undefined;
};

/** Only the comment's author, known on both sides, may swipe it away. */
export function canDeleteComment(comment: ReviewFeedback, viewerId: number | undefined) {
  return viewerId !== undefined && comment.user_id !== undefined && comment.user_id === viewerId;
}

/** The plain confirmation of a deletion in a list. */
function confirmDelete(): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <DialogCard radius={4}>
      <Text style={styles.dialogTitle}>Konfirmasi</Text>
      <Text style={styles.dialogText}>Apakah kamu ingin menghapus komentar ini?</Text>
      <DialogActions>
        <DialogButton label="HAPUS" onPress={() => close(true)} />
        <DialogButton label="KEMBALI" onPress={() => close(false)} />
      </DialogActions>
    </DialogCard>
  ));
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One comment; its author swipes it from the end towards the start to delete it. */
export const CommentItem = memo(function CommentItem({ comment, afterDelete, viewerId }: Props) {
  const mounted = useMounted();
  const [deleting, setDeleting] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const mine = canDeleteComment(comment, viewerId);
  const towardsStart = useMemo(
    () => offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset],
  );

  const deleteComment = async (): Promise<boolean> => {
    setDeleting(true);
    const reply = await new ApiProvider().callApiPost(
      { id: comment.id ?? null },
      Urls.review_comment_delete,
    );
    await pause(DELETING_NOTICE_MS);
    if (!mounted.current) return false;
    setDeleting(false);
    if (reply.response_code === 200) return true;
    Fun.toastError(reply.errors ?? '');
    return false;
  };

  const slideBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();

  const askToDelete = useGuardedAction(async () => {
    const confirmed = await confirmDelete();
    slideBack();
    if (confirmed && (await deleteComment())) afterDelete(comment.id);
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        // Only towards the start does the row follow the finger far; the other way it resists.
        onPanResponderMove: (_e, g) => offset.setValue(g.dx < 0 ? g.dx : g.dx / 4),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_TO_DELETE) askToDelete();
          else slideBack();
        },
        onPanResponderTerminate: () => slideBack(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, askToDelete],
  );

  return (
    <View style={[styles.box, !mine && styles.noTouch]} testID={`comment-${comment.id}`}>
      {/* Red only under a swipe towards the start; the other way shows the page behind. */}
      <Animated.View style={[styles.behind, { opacity: towardsStart }]}>
        <Ionicons name="trash" size={22} color={MaterialColors.white} />
      </Animated.View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...(mine ? responder.panHandlers : {})}
      >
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
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: 4 },
  noTouch: { pointerEvents: 'none' },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: MaterialColors.red500,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 10,
  },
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
  date: { alignSelf: 'flex-end', fontSize: 11, color: MaterialColors.grey500, marginTop: 2 },
  dialogTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: MaterialColors.grey800 },
  dialogText: { fontSize: 14, color: MaterialColors.grey700 },
});
