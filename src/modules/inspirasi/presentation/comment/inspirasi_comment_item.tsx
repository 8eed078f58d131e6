/*
 * Shows one comment row and handles its like. A tap goes from `LikeButton` to `postCommentLike`,
 * whose reply carries the updated comment; that replaces the row's own copy, so the count changes
 * without reloading the page. `memo` spares rows whose comment and colour are unchanged when the
 * list renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readReplyData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Var } from '@/common/constant/Var';
import { replaceEmpty } from '@/common/functions/format';
import { InspirasiComment } from '@/modules/inspirasi/model/InspirasiComment';
import { ageText } from '@/modules/inspirasi/presentation/search/inspirasi_filter';

import { likeType, postReaction } from './inspirasi_reactions';
import { LikeButton } from './like_button';

/**
 * Smaller than the control's box of 36, which leaves room around the heart that still takes the
 * tap.
 */
const HEART_SIZE = 22;
const PINK = '#E91E63';

type Props = { comment: InspirasiComment; textColor: string };

/**
 * The heart in the list's words colour where those are white (the pink does not show on the
 * podcast's green), else pink when liked and a readable grey when not.
 */
export const heartColor = (liked: boolean, textColor: string) =>
  textColor.toUpperCase() === MaterialColors.white
    ? MaterialColors.white
    : liked
      ? PINK
      : MaterialColors.grey700;

/** One comment with its author, age, like count and like control. */
export const InspirasiCommentItem = memo(function InspirasiCommentItem({
  comment: handed,
  textColor,
}: Props) {
  // Only the first comment handed in is taken; a later one is ignored while the row stays mounted.
  // Fresh data therefore needs a new row key, or a remount of the list.
  const [comment, setComment] = useState(handed);
  const color = { color: textColor };

  // The row takes the server's comment; a reply without a readable one changes nothing.
  const postCommentLike = async (isLiked: boolean): Promise<boolean> => {
    // The type follows the state before the tap, so a liked comment sends "dislike".
    const params = { id: comment.id ?? null, type: likeType(isLiked) };
    const reply = await postReaction(Urls.inspirasi_like_comment, params);
    // A refusal gives undefined and skips the parsing, so both a refused and an unreadable reply
    // end at the check below.
    const updated = reply && readReplyData(reply.data, (m) => InspirasiComment.fromMap(m));
    if (!updated) return isLiked;
    setComment(updated);
    // The heart turns by the tap, while the count comes from the server's comment; `LikeButton`
    // does not look at `is_liked` again after mounting.
    return !isLiked;
  };

  return (
    <View style={styles.row} testID={`inspirasi-comment-${comment.id}`}>
      <View style={styles.avatar}>
        {MyWidgets.loadImageClickable(comment.userProfileUrl(), 36)}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, color]}>
          {`${comment.user ? replaceEmpty(comment.user.name) : '-'}${Var.dot}${ageText(comment.created_at)}`}
        </Text>
        <Text style={[styles.comment, color]}>{replaceEmpty(comment.comment)}</Text>
        <Text style={[styles.likes, color]}>{`${comment.total_like ?? 0} suka`}</Text>
      </View>
      <LikeButton liked={comment.is_liked === 1} size={36} onToggle={postCommentLike}>
        {(liked) => (
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={HEART_SIZE}
            color={heartColor(liked, textColor)}
          />
        )}
      </LikeButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 12, fontWeight: '600' },
  comment: { fontSize: 14 },
  likes: { fontSize: 11, opacity: 0.8 },
});
