/*
 * Runs the agent list of a travel partner against a stubbed back end. It covers what a row shows
 * for complete and missing data, the way into a person's commission ledger, the empty and error
 * views, and when the list is loaded again. The requests to the list URL are counted, since a
 * reload with the same data would not show on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { closeTopPage } from '@/testing/closePage';
import { signedIn } from '@/testing/signedIn';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * Three kinds of row: the owner without a commission summary, an agent awaiting verification with
 * a full summary, and an agent whose name is the word "null" and whose summary lacks the balance.
 */
const AGENTS = [
  { id: 6, name: 'Hasan', phone: '806', roles: 'mitra-travel', is_active: 1 },
  {
    id: 7,
    name: 'Yusuf',
    roles: 'agen-mitra-travel',
    is_active: 0,
    info_komisi: { saldo: 2000000, total_jamaah: 1234 },
  },
  { id: 8, name: 'null', roles: 'agen-mitra-travel', info_komisi: { total_jamaah: 1 } },
];
const WAITING = '(Menunggu verifikasi admin MyNuvra)';

let sent: Sent[];
/**
 * Saves the signed-in user before the app starts, because the list request takes the partner's id
 * from that user.
 */
async function showList(stored: Partial<User>, reply: () => object) {
  await UserPref.saveUser(signedIn({ id: 6, ...stored }));
  sent = stubBackend(reply);
  await showAccountApp();
  await open('ManajemenAgenMainPage');
}
/**
 * Other requests of the app also land in sent, so the list loads are picked out by URL.
 */
const lists = () => sent.filter((s) => s.url === Urls.mitra_list_agen);

afterEach(() => jest.restoreAllMocks());

describe('ManajemenAgenMainPage', () => {
  it("lists the partner's people with their commission, and opens a ledger by the plain name", async () => {
    await showList({ mitra_travel_id: 1 }, () =>
      envelope(
        200,
        AGENTS.map((a) => new User(a as never).toMap()),
      ),
    );
    await screen.findByText('[Owner] Hasan');
    expect(lists().map((s) => s.body)).toEqual([{ mitra_travel_id: 1 }]);
    // Just the agent with is_active 0 is marked as waiting; the last one has no is_active at all
    // and must not be.
    expect(screen.getAllByText(WAITING)).toHaveLength(1);
    // The owner has no summary, which counts as zero money and zero pilgrims. A summary that lacks
    // just its balance shows "-" for it instead.
    expect(screen.getByText('Rp0,00')).toBeTruthy();
    expect(screen.getByText('(0 jamaah)')).toBeTruthy();
    expect(screen.getByText('Rp2.000.000,00')).toBeTruthy();
    expect(screen.getByText('(1.234 jamaah)')).toBeTruthy();
    // A name "null", two missing phones and a summary without its balance.
    expect(screen.getAllByText('-')).toHaveLength(4);
    const push = jest.spyOn(Nav, 'push');
    await fireEvent.press(screen.getByText('[Owner] Hasan'));
    // The "[Owner]" mark belongs to the list alone and must not get into the ledger's title.
    expect(push.mock.calls[0][1]).toEqual({ title: 'Komisi Hasan', userId: 6 });
  });

  it.each([
    ['an empty list', () => envelope(200, [])],
    ['no list', () => envelope(200, null)],
  ])('shows the empty view for %s, the button still there', async (_what, reply) => {
    await showList({}, reply);
    await screen.findByTestId('empty-page');
    // A user without a partner still sends the key, with null as its value.
    expect(lists().map((s) => s.body)).toEqual([{ mitra_travel_id: null }]);
    expect(screen.getByText('TAMBAH AGEN BARU')).toBeTruthy();
  });

  it('reloads once after a registration, not after the form is left without one', async () => {
    // Read at each request, so the reply can change from failing to succeeding in the middle of
    // the test.
    let code = 500;
    await showList({ mitra_travel_id: 1 }, () => envelope(code, []));
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    code = 200;
    await screen.findByText('Coba Lagi');
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('empty-page');
    // The first load and the first retry failed and the second retry succeeded, which makes three.
    expect(lists()).toHaveLength(3);

    await fireEvent.press(screen.getByText('TAMBAH AGEN BARU'));
    await screen.findByText('Pendaftaran Agen');
    // The form closes without a result, as when the user goes back, so the count stays at three.
    await act(async () => closeTopPage());
    await screen.findByTestId('empty-page');
    expect(lists()).toHaveLength(3);

    await fireEvent.press(screen.getByText('TAMBAH AGEN BARU'));
    await screen.findByText('Pendaftaran Agen');
    // The form closes with true, the sign of a finished registration, and this adds exactly one
    // load: three become four.
    await act(async () => closeTopPage(true));
    await screen.findByTestId('empty-page');
    expect(lists()).toHaveLength(4);
    expect(routeNames().at(-1)).toBe('ManajemenAgenMainPage');
  });
});
