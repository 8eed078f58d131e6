import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { readReplyData, UNREADABLE_REPLY, withoutData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { showDialog } from '@/common/dialogs/dialog_host';
import { DialogButton, DialogCard } from '@/common/dialogs/dialog_parts';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { Review } from '@/modules/review/model/Review';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import { StarsDisplay } from '@/platform/ratingBar';

type Props = {
  review: Review;
  /** The signed-in viewer's id, absent for a guest. */
  viewerId: number | undefined;
  /** Opens the review's page: its text and its comment counter open it once between them. */
  onTap?: () => Promise<unknown>;
  /** Runs after the viewer's own review was deleted. */
  afterDelete?: () => void;
};

/** Only the author, known on both sides, may delete a review. */
export function canDelete(review: Review, viewerId: number | undefined): boolean {
  return viewerId !== undefined && review.user_id !== undefined && review.user_id === viewerId;
}

/**
 * Likes or unlikes `review` for `viewerId`; the review the reply returns, or undefined when
 * nothing changes: a refusal shows its errors, a reply without data shows nothing, and one
 * without a readable review says so.
 */
export async function postLike(
  review: Review,
  viewerId: number | undefined,
): Promise<Review | undefined> {
  const url = review.isLiked(viewerId) ? Urls.review_like_delete : Urls.review_like_create;
  const reply = await new ApiProvider().callApiPost({ review_id: review.id ?? null }, url);
  if (reply.response_code !== 200) {
    Fun.toastError(reply.errors ?? '');
    return undefined;
  }
  if (withoutData(reply.data)) return undefined;
  const next = readReplyData(reply.data, (m) => Review.fromMap(m));
  if (!next) Fun.toastError(UNREADABLE_REPLY);
  return next;
}

/** Deletes the viewer's own review (the request names none); true once the server agreed. */
export async function deleteReview(): Promise<boolean> {
  const reply = await new ApiProvider().callApiPost({ a: 'a' }, Urls.review_delete);
  if (reply.response_code === 200) return true;
  Fun.toastError(reply.errors ?? '');
  return false;
}

/** The overflow menu of the viewer's own review: its one entry is "Delete". */
function openMenu(): Promise<'delete' | undefined> {
  return showDialog<'delete'>((close) => (
    <DialogCard radius={8}>
      <DialogButton label="Delete" onPress={() => close('delete')} />
    </DialogCard>
  ));
}

/**
 * One review: the author's picture, name, stars, date and text, the like and comment counters,
 * and, on the viewer's own review, the overflow menu with "Delete". A like shows the review the
 * server answered with, until the page hands over a newly loaded one.
 */
export const ReviewItemFul = memo(function ReviewItemFul({
  review,
  viewerId,
  onTap,
  afterDelete,
}: Props) {
  const mounted = useMounted();
  const [answered, setAnswered] = useState<{ for: Review; review: Review }>();
  const shown = answered?.for === review ? answered.review : review;
  // One like request at a time: a double tap would otherwise like and unlike at once.
  const toggleLike = useGuardedAction(async () => {
    const next = await postLike(shown, viewerId);
    if (next && mounted.current) setAnswered({ for: review, review: next });
  });

  const open = useGuardedAction(async () => onTap?.());

  const askDelete = useGuardedAction(async () => {
    if ((await openMenu()) !== 'delete') return;
    if ((await deleteReview()) && mounted.current) afterDelete?.();
  });

  if (!shown.user) return <WaitingPage />;
  const liked = shown.isLiked(viewerId);
  return (
    <View style={styles.row} testID={`review-${shown.id}`}>
      <View style={styles.avatar}>
        {MyWidgets.loadImageClickable(shown.user.file?.full_path_thumbnail ?? '', 44)}
      </View>
      <View style={styles.column}>
        <Pressable disabled={!onTap} onPress={open}>
          <Text style={styles.name}>{shown.user.name ?? ''}</Text>
          <View style={styles.starsLine}>
            <StarsDisplay rating={shown.rate ?? 0} starSize={14} color={MyColors.colorPrimary} />
            <Text style={styles.date}>{Fun.replaceEmpty(shown.created_at)}</Text>
          </View>
          <Text style={styles.text}>{Fun.replaceEmpty(shown.review)}</Text>
        </Pressable>
        <View style={styles.counters}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
            accessibilityState={{ selected: liked }}
            onPress={toggleLike}
            style={styles.counter}
          >
            <Ionicons
              name="thumbs-up"
              size={16}
              color={liked ? MyColors.textPrimary : MaterialColors.grey700}
            />
            <Text style={styles.count}>{shown.likes.length}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Komentar"
            disabled={!onTap}
            onPress={open}
            style={styles.counter}
          >
            <Ionicons name="chatbubble" size={16} color={MaterialColors.grey700} />
            <Text style={styles.count}>{shown.comments.length}</Text>
          </Pressable>
        </View>
      </View>
      {canDelete(shown, viewerId) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={askDelete}
          style={styles.menu}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={MaterialColors.grey700} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  avatar: { borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: MaterialColors.grey800 },
  starsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 12, color: MaterialColors.grey700 },
  text: { fontSize: 14, color: MaterialColors.grey800 },
  counters: { flexDirection: 'row', gap: 20, marginTop: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 13, color: MaterialColors.grey700 },
  menu: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
