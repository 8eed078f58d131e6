import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { useLatest } from '@/common/functions/useLatest';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { docReader } from '@/common/records/docReader';
import { User } from '@/modules/auth/model/entity/User';
import { Chat } from '@/modules/chat/model/Chat';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { CHAT_ROOMS, chatsOf } from '@/modules/chat/model/chatStore';
import { ChatItem } from '@/modules/chat/widgets/chat_item';
import { docStore } from '@/platform/docStore';

export type Messages =
  | { state: 'waiting' }
  | { state: 'error'; error: string }
  | { state: 'data'; chats: { id: string; chat: Chat }[] };

type Options = {
  /** Each state of the room's document that holds a room, as a record. */
  onRoom: (room: ChatRoom) => void;
  /** The room as the first read found it. */
  onSync: (room: ChatRoom) => void;
  /** An error of the live messages. */
  onMessagesError?: (error: string) => void;
};

/**
 * What both room pages do with their room: the signed-in user, the room's document and its
 * messages followed live, a first read of the room, and presence: on when the page opens, off
 * on every way back but the end of the conversation (`leaveQuietly`).
 */
export function useChatRoom(given: ChatRoom, options: Options) {
  const mounted = useMounted();
  const list = useRef<FlatList<{ id: string; chat: Chat }>>(null);
  const [user, setUser] = useState(() => new User());
  // What acts as the user (a take-over) waits for this, not for the shown `user`.
  const [userLoaded] = useState(() => UserPref.loadUser());
  const [messages, setMessages] = useState<Messages>({ state: 'waiting' });
  const quiet = useRef(false);
  const handlers = useLatest(options);

  const scrollToEnd = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  }, []);

  useEffect(() => {
    const roomId = given.id ?? '';
    void userLoaded.then((u) => mounted.current && setUser(u));
    const readRoom = docReader('chat room', (data) => ChatRoom.readFrom(data));
    const stopRoom = docStore().watchDoc(CHAT_ROOMS, roomId, (data) => {
      const room = data && readRoom.one(roomId, data);
      if (room && mounted.current) handlers.current.onRoom(room);
    });
    void given.updated().then(
      (room) => room && mounted.current && handlers.current.onSync(room),
      () => undefined,
    );
    const readChat = docReader('chat message', (data) => Chat.readFrom(data));
    const stopMessages = docStore().watch(
      { collection: chatsOf(roomId), orderBy: { field: 'send_at' } },
      (docs) => {
        setMessages({
          state: 'data',
          chats: readChat.all(docs).map((d) => ({ id: d.id, chat: d.record })),
        });
        scrollToEnd();
      },
      (e) => {
        setMessages({ state: 'error', error: e.message });
        handlers.current.onMessagesError?.(e.message);
      },
    );
    void given.setOnline(1);
    return () => {
      stopRoom();
      stopMessages();
      if (!quiet.current) void given.setOnline(0);
    };
  }, [given, handlers, mounted, scrollToEnd, userLoaded]);

  /** Closing after the end of the conversation leaves presence as it is. */
  const leaveQuietly = useCallback(() => {
    quiet.current = true;
  }, []);

  return { user, userLoaded, messages, list, scrollToEnd, leaveQuietly };
}

type ListProps = {
  messages: Messages;
  list: ReturnType<typeof useChatRoom>['list'];
  user: User;
  header?: ReactElement;
};

/** The live message list of a room page. */
export function ChatMessages({ messages, list, user, header }: ListProps) {
  if (messages.state === 'waiting') {
    return (
      <View style={styles.center}>
        {header}
        <ActivityIndicator color={MyColors.colorPrimary} />
      </View>
    );
  }
  if (messages.state === 'error') {
    return (
      <View style={styles.center}>
        {header}
        <Text>Something went wrong</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      data={messages.chats}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <ChatItem chat={item.chat} userId={user.id} isAdmin={user.isAdmin()} />
      )}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator
    />
  );
}

/** A room page's body over the chat picture. */
export function ChatBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={Assets['assets/images/chat_bg.png']}
      resizeMode="cover"
      style={styles.body}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
});
