import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { VTime } from '@/common/functions/VTime';
import { useMounted } from '@/common/functions/useMounted';
import { OpenPressable } from '@/common/widgets/open_pressable';
import { ItemInfo } from '@/modules/admin_pembayaran/components/item_info';
import { CardExpandable } from '@/modules/admin_pembayaran/pembayaran_detail/components/card_expandable';
import type { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import { Rekening } from '@/modules/mitra_travel/model/Rekening';
import { clipboard } from '@/platform/clipboard';

import { penerimaOf } from './item_klaim_komisi';

/**
 * The claim shown and its recipient's first account: the list's copy at once, then the claim in
 * full and, when it has arrived, the account. A failed claim load keeps the list's copy and
 * asks for no account.
 */
export function useKlaimDetail(opened: KlaimKomisi) {
  const mounted = useMounted();
  const [klaim, setKlaim] = useState(opened);
  const [rekening, setRekening] = useState<Rekening>();
  useEffect(() => {
    void (async () => {
      const full = await opened.getDetail();
      if (!full) return;
      const first = await Rekening.getFirstRekening(full.penerima_id);
      if (!mounted.current) return;
      setKlaim(full);
      if (first) setRekening(first);
    })();
  }, [opened, mounted]);
  return { klaim, setKlaim, rekening };
}

/**
 * The account rows of a claim: a waiting claim shows its recipient's current account, a decided
 * one the account recorded on it.
 */
export function rekeningRows(klaim: KlaimKomisi, rekening: Rekening | undefined) {
  return klaim.isDecided()
    ? { bank: klaim.rekening_bank, nomor: klaim.rekening_nomor, nama: klaim.rekening_nama }
    : { bank: rekening?.nama_bank, nomor: rekening?.nomor_rekening, nama: rekening?.atas_nama };
}

/** "Data umum": status, recipient (opening its ledger), partner, times, verifier and note. */
export function DataUmumCard({ klaim }: { klaim: KlaimKomisi }) {
  const { name, mitraTravel } = penerimaOf(klaim);
  const openLedger = () =>
    Nav.push('KomisiListPage', { title: `Komisi ${name}`, userId: klaim.penerima_id });
  return (
    <CardExpandable
      title="Data umum"
      initiallyExpanded
      padding={20}
      content={
        <>
          <ItemInfo label="Status" value={klaim.getStatus()} />
          <OpenPressable accessibilityRole="button" onPress={openLedger}>
            <ItemInfo label="Penerima komisi" value={name} />
          </OpenPressable>
          <ItemInfo label="Mitra travel" value={mitraTravel} />
          <ItemInfo label="Waktu pengajuan" value={VTime.defaultFormat(klaim.created_at ?? '')} />
          <ItemInfo label="Admin Verifikator" value={klaim.admin?.name} />
          <ItemInfo label="Catatan Verifikator" value={klaim.keterangan} />
          <ItemInfo label="Waktu Verifikasi" value={VTime.defaultFormat(klaim.verified_at ?? '')} />
        </>
      }
    />
  );
}

type RekeningProps = {
  klaim: KlaimKomisi;
  rekening: Rekening | undefined;
  /** Copy icons beside the account number and the amount (the verification's). */
  withCopy?: boolean;
};

/** "Data rekening": where the payout goes and the amount claimed. */
export function DataRekeningCard({ klaim, rekening, withCopy = false }: RekeningProps) {
  const { bank, nomor, nama } = rekeningRows(klaim, rekening);
  const nominal = klaim.nominal === undefined ? undefined : String(klaim.nominal);
  return (
    <CardExpandable
      title="Data rekening"
      initiallyExpanded
      padding={20}
      content={
        <>
          <ItemInfo label="Nama Bank" value={bank} />
          <CopyRow
            show={withCopy}
            text={Fun.replaceEmpty(nomor, '') || undefined}
            toast={`Nomor rekening ${nomor} berhasil disalin`}
            label="Salin nomor rekening"
          >
            <ItemInfo label="Nomor rekening" value={nomor} />
          </CopyRow>
          <ItemInfo label="Atas nama" value={nama} />
          <CopyRow
            show={withCopy}
            text={nominal}
            toast={`Nominal transfer ${nominal} berhasil disalin`}
            label="Salin nominal"
          >
            <ItemInfo label="Nominal klaim komisi" value={Fun.intToCurrencyRupiah(klaim.nominal)} />
          </CopyRow>
        </>
      }
    />
  );
}

type CopyRowProps = {
  show: boolean;
  /** What goes on the clipboard; none copies nothing and reports nothing. */
  text: string | undefined;
  toast: string;
  label: string;
  children: ReactNode;
};

function CopyRow({ show, text, toast, label, children }: CopyRowProps) {
  if (!show) return children;
  const copy = async () => {
    if (text !== undefined && (await clipboard.copy(text))) Fun.toastSuccess(toast);
  };
  return (
    <View style={styles.copyRow}>
      <View style={styles.grow}>{children}</View>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void copy()}>
        <Ionicons name="copy-outline" size={20} color={MaterialColors.grey700} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
