import { useEffect } from 'react';

import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import type { ChatMainPageProps } from '@/routes';

/**
 * Where a "chat" notification leads: staff to the notification's room, a customer to their open
 * room (whatever room the notification names) or to the topics.
 */
export async function handle(chatRoomId: string): Promise<void> {
  const user = await UserPref.loadUser();
  if (user.isAdmin()) {
    void Nav.pushReplacement('ChatAdminMainPage', { chatRoom: new ChatRoom({ id: chatRoomId }) });
    return;
  }
  const room = await ChatRoom.openedChatRoom().catch(() => undefined);
  void (room
    ? Nav.pushReplacement('ChatCustomerMainPage', { chatRoom: room })
    : Nav.pushReplacement('ChatPilihTopikPage'));
}

export const ChatMainPage = defineScreen(
  'ChatMainPage',
  function ChatMainPage({ chatRoomId }: ChatMainPageProps) {
    useEffect(() => {
      void handle(chatRoomId);
    }, [chatRoomId]);
    return <WaitingPage />;
  },
);
