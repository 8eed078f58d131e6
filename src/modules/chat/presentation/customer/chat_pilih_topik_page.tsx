/*
 * Lets a customer choose a topic and opens a chat room for it. Two things start when the page
 * opens: a lookup of a room that is already open, which replaces this page if it finds one, and a
 * live watch of the topics, which fills the list. A tap goes through pick, which waits for the
 * stored user and hands openRoom on to ChatRoom, so both ways into a room share one navigation.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { docReader } from '@/common/records/docReader';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { CHAT_TOPIKS } from '@/modules/chat/model/chatStore';
import { TopikChat } from '@/modules/chat/model/TopikChat';
import { docStore } from '@/platform/docStore';

import { ItemTopikChat } from './widgets/item_topik_chat';

type Topics = { state: 'waiting' } | { state: 'error' } | { state: 'data'; topics: TopikChat[] };

/**
 * Replaces this page instead of stacking on it, so going back from the room does not lead to the
 * topics again.
 */
const openRoom = (chatRoom: ChatRoom) => Nav.pushReplacement('ChatCustomerMainPage', { chatRoom });

/** A customer without an open room picks the topic of a new one. */
export const ChatPilihTopikPage = defineScreen('ChatPilihTopikPage', function ChatPilihTopikPage() {
  const mounted = useMounted();
  // A pick waits for the signed-in user.
  const [user] = useState(() => UserPref.loadUser());
  const [topics, setTopics] = useState<Topics>({ state: 'waiting' });

  // A failed lookup of the open room is only logged; the topics load regardless and can still be
  // picked.
  useEffect(() => {
    // getOpenChatRoom: a customer who has a room goes on to it.
    void ChatRoom.openedChatRoom().then(
      (room) => room && mounted.current && void openRoom(room),
      (e: unknown) => Fun.log.d('open room', e),
    );
    const read = docReader('chat topic', (data) => TopikChat.readFrom(data));
    // What watch returns becomes the effect's cleanup and ends the subscription on unmount. The
    // lookup above has no such handle, so it checks mounted instead.
    return docStore().watch(
      { collection: CHAT_TOPIKS, orderBy: { field: 'id' } },
      (docs) => setTopics({ state: 'data', topics: read.all(docs).map((d) => d.record) }),
      (e) => {
        Fun.toastError(e.message);
        // This also replaces topics already on screen: the list gives way to the error text unless
        // a later snapshot sets data again.
        setTopics({ state: 'error' });
      },
    );
  }, [mounted]);

  // The user's load began with the first render, so a late tap hardly waits. If that load fails,
  // the await throws before openNewChatRoom is called.
  const pick = useGuardedAction(async (topic: TopikChat) =>
    ChatRoom.openNewChatRoom(topic, await user, openRoom),
  );

  return (
    <View style={styles.screen}>
      {Fun.defaultAppBar('Customer Service')}
      <ScrollView contentContainerStyle={styles.body}>
        {topics.state === 'waiting' && <ActivityIndicator color={MyColors.colorPrimary} />}
        {topics.state === 'error' && <Text style={styles.center}>Something went wrong</Text>}
        {topics.state === 'data' && (
          <>
            <Text style={styles.heading}>Pilih Topik terkait:</Text>
            {topics.topics.map((topic, i) => (
              <ItemTopikChat
                key={topic.id ?? `t${i}`}
                topikChat={topic}
                onTap={() => pick(topic)}
              />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.bgColor },
  body: { paddingTop: 20, paddingBottom: 20 },
  heading: { marginHorizontal: 20, marginBottom: 10, fontSize: 15, color: MaterialColors.grey800 },
  center: { textAlign: 'center' },
});
