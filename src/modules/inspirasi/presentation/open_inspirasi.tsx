import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Nav } from '@/common/functions/Nav';
import { OpenPressable } from '@/common/widgets/open_pressable';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

const DETAIL_PAGES = new Map<
  string,
  'BacaanDetailPage' | 'InspirasiPodcastDetailPage' | 'InspirasiVideoDetailPage'
>([
  ['html', 'BacaanDetailPage'],
  ['audio', 'InspirasiPodcastDetailPage'],
  ['video', 'InspirasiVideoDetailPage'],
]);

/** The view of an item of each content type. */
export type ChildViews = Record<'html' | 'audio' | 'video', (item: Inspirasi) => ReactNode>;

/**
 * The item's view by its type, opening the item's detail page when tapped; an item of another
 * type is an empty box without action.
 */
export function getChild(item: Inspirasi, views: ChildViews): ReactNode {
  const type = item.type as keyof ChildViews;
  const page = DETAIL_PAGES.get(item.type ?? '');
  if (!page) return <View />;
  return (
    <OpenPressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      testID={`inspirasi-${item.id}`}
      onPress={() => Nav.push(page, { inspirasi: item })}
    >
      {views[type](item)}
    </OpenPressable>
  );
}
