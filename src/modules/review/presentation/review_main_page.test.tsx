/*
 * Checks the review list screen against a stubbed backend: the form and its validation, the
 * viewer's own review on top, submitting, liking, deleting and reloading. A test sets the replies
 * it wants in `reviews`, `submitReply` and `likeReply`, opens the screen through showReviews and
 * then compares the recorded requests and toasts. Those variables are read at each request, so
 * changing one midway changes what the next request gets. They are reset ahead of each test, and
 * setRating at the end of the file stands in for a touch on the stars.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { ReviewDetailBloc } from '@/modules/review/bloc/review_detail/review_detail_bloc';
import { ReviewMainBloc } from '@/modules/review/bloc/review_main/review_main_bloc';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { reviewProblem } from './review_main_page';

const VIEWER = 1;
/**
 * `extra` is spread last, so it overrides the defaults: review(5, VIEWER, { review: 'Mantap' })
 * replaces the text "Ulasan 5".
 */
const review = (id: number, userId: number, extra: object = {}) => ({
  id,
  user_id: userId,
  rate: 4,
  review: `Ulasan ${id}`,
  user: { id: userId, name: `Pengguna ${userId}` },
  comments: [],
  likes: [],
  ...extra,
});

let sent: Sent[];
/**
 * What the server holds, as far as the tests go. Reassigned between steps, it lets a reload find a
 * review added or gone.
 */
let reviews: object[];
/**
 * Left undefined, a submission is answered with the list in `reviews`; a promise keeps it pending
 * for as long as the test wants.
 */
let submitReply: object | Promise<object> | undefined;
let likeReply: object | undefined;

function backend() {
  sent = stubBackend((url) => {
    // A submission is answered with the whole list, just like a load, and the page reads both the
    // same way.
    if (url === Urls.review_create) return submitReply ?? envelope(200, reviews);
    if (url === Urls.review_like_create) {
      // The default reply is review 2 by user 7 with a like from the viewer, so the tests that
      // rely on it list that same review.
      return likeReply ?? envelope(200, review(2, 7, { likes: [{ id: 1, user_id: VIEWER }] }));
    }
    return envelope(200, reviews);
  });
}

async function showReviews() {
  backend();
  // The detail bloc is registered too, because tapping a review opens the detail page from here.
  await showAccountApp(new AppBlocRegistry([ReviewMainBloc, ReviewDetailBloc]));
  await open('ReviewMainPage');
}

const toasts: string[] = [];
beforeEach(async () => {
  toasts.length = 0;
  // All three kinds of toast land in one list, so a test's expected list also rules out a message
  // of another kind.
  for (const kind of ['toastError', 'toastInfo', 'toastSuccess'] as const) {
    jest.spyOn(Fun, kind).mockImplementation((message) => void toasts.push(message));
  }
  reviews = [];
  submitReply = undefined;
  likeReply = undefined;
  await UserPref.saveUser(signedIn({ id: VIEWER, name: 'Siti Aminah' }));
});

describe('reviewProblem', () => {
  // The text is checked before the rating, so with both missing only the text is reported. Three
  // spaces with one star pass, because blanks count as text.
  it.each([
    ['', 0, 'Review belum diisi'],
    ['', 4, 'Review belum diisi'],
    ['Bagus', 0, 'Rating belum diisi'],
    ['   ', 1, undefined],
  ])('%j with %d stars: %s', (text, rating, problem) => {
    expect(reviewProblem(text, rating)).toBe(problem);
  });
});

