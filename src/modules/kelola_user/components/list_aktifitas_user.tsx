import { Fragment, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  ApiModel,
  type ApiState,
  CallApi,
  ErrorState,
  LoadingState,
  SuccessState,
} from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { readReplyList, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { ItemActivityRecordUser } from '@/modules/activity_record/components/item_activity_record_user';
import { ActivityRecord } from '@/modules/activity_record/data/ActivityRecord';
import type { User } from '@/modules/auth/model/entity/User';

/** The latest entries of one user's activity, as many as the list shows. */
export const ACTIVITY_LIMIT = 50;

/** Waiting for the reply, the entries it gave, or nothing after a failure (until reopened). */
type Shown = 'waiting' | 'failed' | ActivityRecord[];

const failed = (message: string): Shown => {
  void Fun.createDialog(message, { title: 'Gagal', withBackButton: false });
  return 'failed';
};

/** What a state of the runner shows; a failure also tells it in the "Gagal" dialog. */
function handleResponse(state: ApiState): Shown | undefined {
  if (state instanceof LoadingState) return 'waiting';
  if (state instanceof ErrorState) return failed(state.error);
  if (!(state instanceof SuccessState)) return undefined;
  const entries = readReplyList(state.dataResponse.data, (l) => ActivityRecord.fromListDynamic(l));
  return entries ?? failed(UNREADABLE_REPLY);
}

/**
 * A user's latest activity entries, loaded each time the view is created (the activity card
 * creates it at each opening).
 */
export function ListAktifitasUser({ user }: { user: User }) {
  const model = useMemo(() => new ApiModel(), []);
  const [shown, setShown] = useState<Shown>('waiting');

  useEffect(() => {
    // Subscribed before the request starts, so no state of it is missed.
    const unsubscribe = model.apiState((state) => {
      const next = handleResponse(state);
      if (next !== undefined) setShown(next);
    });
    model.run(
      new CallApi(
        new DataRequest({
          params: { where_column: 'user_id', where_value: user.id ?? null, limit: ACTIVITY_LIMIT },
          url: Urls.profile_activity_records,
        }),
      ),
    );
    return unsubscribe;
  }, [model, user.id]);

  if (shown === 'failed') return null;
  if (shown === 'waiting') {
    return <ActivityIndicator color={MyColors.colorPrimary} testID="activity-waiting" />;
  }
  return (
    <View>
      <Text style={styles.count}>{`${shown.length} aktifitas terakhir ditampilkan`}</Text>
      {shown.map((entry, i) => (
        <Fragment key={entry.id ?? `i${i}`}>
          {i > 0 && <View style={styles.divider} />}
          <ItemActivityRecordUser data={entry} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 12, color: MaterialColors.grey600, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
});
