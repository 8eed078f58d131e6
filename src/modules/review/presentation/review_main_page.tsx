/*
 * Shows the review list with the viewer's own review on top, or a form to write one, and the other
 * reviews below. The bloc's state decides between error, waiting and list, while the reviews
 * themselves are kept in the page's state and replaced whenever a load or a submission succeeds.
 * The list is loaded on opening, after the viewer deletes their review and on each return from a
 * detail page. The form's text and rating also live in the page and are cleared only by a
 * submission whose reply could be read.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, TextInput, View } from 'react-native';

import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { ReviewMainBloc } from '@/modules/review/bloc/review_main/review_main_bloc';
import { GetData, SubmitReview } from '@/modules/review/bloc/review_main/review_main_event';
import {
  GetDataError,
  GetDataSuccess,
  GetDataWaiting,
  Initial,
  type ReviewMainState,
  SubmitReviewError,
  SubmitReviewSuccess,
  SubmitReviewWaiting,
} from '@/modules/review/bloc/review_main/review_main_state';
import { Review } from '@/modules/review/model/Review';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { RatingBar } from '@/platform/ratingBar';

import { ReviewItemFul } from './components/review_item/review_item_ful';

/** The form check: the message of the first thing missing, or undefined when it may be sent. */
export function reviewProblem(text: string, rating: number): string | undefined {
  // Only a truly empty text is missing: three spaces with one star pass. With both text and rating
  // absent, just this message is given.
  if (text === '') return 'Review belum diisi';
  // 0 is the form's starting value and stands for no star chosen.
  if (rating === 0) return 'Rating belum diisi';
  return undefined;
}

/** Until the stored user is loaded the viewer is a placeholder without an id. */
const PLACEHOLDER_VIEWER = new User({ name: '-', email: '-', phone: '-' });

/** The reviews of a success state, or undefined when its list cannot be read. */
function readReviews(state: GetDataSuccess | SubmitReviewSuccess): Review[] | undefined {
  // Turns a failure to parse into undefined, which callers must keep apart from an empty array:
  // that one is a valid answer meaning there are no reviews.
  try {
    return Review.fromListDynamic(state.data);
  } catch {
    return undefined;
  }
}

/**
 * The form keeps nothing itself. Text and rating belong to the page, so they survive when the
 * waiting or error view takes the form off the screen.
 */
type FormProps = {
  viewer: User;
  text: string;
  onText: (text: string) => void;
  rating: number;
  onRating: (rating: number) => void;
  sending: boolean;
  onSend: () => void;
};

/** The form for a viewer who has written no review yet. */
function ReviewForm({ viewer, text, onText, rating, onRating, sending, onSend }: FormProps) {
  // While a review is being sent the button loses its handler as well as its text, so a press then
  // does nothing.
  return (
    <View style={styles.form}>
      <View style={styles.viewer}>
        <View style={styles.avatar}>
          {MyWidgets.loadImageClickable(viewer.file?.full_path_thumbnail ?? '', 40)}
        </View>
        <Text style={styles.viewerName}>{viewer.name ?? ''}</Text>
      </View>
      <View style={styles.field}>
        <Text style={styles.prefix}>{'  '}</Text>
        <TextInput
          value={text}
          onChangeText={onText}
          placeholder="Tulis komentarmu disini... :)"
          placeholderTextColor={MaterialColors.grey500}
          multiline
          numberOfLines={3}
          style={styles.input}
        />
      </View>
      <Text style={styles.ask}>Ketuk untuk menilai : </Text>
      <RatingBar
        rating={rating}
        onChange={onRating}
        starSize={36}
        color={MaterialColors.amber}
        emptyColor={MaterialColors.grey400}
        testID="review-rating"
      />
      <View style={styles.send}>
        <PrimaryButton
          text={sending ? '...' : 'Kirim'}
          onPressed={sending ? undefined : onSend}
          height={40}
          width={160}
          fontSize={14}
        />
      </View>
    </View>
  );
}

/**
 * A review without an id is keyed by position with an "i" in front, so index 2 becomes "i2" and
 * stays apart from the review whose id is 2.
 */
const keyOf = (item: Review, index: number) => (item.id === undefined ? `i${index}` : `${item.id}`);
const Divider = () => <View style={styles.divider} />;

