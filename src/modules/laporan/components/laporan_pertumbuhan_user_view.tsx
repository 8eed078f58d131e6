/*
 * Describes the user growth card: which address it loads, how the reply becomes a record, and how
 * the figures are laid out in two rows. Loading, failure and the title are left to the shared
 * card, which calls the function below only with a record.
 */
import { Urls } from '@/common/api/Urls';

import { LaporanPertumbuhanUser } from '../model/LaporanPertumbuhanUser';
import { count, Figure, FigureRow, LaporanCard, plain } from './laporan_card';

/** The card "Pertumbuhan User": new users today, this month and in all, and who paid. */
export function LaporanPertumbuhanUserView() {
  // `fromMap` is passed as the static method itself because the card's effect depends on it; an
  // inline function would be new on each render of this view and load again.
  return (
    <LaporanCard
      title="Pertumbuhan User"
      url={Urls.laporan_pertumbuhan_user}
      fromMap={LaporanPertumbuhanUser.fromMap}
    >
      {(r) => (
        <>
          <FigureRow>
            <Figure
              lines={[
                [count(r.hari_ini), 'big'],
                ['Hari ini', 'label'],
              ]}
            />
            <Figure
              lines={[
                [count(r.bulan_ini), 'big'],
                ['Bulan Ini', 'label'],
              ]}
            />
            <Figure
              lines={[
                [count(r.total), 'big'],
                ['Total', 'label'],
              ]}
            />
          </FigureRow>
          <FigureRow>
            <Figure
              lines={[
                [plain(r.prosentase_sudah_setoran_awal, '', '%'), 'big'],
                [plain(r.sudah_setoran_awal, '(', ')'), 'small'],
                ['Sudah Setoran Awal', 'label'],
              ]}
            />
            <Figure
              lines={[
                [plain(r.prosentase_sudah_menabung, '', '%'), 'big'],
                [plain(r.sudah_menabung, '(', ')'), 'small'],
                ['Sudah Menabung', 'label'],
              ]}
            />
          </FigureRow>
        </>
      )}
    </LaporanCard>
  );
}
