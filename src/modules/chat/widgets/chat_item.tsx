import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import type { Chat } from '@/modules/chat/model/Chat';

type Props = {
  chat: Chat;
  /** The signed-in viewer. */
  userId: number | undefined;
  isAdmin: boolean;
};

const OWN = Fun.hexToColor('#D2E9E1');
const OTHER = Fun.hexToColor('#FCF1DF');
const RADIUS = 12;

/** Own messages: sent by the viewer, or (the welcome message) without a sender for staff. */
export function isOwnMessage(chat: Chat, userId: number | undefined, isAdmin: boolean): boolean {
  return chat.sender ? chat.sender.id === userId : isAdmin;
}

/** The bubble's corners: square at the top on its own side. */
export function getBorderRadius(isSender: boolean): ViewStyle {
  return {
    borderRadius: RADIUS,
    ...(isSender ? { borderTopRightRadius: 0 } : { borderTopLeftRadius: 0 }),
  };
}

/** One message: own ones on the right in green, the others on the left. */
export function ChatItem({ chat, userId, isAdmin }: Props) {
  // Decided once, when the bubble is created.
  const [isSender] = useState(() => isOwnMessage(chat, userId, isAdmin));
  const name = chat.senderName();
  const align = isSender ? 'flex-end' : 'flex-start';
  return (
    <View
      style={[styles.line, { alignItems: align }]}
      testID={isSender ? 'chat-own' : 'chat-other'}
    >
      <View
        style={[
          styles.bubble,
          getBorderRadius(isSender),
          { backgroundColor: isSender ? OWN : OTHER, alignItems: align },
        ]}
      >
        {name !== '' && (
          <Text
            style={[
              styles.name,
              { color: isSender ? MaterialColors.green600 : MaterialColors.orange600 },
            ]}
          >
            {name}
          </Text>
        )}
        <Text style={styles.message}>{Fun.replaceEmpty(chat.message)}</Text>
        <Text style={styles.age}>{chat.age()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, paddingVertical: 4 },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  name: { fontWeight: 'bold', fontSize: 13 },
  message: { fontSize: 14, color: MaterialColors.grey800 },
  age: { fontSize: 10, color: MaterialColors.grey500 },
});
