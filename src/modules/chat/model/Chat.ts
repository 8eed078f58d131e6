import { Fun } from '@/common/functions/Fun';
import { serverTimeNow } from '@/common/functions/serverTime';
import { VTime } from '@/common/functions/VTime';
import { UserPref } from '@/common/preference/UserPref';
import { each, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { User } from '@/modules/auth/model/entity/User';
import { docStore } from '@/platform/docStore';

import { chatsOf, withShortPeople } from './chatStore';
import { WELCOME_CHAT, WELCOME_CHAT_ID } from './welcome';

/** The room a message goes into, as far as the message reads it (a `ChatRoom`). */
type RoomOfChat = { id?: string; customer?: User; admin_cs?: User; created_at?: string };

/** One message of a room; the welcome message has no sender. */
export class Chat extends record<Chat>()(
  'Chat',
  {
    ...each(
      nested(() => User),
      'sender',
      'receiver',
    ),
    ...each(text, 'send_at', 'read_at', 'message', 'image_url', 'chat_room_id'),
  },
  { shown: { except: ['chat_room_id'] } },
) {
  static readonly welcomeChat = WELCOME_CHAT;

  protected fields() {
    return withShortPeople(super.fields());
  }

  /** "" without a sender, "-" for a sender without a name. */
  senderName(): string {
    return this.sender ? Fun.replaceEmpty(this.sender.name) : '';
  }

  /** The age of "send_at", "-" when it is no time. */
  age(): string {
    return VTime.ageOrDash(this.send_at);
  }

  /**
   * Sends this message (it holds only its text) as the signed-in user into `room`. It resolves
   * once the write is issued; a write the store refuses later shows an error toast.
   */
  async insertToFireStore(room: RoomOfChat): Promise<void> {
    const sender = await UserPref.loadUser();
    this.sender = sender;
    this.chat_room_id = room.id;
    this.receiver = !room.customer
      ? undefined
      : room.customer.id === sender.id
        ? room.admin_cs
        : room.customer;
    this.send_at = serverTimeNow();
    void this.issue(room, sendOrderId()).catch((e: unknown) => {
      Fun.toastError(`Gagal mengirim pesan. error: ${errorText(e)}`);
    });
  }

  /**
   * Adds the welcome message (no sender) to the room just opened, without waiting for the store:
   * at the room's opening time and under the welcome's id, as the rules take it.
   */
  insertWelcomeChat(room: RoomOfChat): void {
    this.send_at = room.created_at;
    void this.issue(room, WELCOME_CHAT_ID).catch((e: unknown) =>
      Fun.log.d(`welcome message: ${errorText(e)}`),
    );
  }

  private issue(room: RoomOfChat, id: string): Promise<void> {
    return docStore().set(chatsOf(room.id ?? ''), id, this.toMap());
  }
}

let sentHere = 0;

/**
 * A new message's id. "send_at" has whole seconds and the store breaks its ties by id, so ids
 * sort in the order messages were sent: the time in milliseconds, then this device's count.
 */
function sendOrderId(): string {
  sentHere += 1;
  const random = Math.random().toString(36).slice(2, 8);
  return `${String(Date.now()).padStart(15, '0')}${String(sentHere).padStart(6, '0')}${random}`;
}

export const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
