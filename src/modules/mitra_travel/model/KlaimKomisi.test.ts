/*
 * Covers how a claim reads its status and converts to and from maps and JSON, then how account and
 * claim lookups treat good, refused and unreadable replies. The lookups run against a stubbed back
 * end that records each request, while a spy on the error toast shows what the user is told.
 */
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { KlaimKomisi } from './KlaimKomisi';
import { Rekening } from './Rekening';

describe('KlaimKomisi', () => {
  // A missing result and an empty one share a status because the lookup turns undefined into ''.
  // 'pending' has no entry in the table, so it falls back to the dash and grey.
  it.each([
    [undefined, 'Belum diverifikasi', MaterialColors.orange500],
    ['', 'Belum diverifikasi', MaterialColors.orange500],
    ['accepted', 'Disetujui', MaterialColors.blue],
    ['rejected', 'Ditolak', MaterialColors.red500],
    ['pending', '-', MaterialColors.grey500],
  ])('a claim whose result is %p reads %p', (result, status, color) => {
    const klaim = KlaimKomisi.fromMap({ id: 1, result })!;
    expect([klaim.getStatus(), klaim.getStatusColor()]).toEqual([status, color]);
  });

  it('reads a whole amount from a number with a fraction, and absent records as null', () => {
    const klaim = KlaimKomisi.fromMap({ id: 1, nominal: 150000.0 })!;
    expect(klaim.nominal).toBe(150000);
    const map = klaim.toMap();
    // The map holds all 18 declared fields, even those the claim was built without; absent nested
    // records appear as null and are not left out.
    expect(Object.keys(map)).toHaveLength(18);
    expect([map.penerima, map.admin, map.bukti_transfer_file]).toEqual([null, null, null]);
    expect(KlaimKomisi.fromJson(klaim.toJson())!.equals(klaim)).toBe(true);
  });
});

describe('the claim and account lookups', () => {
  let reply: object;
  let sent: Sent[];
  let toast: jest.SpyInstance;

  beforeEach(() => {
    toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    // The callback reads the variable at the time of each request, so a test can set or change its
    // reply after this setup has run.
    sent = stubBackend(() => reply);
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds rows in the order given. With ids 4, 2 and 9 the expected account is 4, which shows
  // that the first in the reply wins and not the lowest id.
  const accounts = (...ids: number[]) => ids.map((id) => ({ id, nama_bank: `Bank ${id}` }));

  it.each([
    ['three accounts', envelope(200, accounts(4, 2, 9)), 4, undefined],
    ['none', envelope(200, []), undefined, 'User tidak memiliki rekening terdaftar'],
    ['a refusal', envelope(403, null, ['Dilarang.']), undefined, 'Gagal. Dilarang.'],
    [
      'an unreadable list',
      envelope(200, { id: 1 }),
      undefined,
      'Data dari server tidak dapat dibaca.',
    ],
  ])("gives a user's first account from %s", async (_what, r, id, message) => {
    reply = r;
    const first = await Rekening.getFirstRekening(7);
    expect(first?.id).toBe(id);
    expect(sent[0]).toEqual({ url: Urls.master_rekening_all, body: { user_id: 7 } });
    // A row without a message expects silence, so a successful lookup that also raised a toast
    // would fail.
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  // Callers can tell the two apart by the value: an empty list comes without a toast, undefined
  // comes with one. The reply is swapped halfway, so both outcomes are checked in one test.
  it("tells a failed load of one's own accounts from having none", async () => {
    reply = envelope(200, []);
    expect(await Rekening.getRekeningsSaya()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    reply = envelope(400, null, ['Koneksi terputus']);
    expect(await Rekening.getRekeningsSaya()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Gagal. Koneksi terputus');
    expect(sent[0].body).toEqual({ a: 'a' });
  });

  // The first row fails by its response code. The second has code 200, but its id is text where a
  // whole number is needed, so it fails at decoding and gives the other message.
  it.each([
    ['a refusal', envelope(404, null, ['Tidak ada.']), 'Gagal. Tidak ada.'],
    ['an unreadable claim', envelope(200, { id: 'x' }), 'Data dari server tidak dapat dibaca.'],
  ])('gives no claim detail after %s', async (_what, r, message) => {
    reply = r;
    expect(await KlaimKomisi.fromMap({ id: 3 })!.getDetail()).toBeUndefined();
    expect(sent[0]).toEqual({ url: Urls.mitra_klaim_komisi_get, body: { id: 3 } });
    expect(toast).toHaveBeenCalledWith(message);
  });
});
