/*
 * Checks which state FaqBloc ends in for different replies of a stubbed backend.
 */
import { Urls } from '@/common/api/Urls';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { FaqBloc } from './faq_bloc';
import { GetData } from './faq_event';
import { GetDataError, GetDataSuccess, GetDataWaiting } from './faq_state';

describe('FaqBloc', () => {
  // Gives back the second state, the outcome. Subscribing before add keeps the waiting state from
  // being missed, and settled lets the handler finish before seen is read.
  async function outcomeOf(reply: object) {
    stubBackend(() => reply);
    const bloc = new FaqBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetData({ a: 'a' }, Urls.master_faq_gets));
    await bloc.settled();
    expect(seen[0]).toBeInstanceOf(GetDataWaiting);
    return seen[1];
  }

  it('answers a list, an empty one too, with its success', async () => {
    expect(await outcomeOf(envelope(200, [{ id: 1 }]))).toEqual(
      new GetDataSuccess([{ id: 1 }], 'Berhasil'),
    );
    expect(await outcomeOf(envelope(200, []))).toEqual(new GetDataSuccess([], 'Berhasil'));
  });

  // Even with code 200 the data must be a list: null is an error here, while [] above is a
  // success.
  it.each([
    ['a refusal', envelope(500)],
    ['an object for data', envelope(200, { id: 1 })],
    ['no data', envelope(200, null)],
  ])('answers %s with its error', async (_what, reply) => {
    expect(await outcomeOf(reply)).toBeInstanceOf(GetDataError);
  });
});
