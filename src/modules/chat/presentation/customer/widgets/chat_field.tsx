/*
 * Takes typed text and stores it as a message of the given room. While a message is on its way,
 * delivering locks the input, turns it italic and removes the button. When the insert ends the
 * field is unlocked, and after a success callback tells the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { Chat } from '@/modules/chat/model/Chat';
import type { ChatRoom } from '@/modules/chat/model/ChatRoom';

type Props = {
  /** The room the page was opened with: messages go there. */
  chatRoom: ChatRoom;
  /** Runs after each message sent (the page scrolls to the end). */
  callback: () => void;
};

/** The message input of both room pages. */
export function ChatField({ chatRoom, callback }: Props) {
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [delivering, setDeliveringState] = useState(false);

  // The insert may end after the page has closed, so the state is set only while mounted.
  const setDelivering = (flag: boolean) => {
    if (mounted.current) setDeliveringState(flag);
  };

  const send = useGuardedAction(async () => {
    // Only an empty field sends nothing; blanks are a message as typed.
    if (text === '') {
      Keyboard.dismiss();
      // Leaves before delivering is set, so the field stays editable and callback does not run.
      return;
    }
    setDelivering(true);
    // The finally block unlocks the field whether the insert succeeds or throws; without it one
    // failed send would leave the input locked and the button gone.
    try {
      await new Chat({ message: text }).insertToFireStore(chatRoom);
    } finally {
      if (mounted.current) setText('');
      setDelivering(false);
    }
    // Reached only after a successful insert, since an error leaves through the finally block. It
    // does not check mounted, so it must bear being called after the page has closed.
    callback();
  });

  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <TextInput
          value={text}
          onChangeText={setText}
          editable={!delivering}
          multiline
          numberOfLines={3}
          placeholder="Tulis disini..."
          placeholderTextColor={MaterialColors.grey400}
          style={[styles.input, delivering && styles.sending]}
        />
      </View>
      {!delivering && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kirim"
          onPress={send}
          style={styles.send}
        >
          <Ionicons name="send" size={18} color={MaterialColors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button is a circle, 40 wide with a radius of 20, and as high as the smallest input. The
 * input grows with its text from 40 to 80, then scrolls.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  card: { flex: 1, borderRadius: 20, backgroundColor: MaterialColors.white },
  input: {
    minHeight: 40,
    maxHeight: 80,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    backgroundColor: MaterialColors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 14,
  },
  sending: { fontStyle: 'italic' },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColors.iconColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
