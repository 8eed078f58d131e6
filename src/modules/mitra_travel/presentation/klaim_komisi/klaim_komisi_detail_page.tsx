/*
 * Shows a claim read-only, by feeding the shared detail hook into the shared cards. The claim
 * passed in by the list fills the page at once, and the cards redraw when the hook replaces it
 * with the full claim and supplies the account. Nothing here changes the claim, so the hook's
 * setter is left out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { CardExpandable } from '@/modules/admin_pembayaran/pembayaran_detail/components/card_expandable';
import type { KlaimKomisiDetailPageProps } from '@/routes';

import { DataRekeningCard, DataUmumCard, useKlaimDetail } from './klaim_komisi_cards';

/** One claim as its recipient's partner reads it, with the transfer proof once there is one. */
export const KlaimKomisiDetailPage = defineScreen(
  'KlaimKomisiDetailPage',
  function KlaimKomisiDetailPage({ klaimKomisi }: KlaimKomisiDetailPageProps) {
    const { klaim, rekening } = useKlaimDetail(klaimKomisi);
    // Read from the hook's claim rather than from the prop, so a proof that only the full claim
    // carries still appears once that has loaded. Without a proof the card is left out altogether.
    const proof = klaim.bukti_transfer_file;
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Klaim Komisi')}
        <ScrollView contentContainerStyle={styles.content}>
          <DataUmumCard klaim={klaim} />
          <DataRekeningCard klaim={klaim} rekening={rekening} />
          {proof && (
            <View style={styles.proof}>
              <CardExpandable
                title="Bukti transfer"
                initiallyExpanded
                padding={20}
                content={
                  <View style={styles.picture}>
                    {MyWidgets.loadImageClickable2(proof.full_path)}
                  </View>
                }
              />
            </View>
          )}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { padding: 16 },
  proof: { marginBottom: 25 },
  picture: { borderRadius: 10, overflow: 'hidden' },
});
