/*
 * Drives the payment detail page inside the account app against a stubbed back end, and checks
 * which buttons show, what a decision sends and how the page takes a refusal. A test first sets up
 * a back end, because the page loads its record as soon as it opens; `showPage` then opens the
 * page and its transfer card, and `decide` presses a button and answers the question. The requests
 * collect in the shared `sent`, which each setup replaces. Several tests hand over a record that
 * differs from the stored one, to tell which of the two the page uses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Settings } from '@/common/constant/Settings';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import type { JsonMap } from '@/common/records/readers';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { PROOF_REPLACED_TEXT } from '@/modules/pembayaran/model/proofTag';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { approvalQuestion } from './pembayaran_detail_page';

/**
 * The id matters as much as the address: a decision names its proof by id, here 9, while the
 * address tells which picture is on screen.
 */
const PROOF = { id: 9, full_path: 'https://example.test/bukti.png' };

/**
 * The two amounts differ on purpose, so 750000 in a question or a request can only come from
 * `nominal_seharusnya`. There is no `verified_result`, which makes the payment undecided.
 */
const SAVED: JsonMap = {
  id: 211,
  created_at: '2026-02-11 09:30:00',
  nominal: 1,
  nominal_seharusnya: 750000,
  file: PROOF,
  nasabah: { id: 5, nama: 'Rahmat Hidayat', nomor_va: '8800100000000211' },
};

/**
 * Assigned anew by each back end setup; helpers read it when called, so they see the current
 * test's requests.
 */
let sent: Sent[];
let toast: jest.SpyInstance;

/** The back end: `saved` for the reload, `verifyCode` for the decision. */
function backend(saved: JsonMap | null, verifyCode = 200) {
  // Every address but the reload's gets the decision's reply. A code other than 200 carries one
  // error text, which the page should pass on to the toast.
  sent = stubBackend((url) =>
    url === Urls.pembayaran_get
      ? envelope(200, saved)
      : envelope(verifyCode, null, verifyCode === 200 ? [] : ['Sudah diverifikasi']),
  );
}
const verifies = () => sent.filter((s) => s.url === Urls.pembayaran_verify);

const NEW_PROOF = { id: 10, full_path: 'https://example.test/bukti-baru.png' };

/**
 * A back end that holds `stored` as the payment's proof and, as the real one, refuses with 412
 * a decision whose If-Match names another; the proofs each decision named.
 */
function backendHolding(stored: typeof PROOF) {
  // Returned while still empty and filled as decisions arrive, so a test reads it after acting.
  const named: (string | undefined)[] = [];
  sent = stubBackend((url, init) => {
    if (url === Urls.pembayaran_get) return envelope(200, { ...SAVED, file: stored });
    const ifMatch = (init?.headers as Record<string, string> | undefined)?.['If-Match'];
    named.push(ifMatch);
    // The tag is the id within double quotes. With proof 10 stored, `"10"` is accepted, while
    // `"9"` and the empty tag `""` both get 412.
    return ifMatch === `"${stored.id}"`
      ? envelope(200)
      : envelope(412, null, ['Bukti transfer telah diganti.']);
  });
  return named;
}
/** The address of the transfer proof shown (the picture view takes a list of sources). */
/** The payment as a list hands it over without its proof. */
const withoutFile = (): JsonMap => {
  // The key is left out altogether, not set to null.
  const { file: _proof, ...rest } = SAVED;
  return rest;
};

/**
 * Throws when no picture is on screen, so it suits only tests that expect a proof; the others look
 * for the missing label.
 */
const proofShown = () =>
  (screen.getAllByTestId('network-image')[0].props.source as { uri: string }[])[0].uri;

beforeEach(() => {
  // Records the messages without showing a toast.
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  dismissAllDialogs();
});

/** Opens the page for `handedOver` and its transfer card. */
async function showPage(handedOver: JsonMap = SAVED) {
  await showAccountApp();
  const opened = await open('PembayaranDetailPage', {
    pembayaran: Pembayaran.fromMap(handedOver)!,
  });
  // The card starts closed and mounts its content only when open, so neither proof nor buttons can
  // be found before this press. Waiting for the header also waits for the reload, during which the
  // waiting view takes the place of the cards.
  await fireEvent.press(await screen.findByRole('button', { name: /Info Transfer \[211\]/ }));
  return opened;
}

/**
 * The page's button is in capitals ("TOLAK") and the dialog's is not ("Tolak"); text matches are
 * case-sensitive, so the two are not confused. Without a note the field stays untouched.
 */
