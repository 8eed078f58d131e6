/*
 * Loads the terms when the page opens, shows them as a title and HTML, and lets the agent go on
 * once the box is ticked. The page starts with empty terms and has no separate loading or error
 * view, so the box and the button can be used whatever becomes of the request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { SyaratKetentuan } from '@/modules/syarat_ketentuan/model/SyaratKetentuan';
import { AcceptBox } from '@/modules/syarat_ketentuan/presentation/accept_box';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { HtmlView } from '@/platform/htmlView';

/**
 * The Umrah terms at the end of an agent's onboarding: once agreed, "DAFTAR" opens the Umrah
 * packages in premium-upgrade mode. Terms that fail to load show "-" and the agent may go on.
 */
export const AgenPendaftaranSkPage = defineScreen(
  'AgenPendaftaranSkPage',
  function AgenPendaftaranSkPage() {
    // Starts as an empty record, so both the title and the text show "-" until the terms arrive,
    // and stay that way if they do not.
    const [terms, setTerms] = useState(() => new SyaratKetentuan());
    const [agreed, setAgreed] = useState(false);
    const mounted = useMounted();

    useEffect(() => {
      // A failed load gives nothing and leaves the empty record in place. The mounted check drops
      // a reply that comes after the page was closed.
      void SyaratKetentuan.getData(Urls.master_sk_get).then((received) => {
        if (received && mounted.current) setTerms(received);
      });
    }, [mounted]);

    const daftar = () => {
      // The button looks the same and stays pressable without the agreement; the tap simply does
      // nothing.
      if (!agreed) return;
      // The packages page takes its mode from these props: an upgrade to premium and not a mere
      // pick of a package.
      void Nav.push('PilihPaketTabungan', {
        jenisTabungan: 2,
        isPick: false,
        isTabunganUpgradePremium: true,
        isZadiZavi: false,
      });
    };

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Syarat & Ketentuan')}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.judul}>{Fun.replaceEmpty(terms.judul)}</Text>
          <HtmlView html={Fun.replaceEmpty(terms.html_konten)} baseFontSize={14} />
          <View style={styles.accept}>
            <AcceptBox accepted={agreed} onToggle={() => setAgreed((a) => !a)} />
          </View>
          <View style={styles.button}>
            <PrimaryButton text="DAFTAR" height={40} width={180} fontSize={14} onPressed={daftar} />
          </View>
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 25, paddingVertical: 20, gap: 12 },
  judul: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: MaterialColors.grey800 },
  accept: { marginHorizontal: 20 },
  button: { alignItems: 'center', marginBottom: 20 },
});
