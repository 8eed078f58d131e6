/*
 * Shows one chat room to a staff member and takes it through its stages: waiting to be taken, in
 * conversation, closed. The room on display is local state, seeded from the `chatRoom` prop and
 * replaced by what `useChatRoom` reports, so the title, the buttons and the input field's
 * visibility follow that state. Taking and ending write through the room in state, while presence
 * on app changes and the input field itself work with the prop.
 */
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { errorText } from '@/modules/chat/model/Chat';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { ChatAdminMainPageProps } from '@/routes';

import { ChatBackground, ChatMessages, useChatRoom } from '../chat_room_view';
import { ChatField } from '../customer/widgets/chat_field';

/** The staff side of a room: take it, talk with the customer, end it with a note. */
export const ChatAdminMainPage = defineScreen(
  'ChatAdminMainPage',
  function ChatAdminMainPage({ chatRoom }: ChatAdminMainPageProps) {
    const page = usePage();
    const mounted = useMounted();
    // A room opened from a notification carries just its id, so until a stored copy arrives there
    // is no title and `replaceEmpty` supplies the text.
    const [room, setRoom] = useState(chatRoom);
    const chat = useChatRoom(chatRoom, {
      onRoom: setRoom,
      onSync: setRoom,
      onMessagesError: (error) => Fun.toastError(error),
    });

    // Presence follows the app: on in the foreground, off when it leaves it.
    useEffect(() => {
      // Any state other than 'active' counts as away: 'inactive' and 'background' both write 0.
      const subscription = AppState.addEventListener('change', (state) => {
        void chatRoom.setOnline(state === 'active' ? 1 : 0);
      });
      return () => subscription.remove();
    }, [chatRoom]);

    const take = useGuardedAction(async () => {
      try {
        // Waiting for the user lets a tap made before loading has finished still take the room for
        // the right staff member.
        const taken = await room.take(await chat.userLoaded);
        if (!taken) {
          Fun.toastError('Room sudah dilayani CS lain');
          // The copy held here is out of date. Showing the stored room, which has its `admin_cs`,
          // replaces the take button with the conversation.
          const stored = await room.updated();
          if (stored && mounted.current) setRoom(stored);
          return;
        }
        await room.setOnline(1);
      } catch (e) {
        Fun.toastError(errorText(e));
      }
    });

    const end = useGuardedAction(async () => {
      const note = await Fun.createAlertDialog('Konfirmasi Penyelesaian', {
        submitTitle: 'SELESAIKAN PERCAKAPAN',
        submitTitleColor: MaterialColors.red500,
      });
      // A dismissed dialog gives undefined and ends nothing; an empty string would pass this check
      // and go on to `endChat`.
      if (note === undefined) return;
      try {
        await room.endChat(note);
        // Reached after a successful write; a refused one jumps to the catch and leaves the page
        // open.
        chat.leaveQuietly();
        if (mounted.current) page.pop();
      } catch (e) {
        Fun.toastError(errorText(e));
      }
    });

    // Closing removes the end button and the input field, while the messages stay readable.
    const closed = room.isClosed();
    return (
      <View style={styles.screen}>
        {Fun.defaultAppBar(Fun.replaceEmpty(room.title))}
        <ChatBackground>
          {!room.admin_cs ? (
            <View style={styles.center}>
              <PrimaryButton
                text="LAYANI CUSTOMER"
                onPressed={take}
                height={44}
                width={220}
                fontSize={15}
              />
            </View>
          ) : (
            <>
              <View style={styles.messages}>
                <ChatMessages
                  messages={chat.messages}
                  list={chat.list}
                  user={chat.user}
                  header={
                    closed ? undefined : (
                      <Pressable accessibilityRole="button" onPress={end} style={styles.end}>
                        <Text style={styles.endText}>SELESAIKAN PERCAKAPAN</Text>
                      </Pressable>
                    )
                  }
                />
              </View>
              {!closed && <ChatField chatRoom={chatRoom} callback={chat.scrollToEnd} />}
            </>
          )}
        </ChatBackground>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messages: { flex: 1 },
  end: { backgroundColor: MaterialColors.red500, paddingVertical: 10, marginBottom: 8 },
  endText: { color: MaterialColors.white, fontWeight: 'bold', textAlign: 'center' },
});
