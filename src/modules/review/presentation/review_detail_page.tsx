/*
 * Shows one review with its comments and a field to add one, keeping the displayed review in the
 * page's own state. On opening it waits for the stored user, settles which review to show and asks
 * the bloc for it by id; a success state carrying this page's tag then replaces the review and
 * scrolls down. A sent comment runs the same load again, whereas a deleted comment is only dropped
 * from the local copy, and deleting the review itself closes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener } from '@/common/bloc/hooks';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { ReviewDetailBloc } from '@/modules/review/bloc/review_detail/review_detail_bloc';
import { GetData } from '@/modules/review/bloc/review_detail/review_detail_event';
import {
  GetDataError,
  GetDataSuccess,
} from '@/modules/review/bloc/review_detail/review_detail_state';
import { Review } from '@/modules/review/model/Review';
import type { ReviewFeedback } from '@/modules/review/model/ReviewFeedback';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import type { ReviewDetailPageProps } from '@/routes';

import { CommentField } from './components/comment_field';
import { CommentItem } from './components/comment_item';
import { ReviewItemFul } from './components/review_item/review_item_ful';

/**
 * Counts up across page openings, outside the component, so that each one gets a tag of its own:
 * review1, review2 and so on.
 */
let lastTag = 0;

/** The review to load: one with the argument map's id, else the one handed over. */
export function reviewToLoad({ review, routeArguments }: ReviewDetailPageProps): Review {
  const id = routeArguments?.id;
  // Only a string of digits counts: '15' becomes 15, while '1x', '-3' or a value that is no string
  // falls through to the handed review. The review built here carries nothing but its id; its text
  // comes with the load.
  if (typeof id === 'string' && /^\d+$/.test(id)) return new Review({ id: Number(id) });
  // With neither source the review has no id, which the page takes as nothing to load.
  return review ?? new Review();
}

/** The review without one comment, dropped by its id. */
export function withoutComment(review: Review, id: number | undefined): Review {
  // Builds a new review because the result goes into React state, where a changed but identical
  // object would cause no render. An id that no comment has leaves the list's contents as they
  // were.
  return new Review({ ...review, comments: review.comments.filter((c) => c.id !== id) });
}

/**
 * A comment without an id is keyed by its position with an "i" in front, so the one at index 3
 * becomes "i3" and cannot clash with the comment whose id is 3.
 */
const keyOf = (item: ReviewFeedback, index: number) =>
  item.id === undefined ? `i${index}` : `${item.id}`;

/** One review with its comments, the like toggle, and the bar to comment on it. */
export const ReviewDetailPage = defineScreen(
  'ReviewDetailPage',
  function ReviewDetailPage(props: ReviewDetailPageProps) {
    const ownPage = usePage();
    const bloc = useAppBloc(ReviewDetailBloc);
    const mounted = useMounted();
    // The initializer function keeps the counter from rising on each render, so the tag stays the
    // same while the page is mounted.
    const [tag] = useState(() => `review${++lastTag}`);
    const [viewerId, setViewerId] = useState<number>();
    // Until this turns true the waiting page stands in for the list, so no item is drawn before
    // the viewer's id has been read.
    const [viewerLoaded, setViewerLoaded] = useState(false);
    const [review, setReview] = useState(() => new Review());
    const list = useRef<FlatList<ReviewFeedback>>(null);
    // A ref and not state: the layout callbacks write it, only the scroll calculation reads it,
    // and no render is needed for it.
    const scrollEnd = useRef({ content: 0, viewport: 0 });

    // The tag goes out with the event so that the listener below can match it against the tag of
    // the resulting state.
    const getData = useCallback(
      (id: number | undefined) => bloc.add(new GetData({ id: id ?? null }, Urls.review_get, tag)),
      [bloc, tag],
    );

    useEffect(() => {
      void UserPref.loadUser().then((user) => {
        // The page may have been closed while the user was being read; then no state is set and no
        // request goes out.
        if (!mounted.current) return;
        const first = reviewToLoad(props);
        setViewerId(user.id);
        setViewerLoaded(true);
        setReview(first);
        if (first.id !== undefined) getData(first.id);
      });
      // The review to show is settled once, when the page opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useBlocListener(bloc, (state) => {
      // A state with another tag answers another opening of this page and must not replace the
      // review shown here.
      if (state.tag !== tag) return;
      if (state instanceof GetDataError) Fun.toastError(state.error);
      if (!(state instanceof GetDataSuccess)) return;
      // Data that cannot be read leaves the review on screen as it was and only brings up the
      // message.
      const loaded = readReplyData(state.data, (m) => Review.fromMap(m));
      if (!loaded) {
        Fun.toastError(UNREADABLE_REPLY);
        return;
      }
      // Towards the newest comments: 80 past the end of the scroll as it was before.
      const { content, viewport } = scrollEnd.current;
      // With content 1000 high in a viewport of 600 the scroll ended at 400, so the target is 480.
      // Content shorter than the viewport would give a negative end, which is held at 0, so the
      // target is 80.
      const target = Math.max(0, content - viewport) + 80;
      setReview(loaded);
      // Put off to the next frame to let the new comments render first; by then the list may be
      // unmounted, hence the optional call.
      requestAnimationFrame(() => list.current?.scrollToOffset({ offset: target, animated: true }));
    });

    // Deleting works on the current review through the updater form, so this callback need not
    // depend on `review` and changes only with the viewer's id.
    const renderComment: ListRenderItem<ReviewFeedback> = useCallback(
      ({ item }) => (
        <CommentItem
          comment={item}
          viewerId={viewerId}
          afterDelete={(id) => setReview((current) => withoutComment(current, id))}
        />
      ),
      [viewerId],
    );

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Nuvra Review')}
        {viewerLoaded ? (
          <>
            <FlatList
              ref={list}
              data={review.comments}
              renderItem={renderComment}
              keyExtractor={keyOf}
              contentContainerStyle={styles.content}
              onContentSizeChange={(_w, h) => (scrollEnd.current.content = h)}
              onLayout={(e) => (scrollEnd.current.viewport = e.nativeEvent.layout.height)}
              ListHeaderComponent={
                <ReviewItemFul
                  review={review}
                  viewerId={viewerId}
                  afterDelete={() => ownPage.pop()}
                />
              }
              ListEmptyComponent={<Text style={styles.empty}>[ Belum Ada Komentar ]</Text>}
              ListFooterComponent={<View style={styles.clearOfBar} />}
            />
            <CommentField review={review} afterSend={() => getData(review.id)} />
          </>
        ) : (
          <WaitingPage />
        )}
      </View>
    );
  },
);

/**
 * clearOfBar is the list's empty footer. It leaves 80 free below the last comment and counts
 * towards the content height that the scroll target is worked out from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 20 },
  empty: {
    marginTop: 50,
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: '300',
    color: MaterialColors.grey700,
  },
  clearOfBar: { height: 80 },
});
