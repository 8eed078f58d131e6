/*
 * Connects the like control to an item: a tap posts the opposite of the present state, and the
 * reply decides which state the control takes. The item itself is not changed, so its `is_liked`
 * stays as loaded until the page fetches it again.
 */
import { Image } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

import { likeType, postReaction } from './inspirasi_reactions';
import { LikeButton } from './like_button';

type Props = { inspirasi: Inspirasi; size: number };

/** Likes or unlikes an item; it shows the like mark alone, never the count. */
export function InspirasiCommentFieldLike({ inspirasi, size }: Props) {
  const postLike = async (isLiked: boolean): Promise<boolean> => {
    const params = { id: inspirasi.id ?? null, type: likeType(isLiked) };
    // Any accepted reply flips the state, its body being ignored: from false to true on success,
    // and still false after a refusal.
    return (await postReaction(Urls.inspirasi_like, params)) ? !isLiked : isLiked;
  };

  return (
    <LikeButton
      liked={inspirasi.is_liked === 1}
      size={size}
      onToggle={postLike}
      testID={`like-inspirasi-${inspirasi.id}`}
    >
      {(liked) => (
        <Image
          source={Assets[liked ? 'assets/images/love_pink.png' : 'assets/images/love_white.png']}
          style={{ width: size, height: size }}
        />
      )}
    </LikeButton>
  );
}
