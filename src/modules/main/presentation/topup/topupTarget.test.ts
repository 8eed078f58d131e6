/*
 * Checks which guide topupTarget picks for a saver and which values it hands to the
 * initial-deposit guide. The plans and the payment are shared fixtures with different ids, so a
 * value taken from the wrong record shows up.
 */
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';

import { topupTarget } from './topupTarget';

/**
 * Has both a fee and a discount, while the Umrah plan below has no discount, which lets the last
 * test reach the fallback to 0.
 */
const haji = new TabunganHaji({
  id: 7,
  biaya_administrasi: 300000,
  potongan_biaya_administrasi: 50000,
});
const umrah = new TabunganUmrah({ id: 9, biaya_administrasi: 500000 });
const setoran = new Pembayaran({ id: 3 });

describe('where a tap on a saver leads', () => {
  // The first row also has a fee and a plan, proving that the account number is checked first. The
  // others each lack something: the second has plan 7 but no fee, the third leaves the plan id at
  // 0, and the last shows that '' does not count as an account.
  it.each([
    [
      'a VA, whatever the plans',
      { nomor_va: '880', biaya_administrasi: 1, tabungan_haji: haji },
      'topup',
    ],
    ['no fee', { tabungan_haji: haji }, 'none'],
    ['a fee but no plan', { biaya_administrasi: 500000 }, 'none'],
    ['an empty VA and no fee', { nomor_va: '', tabungan_umrah: umrah }, 'none'],
  ])('%s', (_, fields, kind) => {
    expect(topupTarget(new Nasabah({ id: 1, ...fields })).kind).toBe(kind);
  });

  it('takes the Hajj plan first for the initial deposit', () => {
    const target = topupTarget(
      new Nasabah({
        id: 4,
        biaya_administrasi: 1,
        tabungan_haji: haji,
        tabungan_umrah: umrah,
        setoran_awal: setoran,
      }),
    );
    // The saver's own fee of 1 only opens this branch; the amount of 300000 comes from the Hajj
    // plan.
    expect(target).toEqual({
      kind: 'setoranAwal',
      props: {
        nominal: 300000,
        potonganBiaya: 50000,
        tabunganId: 7,
        jenisLayananId: 2,
        nasabahId: 4,
        pembayaran: setoran,
      },
    });
  });

  it('takes the Umrah plan without a Hajj one, a missing discount as 0', () => {
    const target = topupTarget(
      new Nasabah({ id: 5, biaya_administrasi: 1, tabungan_umrah: umrah }),
    );
    expect(target).toMatchObject({
      props: { nominal: 500000, potonganBiaya: 0, tabunganId: 9, nasabahId: 5 },
    });
  });
});