/** "Nuvra Review": the viewer's own review (or the form to write one) above everyone else's. */
export const ReviewMainPage = defineScreen('ReviewMainPage', function ReviewMainPage() {
  const bloc = useAppBloc(ReviewMainBloc);
  // Used to choose the view and the button's text. The list is not read from here, because it must
  // stay visible in states such as SubmitReviewWaiting.
  const state = useBlocState(bloc);
  const mounted = useMounted();
  const [viewer, setViewer] = useState(PLACEHOLDER_VIEWER);
  const [text, setText] = useState('');
  const [rating, setRating] = useState(0);
  // A page opened again starts from the holder's last list, until its own load answers.
  const [reviews, setReviews] = useState<Review[]>(() => {
    const last = bloc.state;
    const held = last instanceof GetDataSuccess || last instanceof SubmitReviewSuccess;
    // A last list that cannot be read counts as none, so the page then starts empty instead of
    // failing.
    return (held && readReviews(last)) || [];
  });
  // A reply that arrives but cannot be read still leaves the bloc in GetDataSuccess, so this flag
  // is what brings up the error page in that case.
  const [loadFailed, setLoadFailed] = useState(false);

  // Kept stable for as long as the bloc is the same; the effect below depends on it and would load
  // again each time it changed.
  const getData = useCallback(() => bloc.add(new GetData({ a: 'a' }, Urls.review_all)), [bloc]);

  useEffect(() => {
    getData();
    // The user and the list may arrive in either order. A page closed in the meantime no longer
    // takes the user.
    void UserPref.loadUser().then((user) => mounted.current && setViewer(user));
  }, [getData, mounted]);

  useBlocListener(bloc, (s: ReviewMainState) => {
    // A new attempt clears the earlier failure, so that retrying leaves the error page for the
    // waiting one.
    if (s instanceof GetDataWaiting) setLoadFailed(false);
    // Only a refused submission gets a toast here; a failed load is shown by the error page in
    // place of the list.
    if (s instanceof SubmitReviewError) Fun.toastError(s.error);
    if (!(s instanceof GetDataSuccess || s instanceof SubmitReviewSuccess)) return;
    const loaded = readReviews(s);
    if (!loaded) {
      // A list that cannot be read is a failed load, or a failed submission with its message.
      if (s instanceof GetDataSuccess) setLoadFailed(true);
      else Fun.toastError(UNREADABLE_REPLY);
      return;
    }
    // Reached by both kinds of success, since a submission's reply also carries the list. If it
    // holds the viewer's new review, the form gives way to it.
    setReviews(loaded);
    if (s instanceof SubmitReviewSuccess) {
      // Only a stored review empties the form; after a failure the text stays for another try.
      setText('');
      setRating(0);
      Fun.toastSuccess(s.message ?? '');
    }
  });

  // Open until the submission's outcome: a second tap before "..." shows sends nothing.
  const submit = useGuardedAction(async () => {
    const problem = reviewProblem(text, rating);
    if (problem) {
      Fun.toastInfo(problem);
      // Ending the action here frees the guard again, so the viewer can correct the form and press
      // once more.
      return;
    }
    bloc.add(new SubmitReview({ review: text, rate: rating }, Urls.review_create));
    // Adding the event does not wait for its outcome; without this await the action would end at
    // once and the guard would no longer cover the request.
    await bloc.settled();
  });

  // The push settles when the detail page is left, and the load then picks up what changed there,
  // such as a new comment or a deleted review.
  const goReviewDetail = useCallback(
    (review: Review) => Nav.push('ReviewDetailPage', { review }).then(getData),
    [getData],
  );

  // Both parts are worked out again when the viewer's id arrives after the list, which moves the
  // viewer's review from the lower part to the top.
  const mine = useMemo(() => Review.getMyReview(reviews, viewer.id), [reviews, viewer.id]);
  const others = useMemo(() => Review.getOtherReviews(reviews, viewer.id), [reviews, viewer.id]);

  // No afterDelete is passed for these, as they are other people's reviews; the viewer's own one
  // gets it in the section below.
  const renderOther: ListRenderItem<Review> = useCallback(
    ({ item }) => (
      <ReviewItemFul review={item} viewerId={viewer.id} onTap={() => goReviewDetail(item)} />
    ),
    [viewer.id, goReviewDetail],
  );

  // Either the review or the form, never both. After a deletion the page loads again, and the form
  // returns once the new list holds no review of the viewer.
  const ownSection = mine ? (
    <ReviewItemFul
      review={mine}
      viewerId={viewer.id}
      onTap={() => goReviewDetail(mine)}
      afterDelete={getData}
    />
  ) : (
    <ReviewForm
      viewer={viewer}
      text={text}
      onText={setText}
      rating={rating}
      onRating={setRating}
      sending={state instanceof SubmitReviewWaiting}
      onSend={submit}
    />
  );

  let body;
  // loadFailed has to be asked before the list is drawn, because the state is then a success and
  // would otherwise end in the last branch.
  if (state instanceof GetDataError || loadFailed) {
    body = <ErrorPage onRetry={getData} />;
  } else if (state instanceof Initial || state instanceof GetDataWaiting) {
    body = <WaitingPage />;
  } else {
    // Submission states land here as well, so the list and the typed text stay on screen while a
    // review is sent or after it is refused. `others` is also empty when the only review is the
    // viewer's, which is why the empty note asks for the length of `reviews`.
    body = (
      <FlatList
        data={others}
        renderItem={renderOther}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {ownSection}
            <Divider />
          </>
        }
        ListEmptyComponent={
          reviews.length === 0 ? <Text style={styles.none}>[ Belum Ada Review ]</Text> : null
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Nuvra Review')}
      {body}
    </View>
  );
});

/**
 * The input grows with its text from 60 up to 80 high, and textAlignVertical keeps the text at the
 * top on Android, where a multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  form: { paddingVertical: 12, gap: 10 },
  viewer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { borderRadius: 8, overflow: 'hidden' },
  viewerName: { fontSize: 15, fontWeight: '600', color: MaterialColors.grey800 },
  field: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: MaterialColors.grey400,
    borderRadius: 10,
    paddingVertical: 6,
  },
  prefix: { fontSize: 14 },
  input: { flex: 1, minHeight: 60, maxHeight: 80, fontSize: 14, textAlignVertical: 'top' },
  ask: { textAlign: 'center', fontSize: 14, color: MaterialColors.grey700 },
  send: { alignItems: 'center' },
  none: {
    marginTop: 20,
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: '300',
    color: MaterialColors.grey700,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey300 },
});