async function decide(button: string, confirm: string, note?: string) {
  await fireEvent.press(screen.getByText(button));
  if (note !== undefined)
    await fireEvent.changeText(await screen.findByTestId('dialog-note'), note);
  await fireEvent.press(await screen.findByText(confirm));
}

describe('PembayaranDetailPage', () => {
  // A rejection can still be turned into an approval, whereas an accepted payment offers no
  // further decision.
  it.each([
    ['an unverified payment', {}, ['TOLAK', 'SETUJUI'], false],
    ['a rejected payment', { verified_result: 'rejected' }, ['SETUJUI'], true],
    ['an accepted payment', { verified_result: 'accepted' }, [], true],
  ])('shows for %s its buttons and rows', async (_what, result, buttons, rows) => {
    backend({ ...SAVED, ...result, verified_by_name: 'Budi', catatan_verifikator: null });
    await showPage();
    for (const label of ['TOLAK', 'SETUJUI']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
    expect(screen.queryByText('status verifikasi') !== null).toBe(rows);
    if (rows) expect(screen.getByText('Budi: -')).toBeTruthy();
  });

  it('rejects with "-" for an empty note and closes with true', async () => {
    // The stored amount is 800000 and the handed-over one 750000, so the request's amount shows
    // which record it was taken from.
    backend({ ...SAVED, nominal_seharusnya: 800000 });
    const { result } = await showPage({ ...SAVED, id: 211, nominal_seharusnya: 750000 });
    await decide('TOLAK', 'Tolak');
    await screen.findByText('Pembayaran sudah ditolak');
    // The reloaded record's amount, the one its question showed; the handed-over id.
    expect(verifies().map((s) => s.body)).toEqual([
      { id: 211, verified_result: 'rejected', catatan_verifikator: '-', nominal: 800000 },
    ]);
    // The page closes only after the success message is confirmed, so the result would stay
    // pending without this press.
    await fireEvent.press(screen.getByText('OK'));
    await expect(result).resolves.toBe(true);
  });

  it('approves with the trimmed note after a question naming saver, amount and account', async () => {
    backend(SAVED);
    await showPage();
    // A double tap asks once.
    await doubleTap(screen.getByText('SETUJUI'));
    const { number, bank, holder } = Settings.bankAccount;
    // The single-element query would also fail if the double tap had opened two questions.
    expect(
      await screen.findByText(
        'Apakah anda yakin bahwa bukti transfer ini sudah valid menunjukan nasabah\n' +
          `Rahmat Hidayat sudah transfer senilai Rp750.000,00 \nke No.Rek ${number} \n` +
          `${bank} \na.n ${holder} ? `,
      ),
    ).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('dialog-note'), '  Sesuai mutasi  ');
    await fireEvent.press(screen.getByText('Setujui'));
    await screen.findByText('Pembayaran sudah disetujui');
    expect(verifies()[0].body).toMatchObject({
      verified_result: 'accepted',
      catatan_verifikator: 'Sesuai mutasi',
    });
  });

  it.each([
    ['a rejection', 'TOLAK', 'Tolak', 'Pembayaran sudah ditolak'],
    ['an approval', 'SETUJUI', 'Setujui', 'Pembayaran sudah disetujui'],
  ])(
    'names the proof shown in %s; on a replaced one shows the message and the new proof, on which it decides',
    async (_what, button, confirm, done) => {
      // The page is handed proof 9 while the back end already holds 10, so the first decision is
      // refused.
      const named = backendHolding(NEW_PROOF);
      const { result } = await showPage();
      // The reload has already returned proof 10, yet the page keeps showing the one it was
      // handed.
      expect(proofShown()).toBe(PROOF.full_path);

      await decide(button, confirm);
      await waitFor(() => expect(toast).toHaveBeenCalledWith(PROOF_REPLACED_TEXT));
      // Loaded again: the proof the back end holds now, with the buttons, and no success.
      await waitFor(() => expect(bodiesTo(sent, Urls.pembayaran_get)).toHaveLength(2));
      // The second load unmounted the cards, so the transfer card is back in its closed state and
      // must be opened again.
      await fireEvent.press(await screen.findByRole('button', { name: /Info Transfer \[211\]/ }));
      expect(proofShown()).toBe(NEW_PROOF.full_path);
      expect(screen.queryByText(done)).toBeNull();

      await decide(button, confirm);
      await screen.findByText(done);
      // One request per confirmed decision: first tag 9, refused, then tag 10, accepted. The page
      // does not resend by itself.
      expect(named).toEqual([`"${PROOF.id}"`, `"${NEW_PROOF.id}"`]);
      await fireEvent.press(screen.getByText('OK'));
      await expect(result).resolves.toBe(true);
    },
  );

  it.each([
    ['its proof', SAVED],
    ["its proof's id alone, as a plan's payment rows", { ...withoutFile(), file_id: PROOF.id }],
  ])(
    'shows and decides on the proof of a handed-over record with %s',
    async (_what, handedOver) => {
      const named = backendHolding(PROOF);
      await showPage(handedOver);
      expect(proofShown()).toBe(PROOF.full_path);
      await decide('SETUJUI', 'Setujui');
      await screen.findByText('Pembayaran sudah disetujui');
      expect(named).toEqual([`"${PROOF.id}"`]);
    },
  );

  it('shows no proof for an id the customer replaced before the page opened, then the new one', async () => {
    const named = backendHolding(NEW_PROOF);
    // The handed-over id 9 does not match the reloaded file 10, so no proof shows and the decision
    // carries the empty tag. Its refusal is what brings proof 10 onto the page.
    await showPage({ ...withoutFile(), file_id: PROOF.id });
    expect(screen.queryByText('bukti transfer')).toBeNull();
    await decide('SETUJUI', 'Setujui');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(PROOF_REPLACED_TEXT));
    await fireEvent.press(await screen.findByRole('button', { name: /Info Transfer \[211\]/ }));
    expect(proofShown()).toBe(NEW_PROOF.full_path);
    expect(named).toEqual(['""']);
  });

  it('names no proof as the empty tag when the handed-over record has none', async () => {
    // The reload does return a proof here, but the handed-over record named none, so the page must
    // not claim that one was seen.
    const named = backendHolding(PROOF);
    await showPage(withoutFile());
    await decide('TOLAK', 'Tolak');
    await waitFor(() => expect(named).toEqual(['""']));
  });

  it('sends nothing after "Kembali"', async () => {
    backend(SAVED);
    await showPage();
    await decide('TOLAK', 'Kembali');
    // Found without opening the card again: a cancelled question starts no loading, so the card
    // stayed open.
    expect(screen.getByText('TOLAK')).toBeTruthy();
    expect(verifies()).toHaveLength(0);
  });

  it('keeps the page with its buttons after a failed decision', async () => {
    backend(SAVED, 422);
    const { result } = await showPage();
    // A promise that should stay pending cannot be awaited, so a callback records whether it ever
    // settled.
    const settled = jest.fn();
    void result.then(settled);
    await decide('TOLAK', 'Tolak', 'x');
    // The reply's single error reaches the toast as text with a comma behind it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Sudah diverifikasi,'));
    await fireEvent.press(await screen.findByRole('button', { name: /Info Transfer \[211\]/ }));
    expect(screen.getByText('TOLAK')).toBeTruthy();
    expect(screen.queryByText('Berhasil')).toBeNull();
    expect(settled).not.toHaveBeenCalled();
  });

  it('shows the proof of the handed-over record only, and no saver cards without a saver', async () => {
    backend({ ...SAVED, nasabah: null });
    const { file: _proof, ...withoutProof } = SAVED;
    await showPage(withoutProof);
    expect(screen.queryByText('bukti transfer')).toBeNull();
    expect(screen.queryByRole('button', { name: /Nasabah/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Pemilik Akun/ })).toBeNull();
    // Called directly, since the missing name is a matter of the text alone: "-" stands in for the
    // saver.
    expect(approvalQuestion(Pembayaran.fromMap({ ...SAVED, nasabah: null })!)).toContain(
      'nasabah\n- sudah transfer',
    );
  });

  it('shows both photo places of a saver without identity photos', async () => {
    backend(SAVED);
    await showPage();
    // The photos belong to the saver card, which starts closed as well.
    await fireEvent.press(screen.getByRole('button', { name: /Nasabah/ }));
    expect(screen.getByText('foto ktp')).toBeTruthy();
    expect(screen.getByText('selfie dengan foto ktp')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => envelope(404, null, ['Tidak ditemukan']), 'Tidak ditemukan,'],
    [
      'an unreadable record',
      () => envelope(200, { id: 'x' }),
      'Data dari server tidak dapat dibaca.',
    ],
  ])('shows the empty view after %s', async (_what, reply, message) => {
    sent = stubBackend(reply);
    await showAccountApp();
    // The handed-over record is complete, yet a failed reload must replace it with the empty view.
    await open('PembayaranDetailPage', { pembayaran: Pembayaran.fromMap(SAVED)! });
    await screen.findByTestId('empty-page');
    expect(toast).toHaveBeenCalledWith(message);
  });
});
