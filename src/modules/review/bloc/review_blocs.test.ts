/*
 * Checks the exact states the main and detail blocs emit for one event. Each case stubs a single
 * backend reply, adds an event to a fresh bloc and collects what it emits until it settles. The
 * replies cover success, a refusal with errors, and a 200 whose data has the wrong shape, which
 * must end in an error state too.
 */
import { Urls } from '@/common/api/Urls';
import type { Bloc } from '@/common/bloc/Bloc';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { ReviewDetailBloc } from './review_detail/review_detail_bloc';
import { GetData as GetReview } from './review_detail/review_detail_event';
import * as detail from './review_detail/review_detail_state';
import { ReviewMainBloc } from './review_main/review_main_bloc';
import { GetData, SubmitReview } from './review_main/review_main_event';
import * as main from './review_main/review_main_state';

/**
 * Subscribing comes before `add`, so the waiting state is not missed. The cases expect only the
 * states that follow the event, so `Initial` does not appear in the list.
 */
async function statesOf<E, S>(bloc: Bloc<E, S>, event: E, reply: object): Promise<S[]> {
  stubBackend(() => reply);
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.settled();
  return seen;
}

const load = new GetData({ a: 'a' }, Urls.review_all);
const submit = new SubmitReview({ review: 'Bagus', rate: 3.5 }, Urls.review_create);

describe('ReviewMainBloc', () => {
  // An outcome given as an instance fixes the fields too; one given as a class leaves the error
  // text open. The errors `['Sibuk']` reach the state as `'Sibuk,'`, with a trailing comma.
  it.each([
    [
      load,
      envelope(200, [{ id: 1 }]),
      main.GetDataWaiting,
      new main.GetDataSuccess([{ id: 1 }], 'Berhasil'),
    ],
    [load, envelope(500, null, ['Sibuk']), main.GetDataWaiting, new main.GetDataError('Sibuk,')],
    [load, envelope(200, { id: 1 }), main.GetDataWaiting, main.GetDataError],
    [
      submit,
      envelope(200, []),
      main.SubmitReviewWaiting,
      new main.SubmitReviewSuccess([], 'Berhasil'),
    ],
    [
      submit,
      envelope(422, null, ['Kosong']),
      main.SubmitReviewWaiting,
      new main.SubmitReviewError('Kosong,'),
    ],
    [submit, envelope(200, null), main.SubmitReviewWaiting, main.SubmitReviewError],
  ])('%o answered with %j', async (event, reply, waiting, outcome) => {
    const [first, second, ...rest] = await statesOf(new ReviewMainBloc(), event, reply);
    expect(first).toBeInstanceOf(waiting);
    // Classes are functions at run time and instances are objects, which tells the two kinds of
    // row apart.
    if (typeof outcome === 'function') expect(second).toBeInstanceOf(outcome);
    else expect(second).toEqual(outcome);
    // One request ends after two states; a third would fail here.
    expect(rest).toEqual([]);
  });
});

describe('ReviewDetailBloc', () => {
  const get = new GetReview({ id: 15 }, Urls.review_get, 'page-a');

  it('answers with the review object, tagged for the page that asked', async () => {
    const states = await statesOf(new ReviewDetailBloc(), get, envelope(200, { id: 15 }));
    expect(states).toEqual([
      new detail.GetDataWaiting('page-a'),
      new detail.GetDataSuccess({ id: 15 }, 'Berhasil', 'page-a'),
    ]);
  });

  // A list and null both arrive with code 200, yet `dataObject` takes neither, so the bloc reports
  // an error.
  it.each([
    ['a refusal', envelope(404, null, ['Tidak ada']), 'Tidak ada,'],
    ['a list for data', envelope(200, [{ id: 15 }]), expect.stringContaining('not an object')],
    ['no data', envelope(200, null), expect.stringContaining('not an object')],
  ])('answers %s with its error text', async (_what, reply, error) => {
    const states = await statesOf(new ReviewDetailBloc(), get, reply);
    // Index 0 holds the waiting state, so the answer is at index 1.
    expect(states[1]).toEqual(new detail.GetDataError(error, 'page-a'));
  });
});
