/*
 * Requests the favourites of one content type and passes the request state to InspirasiListBody,
 * with getData as its retry; the page keeps no list of its own.
 */
import { View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import type { InspirasiFavoritesPageProps } from '@/routes';

import { InspirasiListBody, listPageStyle } from './inspirasi_list';

/** The items of a content type that the signed-in user likes, in the reply's order. */
export const InspirasiFavoritesPage = defineScreen(
  'InspirasiFavoritesPage',
  function InspirasiFavoritesPage({ type }: InspirasiFavoritesPageProps) {
    // Likes may change on a screen opened from this one, hence the option to refresh when the page
    // is shown again.
    const { state, getData } = useRequestOnOpen(
      Urls.inspirasi_my_favorites,
      { type },
      { refreshWhenShownAgain: true },
    );
    return (
      <View style={listPageStyle}>
        {Fun.defaultAppBar('Disukai')}
        <InspirasiListBody state={state} onRetry={getData} />
      </View>
    );
  },
);
