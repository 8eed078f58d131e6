/*
 * Tests the two report records on their own and then the page that shows them as cards. The page
 * tests stub one reply per report and look for the exact texts on screen, which ties together
 * parsing, number format and the handling of failed replies.
 */
import { screen } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { LaporanPertumbuhanUser } from './model/LaporanPertumbuhanUser';
import { LaporanTransaksi } from './model/LaporanTransaksi';

/**
 * The values are picked to tell cases apart: 0 must not pass for missing, 1234 occurs both as a
 * grouped count and as a plain one, and the percentages carry fractions to cut.
 */
const GROWTH = {
  hari_ini: 0,
  bulan_ini: 1234,
  total: 1234567,
  sudah_setoran_awal: 1234,
  prosentase_sudah_setoran_awal: 45.8,
  sudah_menabung: 7,
  prosentase_sudah_menabung: 0.5,
};

describe('the report records', () => {
  it('read a map, cutting fractions, and show their text forms', () => {
    const growth = LaporanPertumbuhanUser.fromMap(GROWTH)!;
    // Cut, not rounded: 45.8 becomes 45, and 0.5 becomes 0 in the text below.
    expect(growth.prosentase_sudah_setoran_awal).toBe(45);
    expect(growth.toString()).toBe(
      'LaporanPertumbuhanUser(hari_ini: 0, bulan_ini: 1234, total: 1234567, ' +
        'sudah_setoran_awal: 1234, prosentase_sudah_setoran_awal: 45, sudah_menabung: 7, ' +
        'prosentase_sudah_menabung: 0)',
    );
    // The missing amount stays null in both the text and the map, and the total of 1 is kept
    // although it does not match the deposits.
    const money = LaporanTransaksi.fromMap({ total_setoran_awal: 2500000.9, total: 1 })!;
    expect(money.toString()).toBe(
      'LaporanTransaksi(total_setoran_awal: 2500000, total_tabungan: null, total: 1)',
    );
    expect(money.toMap()).toEqual({ total_setoran_awal: 2500000, total_tabungan: null, total: 1 });
  });

  it('are equal field by field, with equal hashes', () => {
    const a = LaporanPertumbuhanUser.fromMap(GROWTH)!;
    // 45.1 and 45.8 are both cut to 45 on reading, so the records are equal although their maps
    // differ.
    const b = LaporanPertumbuhanUser.fromMap({ ...GROWTH, prosentase_sudah_setoran_awal: 45.1 })!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(LaporanPertumbuhanUser.fromMap({ ...GROWTH, total: 1 }))).toBe(false);
  });
});

describe('LaporanMainPage', () => {
  async function showReports(growth: object, transaksi: object) {
    // Every request other than the growth report gets the second reply.
    stubBackend((url) => (url === Urls.laporan_pertumbuhan_user ? growth : transaksi));
    await showAccountApp();
    await open('LaporanMainPage');
  }

  it('groups the counts, cuts the percentages and keeps the counts in parentheses plain', async () => {
    await showReports(
      envelope(200, GROWTH),
      envelope(200, { total_setoran_awal: 500000, total_tabungan: 2000000, total: 2500000 }),
    );
    await screen.findByText('1.234.567');
    expect(screen.getByText('1.234')).toBeTruthy();
    // Text is matched whole, so this finds the count of today's users and not the "0%" beside it.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByText('(1234)')).toBeTruthy();
    expect(await screen.findByText('2.500.000')).toBeTruthy();
    expect(screen.getByText('Total (Rp)')).toBeTruthy();
  });

  it('leaves a failed card with its title, and shows "-" for a figure the reply lacks', async () => {
    const {
      hari_ini: _today,
      prosentase_sudah_menabung: _share,
      sudah_menabung: _saving,
      ...lacking
    } = GROWTH;
    await showReports(envelope(200, lacking), envelope(403, null, ['Anda tidak memiliki akses.']));
    await screen.findByText('1.234.567');
    // One dash for each of the three figures taken out; the refused card draws no figures and so
    // adds none.
    expect(screen.getAllByText('-')).toHaveLength(3);
    // A missing figure must also lose its percent sign or parentheses.
    expect(screen.queryByText(/-%|\(-\)/)).toBeNull();
    expect(screen.getByText('Transaksi')).toBeTruthy();
    expect(screen.queryByText('Total (Rp)')).toBeNull();
    // A refused reply ends the loading state too, so no spinner is left behind.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });
});
