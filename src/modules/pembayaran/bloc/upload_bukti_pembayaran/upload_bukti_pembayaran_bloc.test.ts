/*
 * Checks the two-step proof upload: the file is sent first, then the bloc itself submits the
 * record that points to it. `run` stubs the replies by url, adds one upload event and returns both
 * the requests sent and the states emitted. The tests then follow a failure at either step and the
 * removal of the temporary copy.
 */
import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { discardFile } from '@/platform/fileParts';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { UploadBuktiPembayaranBloc } from './upload_bukti_pembayaran_bloc';
import { UploadFile } from './upload_bukti_pembayaran_event';
import {
  ResponseError,
  ResponseSuccess,
  UploadError,
  UploadSuccess,
  type UploadBuktiPembayaranState,
  Waiting,
  WaitingUpload,
} from './upload_bukti_pembayaran_state';

// Replaces the file removal with a mock, so no real file is needed and the calls can be counted.
jest.mock('@/platform/fileParts', () => ({ discardFile: jest.fn(async () => undefined) }));

const PROOF = { id: 31, folder: 'bukti_transfer', full_path: 'http://x/p.jpg' };

async function run(replies: Record<string, object>) {
  // A url without a prepared reply answers 404, so a request the test did not expect ends in an
  // error state.
  const sent: Sent[] = stubBackend((url) => replies[url] ?? envelope(404));
  const bloc = new UploadBuktiPembayaranBloc();
  const states: UploadBuktiPembayaranState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(
    new UploadFile(
      new FormData(),
      Urls.upload_image,
      { nasabahId: 42, tabunganId: 7 },
      'file:///tmp/temp.jpg',
      'page#1',
    ),
  );
  // The upload queues its own submit: wait for both.
  await bloc.settled();
  await bloc.settled();
  return { sent, states };
}

// The mock is shared by the tests, and the failed-upload cases expect exactly one call.
beforeEach(() => jest.mocked(discardFile).mockClear());

describe('UploadBuktiPembayaranBloc', () => {
  it('uploads, then records the proof for the customer and plan of the page that sent it', async () => {
    const { sent, states } = await run({
      [Urls.upload_image]: envelope(200, PROOF),
      [Urls.pembayaran_upload_bukti_transfer]: envelope(200, { id: 5 }),
    });
    expect(states.map((s) => s.constructor)).toEqual([
      WaitingUpload,
      UploadSuccess,
      Waiting,
      ResponseSuccess,
    ]);
    expect(states.every((s) => 'tag' in s && s.tag === 'page#1')).toBe(true);
    const submit = sent.find((s) => s.url === Urls.pembayaran_upload_bukti_transfer)!;
    // Compared as text because that also fixes the order of the keys. The target's `tabunganId` 7
    // arrives as `layanan_id`, and 31 is the id from the upload reply.
    expect(JSON.stringify(submit.body)).toBe(
      '{"nasabah_id":42,"jenis_pembayaran_id":"1","layanan_id":7,"file_id":31,"catatan_customer":"-"}',
    );
    expect(discardFile).toHaveBeenCalledWith('file:///tmp/temp.jpg');
  });

  // A reply with code 200 is still a failure when it holds no file id, since the submit would have
  // nothing to refer to.
  it.each([
    ['a refused upload', envelope(422, null, ['File wajib diisi.']), 'File wajib diisi.,'],
    ['an upload answered without a file id', envelope(200, { folder: 'x' }), UNREADABLE_REPLY],
    ['an upload answered with a list', envelope(200, [1]), UNREADABLE_REPLY],
  ])(
    'ends %s with UploadError, submits nothing and still drops the copy',
    async (_w, reply, text) => {
      const { sent, states } = await run({ [Urls.upload_image]: reply });
      // Just the waiting state and the error: nothing of the submit step follows.
      expect(states).toHaveLength(2);
      expect(states[1]).toBeInstanceOf(UploadError);
      expect((states[1] as UploadError).errorMessage).toBe(text);
      expect(sent.some((s) => s.url === Urls.pembayaran_upload_bukti_transfer)).toBe(false);
      expect(discardFile).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a refusal', envelope(422, null, ['Tabungan tidak ditemukan.']), 'Tabungan tidak ditemukan.,'],
    ['data that is no object', envelope(200, [1]), UNREADABLE_REPLY],
  ])('ends a submit answered with %s with ResponseError', async (_w, reply, text) => {
    const { states } = await run({
      [Urls.upload_image]: envelope(200, PROOF),
      [Urls.pembayaran_upload_bukti_transfer]: reply,
    });
    const last = states.at(-1);
    expect(last).toBeInstanceOf(ResponseError);
    expect((last as ResponseError).errorMessage).toBe(text);
  });

  // Null data passes, while the list `[1]` above is refused: the submit needs only a well-formed
  // reply, not its content.
  it('takes a submit answered without data as done', async () => {
    const { states } = await run({
      [Urls.upload_image]: envelope(200, PROOF),
      [Urls.pembayaran_upload_bukti_transfer]: envelope(200, null),
    });
    expect(states.at(-1)).toBeInstanceOf(ResponseSuccess);
  });
});
