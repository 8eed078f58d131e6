/*
 * Checks the review detail screen and its helpers against a stubbed backend: which review gets
 * loaded, who may delete, and how sending a comment plays out. The page tests go through
 * showDetail, which installs the stub, mounts the app with the review detail bloc and opens the
 * screen; they then read the recorded requests in `sent` and the error messages in `toasts`. The
 * reply to a comment is taken from `commentReply` when the request arrives, so a test that needs
 * another reply sets it before pressing send. Ahead of each test that reply is restored, the
 * toasts are emptied and the viewer is stored as the signed-in user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { ReviewDetailBloc } from '@/modules/review/bloc/review_detail/review_detail_bloc';
import { Review } from '@/modules/review/model/Review';
import { ReviewFeedback } from '@/modules/review/model/ReviewFeedback';
import type { ReviewDetailPageProps } from '@/routes';
import { glyph } from '@/testing/icons';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { canDeleteComment } from './components/comment_item';
import { canDelete } from './components/review_item/review_item_ful';
import { reviewToLoad, withoutComment } from './review_detail_page';

/**
 * REVIEW below is written by user 7 and its one comment by this viewer, so a test about the
 * viewer's own review has to override user_id.
 */
const VIEWER = 1;
const REVIEW = {
  id: 15,
  user_id: 7,
  rate: 4,
  review: 'Sangat membantu',
  user: { id: 7, name: 'Budi' },
  comments: [{ id: 3, user_id: VIEWER, user_name: 'Siti', comment: 'Setuju' }],
  likes: [],
};

/**
 * Assigned by showDetail; read before that call, it would still hold the previous test's requests.
 */
let sent: Sent[];
/**
 * May be a promise, which lets a test hold the reply back and look at the page while the comment
 * is on its way.
 */
let commentReply: object | Promise<object>;
const toasts: string[] = [];

/**
 * The first load and the reload after a comment get the same review back, so tests tell a reload
 * by the number of review_get requests and not by what is on screen.
 */
async function showDetail(props: ReviewDetailPageProps, review: object = REVIEW) {
  sent = stubBackend((url) =>
    url === Urls.review_comment_create ? commentReply : envelope(200, review),
  );
  await showAccountApp(new AppBlocRegistry([ReviewDetailBloc]));
  return open('ReviewDetailPage', props);
}

beforeEach(async () => {
  // Emptied in place, because the recorder below pushes into this same array.
  toasts.length = 0;
  jest.spyOn(Fun, 'toastError').mockImplementation((m) => void toasts.push(m));
  commentReply = envelope(200, REVIEW);
  // The page stays on its waiting view until the stored user is read, and takes the viewer id from
  // it, so the user must be there before a test opens the page.
  await UserPref.saveUser(signedIn({ id: VIEWER, name: 'Siti' }));
});

describe('reviewToLoad', () => {
  // The argument's id wins only when it is made of digits: '15' beats the handed 4, while '1x'
  // fails the pattern and 4 stays. With neither source the result is a review without an id, not a
  // missing review.
  it.each([
    ['the handed review', { review: new Review({ id: 4 }) }, 4],
    [
      'the argument map over the handed review',
      { review: new Review({ id: 4 }), routeArguments: { id: '15' } },
      15,
    ],
    [
      'the handed review when the map’s id is no number',
      { review: new Review({ id: 4 }), routeArguments: { id: '1x' } },
      4,
    ],
    ['nothing', {}, undefined],
  ])('takes %s', (_what, props, id) => {
    expect(reviewToLoad(props).id).toBe(id);
  });
});

describe('who may delete', () => {
  // Two unknown ids must not pass for the same person: undefined against undefined is false here,
  // although a bare === would say true.
  it.each([
    [1, 1, true],
    [1, 2, false],
    [undefined, 1, false],
    [1, undefined, false],
    [undefined, undefined, false],
  ])('author %p, viewer %p: %p', (author, viewer, may) => {
    expect(canDelete(new Review({ user_id: author }), viewer)).toBe(may);
    expect(canDeleteComment(new ReviewFeedback({ user_id: author }), viewer)).toBe(may);
  });
});

describe('withoutComment', () => {
  it('drops the comment with that id, wherever it stands', () => {
    const review = Review.fromMap({ id: 1, comments: [{ id: 5 }, { id: 6 }, { id: 7 }] })!;
    expect(withoutComment(review, 6).comments.map((c) => c.id)).toEqual([5, 7]);
    // The page hands in its current state, which must not be changed in place, so the original has
    // to keep all three comments.
    expect(review.comments).toHaveLength(3);
  });
});

