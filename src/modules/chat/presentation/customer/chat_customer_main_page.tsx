/*
 * Shows a customer one conversation and closes itself once the room is closed. Messages, the user
 * and presence come from useChatRoom, while this page keeps its own copy of the room for the title
 * and for showing or hiding the input. The first read fills that copy through onSync; later states
 * of the document pass through onRoom, which takes them in only when closed_at differs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import type { ChatCustomerMainPageProps } from '@/routes';

import { ChatBackground, ChatMessages, useChatRoom } from '../chat_room_view';
import { ChatField } from './widgets/chat_field';

const ENDED =
  'Sesi anda telah berakhir. Silahkan hubungi kami kembali jika #NuvraFriends membutuhkan bantuan.';

/** The customer's room: the conversation and, until staff end it, the input field. */
export const ChatCustomerMainPage = defineScreen(
  'ChatCustomerMainPage',
  function ChatCustomerMainPage({ chatRoom }: ChatCustomerMainPageProps) {
    const ownPage = usePage();
    // Until onSync or onRoom brings a room, the title and the input are drawn from this new one,
    // not from the chatRoom prop.
    const [room, setRoomState] = useState(() => new ChatRoom());
    // Kept beside the state so that onRoom compares with the newest room even if two updates
    // arrive before a render.
    const current = useRef(room);
    const ended = useRef(false);
    const setRoom = (next: ChatRoom) => {
      current.current = next;
      setRoomState(next);
    };

    const chat = useChatRoom(chatRoom, {
      onSync: setRoom,
      onRoom(next) {
        if (next.closed_at === current.current.closed_at) return;
        setRoom(next);
        if (!next.isClosed() || ended.current) return;
        // The end of the conversation is told once, then the page closes.
        ended.current = true;
        void Fun.createDialog(ENDED, { withBackButton: false, barrierDismissible: false }).then(
          () => {
            // Must come before the pop: the hook's cleanup on unmount reads this flag and would
            // otherwise call setOnline(0).
            chat.leaveQuietly();
            ownPage.pop();
          },
        );
      },
    });

    return (
      <View style={styles.screen}>
        {Fun.defaultAppBar(`CS - ${room.category ?? ' '}`)}
        <ChatBackground>
          <View style={styles.messages}>
            <ChatMessages messages={chat.messages} list={chat.list} user={chat.user} />
          </View>
          {!room.isClosed() && <ChatField chatRoom={chatRoom} callback={chat.scrollToEnd} />}
        </ChatBackground>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.bgColor },
  messages: { flex: 1 },
});
