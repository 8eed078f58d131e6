/*
 * Runs the Umrah holder against a stubbed backend and checks the states it emits for each kind of
 * reply, and that both holders start in an Initial of their own. The reply cases share one helper
 * that collects the emitted states and the requests sent. In what it collects, index 0 is Waiting
 * and index 1 the outcome.
 */
import { Urls } from '@/common/api/Urls';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { RiwayatTabunganHajiBloc } from '../riwayat_tabungan_haji/riwayat_tabungan_haji_bloc';
import * as haji from '../riwayat_tabungan_haji/riwayat_tabungan_haji_state';
import { RiwayatTabunganUmrahBloc } from '../riwayat_tabungan_umrah/riwayat_tabungan_umrah_bloc';
import { GetData } from '../riwayat_tabungan_umrah/riwayat_tabungan_umrah_event';
import * as umrah from '../riwayat_tabungan_umrah/riwayat_tabungan_umrah_state';

/**
 * Subscribes before adding the event, so Waiting is not missed, and returns only once the handler
 * has settled, so the outcome is already in `seen`.
 */
async function statesOf(reply: object) {
  const sent = stubBackend(() => reply);
  const bloc = new RiwayatTabunganUmrahBloc();
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetData({ role: 'customer' }, Urls.tabungan_umrah_riwayat));
  await bloc.settled();
  return { seen, sent };
}

describe('the history holders', () => {
  it('start in their own first state, each with classes of its own', () => {
    expect(new RiwayatTabunganUmrahBloc().state).toBeInstanceOf(umrah.Initial);
    expect(new RiwayatTabunganHajiBloc().state).toBeInstanceOf(haji.Initial);
    // Holds because each tab calls `riwayatStates()` for itself: every call makes new classes, so
    // equal names do not satisfy `instanceof`.
    expect(new RiwayatTabunganUmrahBloc().state).not.toBeInstanceOf(haji.Initial);
  });

  it('post the parameters to the URL, then answer a list with Waiting and the list', async () => {
    const { seen, sent } = await statesOf(envelope(200, [{ id: 1 }]));
    expect(sent).toEqual([{ url: Urls.tabungan_umrah_riwayat, body: { role: 'customer' } }]);
    expect(seen[0]).toBeInstanceOf(umrah.Waiting);
    expect(seen[1]).toEqual(new umrah.ResponseSuccess([{ id: 1 }], 'Berhasil'));
  });

  it.each([
    ['an object', { id: 1 }],
    ['null', null],
  ])('answer data of %s with a success without list', async (_what, data) => {
    // `planList` turns both an object and null into undefined, so neither counts as a failure.
    expect((await statesOf(envelope(200, data))).seen[1]).toEqual(
      new umrah.ResponseSuccess(undefined, 'Berhasil'),
    );
  });

  it.each([
    ['a refusal, with its errors', envelope(500, null, ['Server sibuk']), 'Server sibuk,'],
    ['a text for data', envelope(200, 'daftar'), 'Data riwayat bukan daftar perencanaan.'],
  ])('answer %s with an error', async (_what, reply, message) => {
    // The refusal's list of errors reaches the state as one text, with a comma after its entry.
    // The other message is the one `planList` throws for a decoded value that is neither array,
    // object nor null.
    expect((await statesOf(reply)).seen[1]).toEqual(new umrah.ResponseError(message));
  });
});
