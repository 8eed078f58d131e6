/*
 * Draws one row of a searchable list of rooms. Category, customer name and status go through
 * HighlightText with the same search text, so a match can show in each of the three. Category and
 * name may be missing and pass through Fun.replaceEmpty first.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { HighlightText } from '@/common/widgets/highlight_text';
import { OpenPressable } from '@/common/widgets/open_pressable';
import type { ChatRoom } from '@/modules/chat/model/ChatRoom';

type Props = { chatRoom: ChatRoom; search: string; onTap: () => Promise<unknown> };

/** A room of the console: the customer's picture, category, name and status, and its age. */
export const ChatRoomItem = memo(function ChatRoomItem({ chatRoom, search, onTap }: Props) {
  // memo compares the props by identity: a room changed in place would keep its old row, and an
  // onTap created anew on each render of the list would cancel the saving.
  return (
    <OpenPressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.picture}>
        {MyWidgets.loadImageClickable(chatRoom.customerProfilePath(), 44)}
      </View>
      <View style={styles.lines}>
        <HighlightText
          text={Fun.replaceEmpty(chatRoom.category)}
          query={search}
          style={styles.category}
        />
        <HighlightText text={Fun.replaceEmpty(chatRoom.customer?.name)} query={search} />
        <HighlightText
          text={chatRoom.status()}
          query={search}
          style={chatRoom.getStatusTextStyle()}
        />
      </View>
      <Text style={styles.age}>{chatRoom.age()}</Text>
    </OpenPressable>
  );
});

/**
 * The picture's box is 44 square with a radius of 22, so the clipped image is a circle; 44 is also
 * the size passed to loadImageClickable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  lines: { flex: 1, gap: 2 },
  category: { fontSize: 15, fontWeight: '600', color: MaterialColors.grey800 },
  age: { fontSize: 11, color: MaterialColors.grey500 },
});