describe('ReviewMainPage', () => {
  it('shows the form and "[ Belum Ada Review ]" for an empty list; "Kirim" sends nothing', async () => {
    await showReviews();
    await screen.findByText('[ Belum Ada Review ]');
    await screen.findByText('Siti Aminah');
    // Pressed with nothing filled in, this reports the text; pressed again after typing, it
    // reports the rating. That gives the two toasts their order.
    await fireEvent.press(screen.getByText('Kirim'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Tulis komentarmu disini... :)'),
      'Bagus',
    );
    await fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(toasts).toEqual(['Review belum diisi', 'Rating belum diisi']));
    expect(bodiesTo(sent, Urls.review_create)).toEqual([]);
  });

  it('puts the viewer’s own review on top, without the form, and the others below', async () => {
    reviews = [review(2, 7), review(3, VIEWER), review(4, 8)];
    await showReviews();
    await screen.findByText('Ulasan 3');
    const texts = screen.getAllByText(/^Ulasan/).map((t) => t.props.children);
    // The server's order is 2, 3, 4. The viewer's review 3 moves to the front and the others keep
    // their order among themselves.
    expect(texts).toEqual(['Ulasan 3', 'Ulasan 2', 'Ulasan 4']);
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.queryByText('[ Belum Ada Review ]')).toBeNull();
    // Only the viewer's own review offers its menu.
    expect(screen.getAllByLabelText('Menu')).toHaveLength(1);
  });

  it('sends the text and rating once, then shows the server’s message and empties the form', async () => {
    await showReviews();
    const field = await screen.findByPlaceholderText('Tulis komentarmu disini... :)');
    await fireEvent.changeText(field, 'Mantap');
    // Set only now that the form is showing: had the first load found this review, there would
    // have been no form to fill in.
    reviews = [review(5, VIEWER, { review: 'Mantap' })];
    // The rating bar is driven by touches; its value is set here through its change action.
    await setRating(3.5);
    await doubleTap(screen.getByText('Kirim'));
    expect(await screen.findByText('Mantap')).toBeTruthy();
    expect(toasts).toEqual(['Berhasil']);
    // One entry despite the double tap, and the half star goes out as 3.5.
    expect(bodiesTo(sent, Urls.review_create)).toEqual([{ review: 'Mantap', rate: 3.5 }]);
    expect(screen.queryByText('Ketuk untuk menilai : ')).toBeNull();

    // Deleted again, the review gives way to an empty form with no star lit.
    reviews = [];
    // The list was emptied before this, since deleting makes the page load again and the form
    // returns only if no review of the viewer is found.
    await fireEvent.press(screen.getByLabelText('Menu'));
    await fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Ketuk untuk menilai : ');
    expect(screen.getByTestId('review-rating')).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByPlaceholderText('Tulis komentarmu disini... :)')).toHaveProp('value', '');
  });

  it('reads "..." on the button while the review is sent', async () => {
    let answer: () => void = () => undefined;
    // Nothing answers the submission until the test calls `answer`, which leaves time to see the
    // button's waiting text.
    submitReply = new Promise((resolve) => (answer = () => resolve(envelope(200, reviews))));
    await showReviews();
    await fireEvent.changeText(
      await screen.findByPlaceholderText('Tulis komentarmu disini... :)'),
      'Mantap',
    );
    await setRating(4);
    await fireEvent.press(screen.getByText('Kirim'));
    await screen.findByText('...');
    await act(async () => answer());
    // `reviews` is still empty, so the reply brings the form back and not a review, and the button
    // has its own text again.
    await screen.findByText('Kirim');
  });

  it('loads the list again on every return from a review', async () => {
    reviews = [review(2, 7)];
    await showReviews();
    await fireEvent.press(await screen.findByText('Ulasan 2'));
    // The review handed over has no comments, so this note tells that the detail page is open.
    await screen.findByText('[ Belum Ada Komentar ]');
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // One load from opening the list and one from coming back to it.
    await waitFor(() => expect(bodiesTo(sent, Urls.review_all)).toHaveLength(2));
  });

  it('shows the viewer’s only review on top and nothing below it', async () => {
    reviews = [review(3, VIEWER)];
    await showReviews();
    await screen.findByText('Ulasan 3');
    // The list below the viewer's review is empty here, yet the note must stay away because a
    // review does exist.
    expect(screen.queryByText('[ Belum Ada Review ]')).toBeNull();
    expect(screen.getAllByText(/^Ulasan/)).toHaveLength(1);
  });

  it('keeps the text after a refused submission and shows the errors', async () => {
    submitReply = envelope(500, null, ['Server sibuk']);
    await showReviews();
    const field = await screen.findByPlaceholderText('Tulis komentarmu disini... :)');
    await fireEvent.changeText(field, 'Mantap');
    await setRating(5);
    await fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(toasts).toEqual(['Server sibuk,']));
    // The text stays so that the viewer can try again without typing it anew.
    expect(screen.getByPlaceholderText('Tulis komentarmu disini... :)').props.value).toBe('Mantap');
  });

  it('likes another review once, with its id, and shows the review the reply returns', async () => {
    reviews = [review(2, 7)];
    await showReviews();
    await doubleTap(await screen.findByLabelText('Suka'));
    // The label turns because the reply's likes contain the viewer, so finding it shows that the
    // returned review replaced the one in the list.
    await screen.findByLabelText('Batal suka');
    expect(bodiesTo(sent, Urls.review_like_create)).toEqual([{ review_id: 2 }]);
  });

  // Neither row carries a usable review, so the like button keeps its label. Null passes without a
  // message, while a string in place of a review is reported as unreadable.
  it.each([
    ['without data, with no message', null, []],
    [
      'whose data cannot be read, with the message',
      'Disukai',
      ['Data dari server tidak dapat dibaca.'],
    ],
  ])('leaves the review as it was after a like answered %s', async (_what, data, told) => {
    likeReply = envelope(200, data);
    reviews = [review(2, 7)];
    await showReviews();
    await fireEvent.press(await screen.findByLabelText('Suka'));
    await waitFor(() => expect(bodiesTo(sent, Urls.review_like_create)).toHaveLength(1));
    // Lets promise work still pending after the request run out, so that a late toast or a changed
    // label would be caught by the checks below.
    await act(async () => {});
    expect(toasts).toEqual(told);
    expect(screen.getByLabelText('Suka')).toBeTruthy();
  });

  it('reloads after the viewer deleted their review and shows the form again', async () => {
    reviews = [review(3, VIEWER)];
    await showReviews();
    await doubleTap(await screen.findByLabelText('Menu'));
    // The double tap must open the menu once, not two menus on top of each other.
    expect(await screen.findAllByText('Delete')).toHaveLength(1);
    reviews = [];
    await fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('Ketuk untuk menilai : ');
    expect(bodiesTo(sent, Urls.review_delete)).toEqual([{ a: 'a' }]);
    await waitFor(() => expect(bodiesTo(sent, Urls.review_all)).toHaveLength(2));
  });
});

/** Sets the form's rating through the bar's own change action, as a tap on a star does. */
async function setRating(rating: number) {
  const bar = screen.getByTestId('review-rating');
  // Has to match the starSize that the form gives its RatingBar, since the touch position is
  // worked out from it.
  const starSize = 36;
  // A single active touch that does not move, in the shape of React Native's touch history, which
  // accompanies responder events.
  const touch = {
    touchActive: true,
    currentPageX: 0,
    currentPageY: 0,
    previousPageX: 0,
    previousPageY: 0,
    currentTimeStamp: 1,
    previousTimeStamp: 0,
  };
  const touchHistory = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0 };
  const at = (locationX: number) => ({ nativeEvent: { locationX }, touchHistory });
  await act(async () => {
    // One point short of the edge keeps the touch inside the wanted half star: 3.5 gives 3.5 * 36
    // - 1 = 125, in the left half of the fourth star (108 to 126), and 4 gives 143, in its right
    // half.
    bar.props.onResponderGrant(at(rating * starSize - 1));
    bar.props.onResponderRelease(at(rating * starSize - 1));
  });
}
