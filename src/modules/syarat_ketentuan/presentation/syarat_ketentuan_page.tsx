/*
 * Asks the shared bloc for the terms of one kind and renders the state that answers this page's
 * own request. The request carries a tag unique to the page, the listener keeps states with that
 * tag, and the kept state decides between the terms, the error view and the waiting view. A retry
 * sends the same request again under the same tag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener } from '@/common/bloc/hooks';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { SyaratKetentuanBloc } from '@/modules/syarat_ketentuan/bloc/syarat_ketentuan/syarat_ketentuan_bloc';
import { GetData } from '@/modules/syarat_ketentuan/bloc/syarat_ketentuan/syarat_ketentuan_event';
import {
  GetDataError,
  GetDataSuccess,
  type SyaratKetentuanState,
} from '@/modules/syarat_ketentuan/bloc/syarat_ketentuan/syarat_ketentuan_state';
import { SyaratKetentuan } from '@/modules/syarat_ketentuan/model/SyaratKetentuan';
import { HtmlView } from '@/platform/htmlView';
import type { SyaratKetentuanPageProps } from '@/routes';

import { AcceptBox } from './accept_box';

/**
 * Shared by all instances of the page, so two pages open at once get different tags, such as 'sk1'
 * and 'sk2'.
 */
let lastTag = 0;

/** The terms read from a success, or undefined when they cannot be read (shown as the error). */
function termsOf(state: GetDataSuccess): SyaratKetentuan | undefined {
  // The terms are read during render, so an error thrown here would break the page instead of
  // leading to the error view.
  try {
    return SyaratKetentuan.fromMap(state.data);
  } catch {
    return undefined;
  }
}

/**
 * "Syarat & Ketentuan" of one kind. Unless view-only, the user accepts them with the check box
 * and the button, and the page closes with true; any other way out gives no result.
 */
export const SyaratKetentuanPage = defineScreen(
  'SyaratKetentuanPage',
  function SyaratKetentuanPage({ jenis, buttonLabel, viewOnly }: SyaratKetentuanPageProps) {
    const ownPage = usePage();
    const bloc = useAppBloc(SyaratKetentuanBloc);
    // Passed as a function so that the tag is made for the first render and then kept; a new tag
    // on a later render would orphan the request under way.
    const [tag] = useState(() => `sk${++lastTag}`);
    // The holder is shared: only this page's own request counts, never another kind's terms.
    const [own, setOwn] = useState<SyaratKetentuanState>();
    useBlocListener(bloc, (state) => state.tag === tag && setOwn(state));
    // Checked when the button is pressed: while false, the press does nothing and the page stays
    // open.
    const [accepted, setAccepted] = useState(false);
    // Ticking the box renders the page again, but the data is read again only when `own` changes.
    const terms = useMemo(() => (own instanceof GetDataSuccess ? termsOf(own) : undefined), [own]);

    // Keeps its identity between renders, so the effect below does not ask again on each one; a
    // new `jenis` does lead to a new request.
    const getData = useCallback(
      () => bloc.add(new GetData({ jenis }, Urls.master_sk_get, tag)),
      [bloc, jenis, tag],
    );
    useEffect(getData, [getData]);

    // A success that cannot be read has no `terms` and falls through to the error view. Before the
    // first answer `own` is undefined, which gives the waiting view.
    const body = terms ? (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.judul}>{terms.judul ?? ''}</Text>
        <HtmlView html={terms.html_konten ?? ''} baseFontSize={14} />
        {!viewOnly && (
          <>
            <AcceptBox accepted={accepted} onToggle={() => setAccepted((a) => !a)} />
            <PrimaryButton
              text={buttonLabel}
              onPressed={() => accepted && ownPage.pop(true)}
              height={45}
              width={Infinity}
              fontSize={15}
            />
          </>
        )}
      </ScrollView>
    ) : own instanceof GetDataError || own instanceof GetDataSuccess ? (
      <ErrorPage onRetry={getData} />
    ) : (
      <WaitingPage />
    );

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Syarat & Ketentuan')}
        {body}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { padding: 20, gap: 12 },
  judul: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: MaterialColors.grey800 },
});