describe('ReviewDetailPage', () => {
  it('loads the review the route’s argument names and shows its comments', async () => {
    await showDetail({ routeArguments: { id: '15' } });
    await screen.findByText('Setuju');
    expect(screen.getByText('Sangat membantu')).toBeTruthy();
    // The argument comes in as the string '15' and goes out as the number 15. Comparing the whole
    // list also shows that only one load was sent.
    expect(bodiesTo(sent, Urls.review_get)).toEqual([{ id: 15 }]);
  });

  it('shows "[ Belum Ada Komentar ]" for a review without comments', async () => {
    await showDetail({ review: new Review({ id: 15 }) }, { ...REVIEW, comments: [] });
    // The empty note can already show before the load answers, since the handed review has no
    // comments either. Waiting for the review's text makes the next check speak of the loaded
    // review.
    await screen.findByText('Sangat membantu');
    expect(screen.getByText('[ Belum Ada Komentar ]')).toBeTruthy();
  });

  it('sends a comment once, empties the field and loads again once it is stored', async () => {
    await showDetail({ review: new Review({ id: 15 }) });
    const field = await screen.findByPlaceholderText('Tulis komentarmu disini... :)');
    // Two spaces count as a comment and are sent as typed; only an empty field holds the request
    // back.
    await fireEvent.changeText(field, '  ');
    await doubleTap(screen.getByLabelText('Kirim komentar'));
    // One load from opening the page and one from the stored comment.
    await waitFor(() => expect(bodiesTo(sent, Urls.review_get)).toHaveLength(2));
    expect(bodiesTo(sent, Urls.review_comment_create)).toEqual([{ review_id: 15, comment: '  ' }]);
    expect(screen.getByPlaceholderText('Tulis komentarmu disini... :)').props.value).toBe('');
  });

  // A 200 reply counts as stored whatever its data looks like, so both rows expect an emptied
  // field and a second load. Only the message differs: null brings none, a string where a review
  // belongs brings the unreadable-data message.
  it.each([
    ['without data, with no message', null, []],
    [
      'whose data cannot be read, with the message',
      'Tersimpan',
      ['Data dari server tidak dapat dibaca.'],
    ],
  ])('takes a stored comment %s, empties the field and loads again', async (_what, data, told) => {
    commentReply = envelope(200, data);
    await showDetail({ review: new Review({ id: 15 }) });
    const field = await screen.findByPlaceholderText('Tulis komentarmu disini... :)');
    await fireEvent.changeText(field, 'Aamiin');
    await fireEvent.press(screen.getByLabelText('Kirim komentar'));
    await waitFor(() => expect(bodiesTo(sent, Urls.review_get)).toHaveLength(2));
    expect(toasts).toEqual(told);
    expect(screen.getByPlaceholderText('Tulis komentarmu disini... :)').props.value).toBe('');
  });

  it('locks the field, greys it and shows the spinner while a comment is sent', async () => {
    let answer: () => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the real resolver when the
    // test calls it further down.
    commentReply = new Promise((resolve) => (answer = () => resolve(envelope(200, REVIEW))));
    await showDetail({ review: new Review({ id: 15 }) });
    // Looked up again at each use, so that each check reads the field as it is rendered at that
    // moment.
    const field = () => screen.getByPlaceholderText('Tulis komentarmu disini... :)');
    await fireEvent.changeText(await screen.findByPlaceholderText(/Tulis komentarmu/), 'Aamiin');
    await fireEvent.press(screen.getByLabelText('Kirim komentar'));
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveStyle({ backgroundColor: MaterialColors.grey200 });
    // The button keeps its label while the send icon is gone, so it can still be found by that
    // label.
    expect(screen.getByLabelText('Kirim komentar')).not.toHaveTextContent(glyph('send'));
    await act(async () => answer());
    await waitFor(() => expect(field()).toHaveProp('editable', true));
    expect(screen.getByLabelText('Kirim komentar')).toHaveTextContent(glyph('send'));
  });

  it('keeps the text of a refused comment and shows the errors', async () => {
    commentReply = envelope(422, null, ['Komentar terlalu panjang']);
    await showDetail({ review: new Review({ id: 15 }) });
    const field = await screen.findByPlaceholderText('Tulis komentarmu disini... :)');
    await fireEvent.changeText(field, 'Panjang');
    await fireEvent.press(screen.getByLabelText('Kirim komentar'));
    // The message arrives with a comma after it, even for a single error, so the expected text
    // carries one too.
    await waitFor(() => expect(toasts).toEqual(['Komentar terlalu panjang,']));
    expect(field.props.value).toBe('Panjang');
    // A refused comment must not load the review again: the one request is from opening the page.
    expect(bodiesTo(sent, Urls.review_get)).toHaveLength(1);
  });

  it('sends nothing for an empty field', async () => {
    await showDetail({ review: new Review({ id: 15 }) });
    await fireEvent.press(await screen.findByLabelText('Kirim komentar'));
    expect(bodiesTo(sent, Urls.review_comment_create)).toEqual([]);
  });

  it('closes once the viewer deleted their own review', async () => {
    // The handed review has no author, so the menu can appear only once the loaded one, written by
    // the viewer, is in place.
    await showDetail({ review: new Review({ id: 15 }) }, { ...REVIEW, user_id: VIEWER });
    await fireEvent.press(await screen.findByLabelText('Menu'));
    await fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
  });
});
