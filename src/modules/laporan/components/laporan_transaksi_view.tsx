/*
 * Lays out three rupiah amounts in one row, leaving the request and its failure to the shared
 * card.
 */
import { Urls } from '@/common/api/Urls';

import { LaporanTransaksi } from '../model/LaporanTransaksi';
import { count, Figure, FigureRow, LaporanCard } from './laporan_card';

/** The card "Transaksi": the initial deposits, the savings and their total, in rupiah. */
export function LaporanTransaksiView() {
  // The total is the reply's own figure, not a sum made here, so it can show a number while
  // another column shows "-".
  return (
    <LaporanCard title="Transaksi" url={Urls.laporan_transaksi} fromMap={LaporanTransaksi.fromMap}>
      {(r) => (
        <FigureRow>
          <Figure
            lines={[
              [count(r.total_setoran_awal), 'big'],
              ['Setoran Awal (Rp)', 'label'],
            ]}
          />
          <Figure
            lines={[
              [count(r.total_tabungan), 'big'],
              ['Menabung (Rp)', 'label'],
            ]}
          />
          <Figure
            lines={[
              [count(r.total), 'big'],
              ['Total (Rp)', 'label'],
            ]}
          />
        </FigureRow>
      )}
    </LaporanCard>
  );
}
