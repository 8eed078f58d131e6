/*
 * Shows a placeholder picture with a back button, under an app bar carrying the caller's title.
 * The page sends its visit to the activity log after mounting and leaves closing to the view
 * inside it, which pops whatever page it sits in.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/**
 * Usable without the page around it: it draws no app bar and records no visit. It must be rendered
 * inside a page all the same, since usePage supplies the page that the KEMBALI button pops.
 */
export function ComingSoonView() {
  const ownPage = usePage();
  return (
    <View style={styles.center}>
      <Image
        source={Assets['assets/images/comingsoon.png']}
        style={styles.picture}
        resizeMode="contain"
      />
      <PrimaryButton
        text="KEMBALI"
        onPressed={() => ownPage.pop()}
        height={35}
        width={120}
        fontSize={13}
      />
    </View>
  );
}

/** A feature not there yet; its visit is recorded in the activity log. */
export const ComingSoonPage = defineScreen(
  'ComingSoonPage',
  function ComingSoonPage({ title }: { title: string }) {
    useEffect(() => {
      new ApiModel().recordActivity(`comingsoon(${title})_page`);
      // Recorded once, when the page opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(title)}
        <ComingSoonView />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 300, aspectRatio: 4 / 3, marginBottom: 20 },
});
