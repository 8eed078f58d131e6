import { useEffect } from 'react';

import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

import { ChatAdminMainPage } from './admincs/chat_admin_main_page';
import { ChatCustomerMainPage } from './customer/chat_customer_main_page';
import { ChatPilihTopikPage } from './customer/chat_pilih_topik_page';

export type ChatMainPageProps = { chatRoomId: string };

/**
 * Where a "chat" notification leads: staff to the notification's room, a customer to their open
 * room (whatever room the notification names) or to the topics.
 */
export async function handle(chatRoomId: string): Promise<void> {
  const user = await UserPref.loadUser();
  if (user.isAdmin()) {
    void Nav.pushReplacement(ChatAdminMainPage, { chatRoom: new ChatRoom({ id: chatRoomId }) });
    return;
  }
  const room = await ChatRoom.openedChatRoom().catch(() => undefined);
  void (room
    ? Nav.pushReplacement(ChatCustomerMainPage, { chatRoom: room })
    : Nav.pushReplacement(ChatPilihTopikPage));
}

export const ChatMainPage = defineScreen<ChatMainPageProps>(
  'ChatMainPage',
  function ChatMainPage({ chatRoomId }) {
    useEffect(() => {
      void handle(chatRoomId);
    }, [chatRoomId]);
    return <WaitingPage />;
  },
);
