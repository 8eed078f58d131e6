import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type BlocClass, useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocState } from '@/common/bloc/hooks';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { useOnShownAgain } from '@/common/functions/useOnShownAgain';
import type { JsonMap } from '@/common/records/readers';
import type {
  RiwayatStates,
  riwayatStates,
} from '@/modules/riwayat/bloc/riwayat_tabungan/riwayat_tabungan_bloc';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import type { Tabungan } from '@/modules/tabungan_umrah/model/tabungan_kinds';

type State = InstanceType<ReturnType<typeof riwayatStates>['State']>;

type Holder = {
  state: State;
  subscribe(listener: (s: State) => void): () => void;
  add(event: object): void;
};

/** One tab's app-wide holder with its classes, endpoint and record. */
export type RiwayatTab<T extends Tabungan> = {
  blocClass: BlocClass<Holder>;
  GetData: new (params: JsonMap, url: string) => object;
  states: RiwayatStates;
  url: string;
  fromListDynamic: (list: unknown) => T[];
};

type Props<T extends Tabungan> = {
  tab: RiwayatTab<T>;
  /** One row, with its tap. */
  renderRow: (plan: T) => ReactElement;
};

/** The plans of a success state, or none when its list cannot be read as plans. */
export function readPlans<T>(
  data: unknown[] | undefined,
  fromListDynamic: (list: unknown) => T[],
): T[] | undefined {
  try {
    return fromListDynamic(data);
  } catch (e) {
    console.log('riwayat fromListDynamic e: ', e);
    return undefined;
  }
}

const keyOf = (plan: Tabungan, index: number) =>
  plan.id === undefined ? `i${index}` : `${plan.id}`;

function Divider() {
  return <View style={styles.divider} />;
}

/** A history tab's body: waiting, the error view, the empty view or the list of plans. */
export function RiwayatTabunganList<T extends Tabungan>({ tab, renderRow }: Props<T>) {
  const { states, fromListDynamic } = tab;
  const bloc = useAppBloc(tab.blocClass);
  const current = useBlocState(bloc);
  const getData = useCallback(
    () => bloc.add(new tab.GetData({ role: 'customer' }, tab.url)),
    [bloc, tab],
  );
  useEffect(() => {
    getData();
    // One request each time the tab is built; the retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Back from a page opened above (a plan whose deposit was decided meanwhile) the list asks
  // again, keeping the plans it shows until a new list arrives; a failed refresh leaves them.
  const [held, setHeld] = useState<State>();
  useOnShownAgain(() => {
    if (bloc.state instanceof states.ResponseSuccess) setHeld(bloc.state);
    getData();
  });
  const state = held && !(current instanceof states.ResponseSuccess) ? held : current;
  const plans = useMemo(
    () =>
      state instanceof states.ResponseSuccess ? readPlans(state.data, fromListDynamic) : undefined,
    [state, states, fromListDynamic],
  );
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);

  if (
    state instanceof states.ResponseError ||
    (state instanceof states.ResponseSuccess && !plans)
  ) {
    return <ErrorPage onRetry={getData} />;
  }
  if (!plans) return <WaitingPage />;
  if (plans.length === 0) return <EmptyPage text="Belum ada data." />;
  return (
    <FlatList
      data={plans}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      testID="riwayat-list"
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
});
