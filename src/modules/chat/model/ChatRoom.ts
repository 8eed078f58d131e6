import type { TextStyle } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { serverTimeNow } from '@/common/functions/serverTime';
import { VTime } from '@/common/functions/VTime';
import { UserPref } from '@/common/preference/UserPref';
import { each, nested, text } from '@/common/records/keys';
import type { JsonMap } from '@/common/records/readers';
import { record } from '@/common/records/record';
import { User } from '@/modules/auth/model/entity/User';
import { docStore } from '@/platform/docStore';

import { Chat, errorText } from './Chat';
import { CHAT_ROOMS, chatPerson, withShortPeople } from './chatStore';
import type { TopikChat } from './TopikChat';

export const STATUSES = ['waiting cs', 'open', 'closed'] as const;
export type ChatStatus = (typeof STATUSES)[number];

const STATUS_COLORS: Record<ChatStatus, string> = {
  'waiting cs': MaterialColors.red700,
  open: MaterialColors.green700,
  closed: MaterialColors.black,
};

const isEmpty = (time: string | undefined) => Fun.replaceEmpty(time) === '-';

/** A conversation between a customer and customer-service staff. */
export class ChatRoom extends record<ChatRoom>()(
  'ChatRoom',
  {
    ...each(text, 'id', 'title', 'description', 'category'),
    ...each(
      nested(() => User),
      'customer',
      'admin_cs',
    ),
    ...each(text, 'open_at', 'closed_at', 'created_at'),
  },
  { shown: { except: ['created_at'] } },
) {
  protected fields() {
    return withShortPeople(super.fields());
  }

  /** "waiting cs" until staff take it, "open" until they end it, then "closed". */
  status(): ChatStatus {
    if (!this.admin_cs) return 'waiting cs';
    return isEmpty(this.closed_at) ? 'open' : 'closed';
  }

  isClosed(): boolean {
    return !isEmpty(this.closed_at);
  }

  static getListByStatus(rooms: readonly ChatRoom[], status: string): ChatRoom[] {
    return rooms.filter((r) => r.status() === status);
  }

  getStatusTextStyle(): TextStyle {
    return {
      fontSize: 12,
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: STATUS_COLORS[this.status()],
    };
  }

  customerProfilePath(): string {
    return this.customer?.file?.full_path_thumbnail ?? '';
  }

  /** The age of "created_at", "-" when it is no time. */
  age(): string {
    return VTime.ageOrDash(this.created_at);
  }

  /** Whether the console's search text finds this room (an empty text finds every room). */
  matches(search: string): boolean {
    const q = search.toLowerCase();
    const values = [
      Fun.replaceEmpty(this.category).toLowerCase(),
      this.status(),
      Fun.replaceEmpty(this.customer?.name).toLowerCase(),
      this.age().toLowerCase(),
    ];
    return values.some((v) => v.includes(q));
  }

  /** Sets the id from the signed-in user and the current milliseconds. */
  async generateId(): Promise<string> {
    const user = await UserPref.loadUser();
    this.id = `${user.id}_${VTime.nowTimeStamp()}`;
    return this.id;
  }

  /** Writes the whole room document; the write is issued, not awaited. */
  insertToFireStore(): Promise<void> {
    return docStore().set(CHAT_ROOMS, this.id ?? '', this.toMap());
  }

  /**
   * Opens a room on `topic` for the signed-in `customer` with its welcome message, switches
   * presence on and hands the room to `openRoom` (which replaces the current page). A failure
   * shows an error toast; a customer without an id opens nothing.
   */
  static async openNewChatRoom(
    topic: TopikChat,
    customer: User,
    openRoom: (room: ChatRoom) => Promise<unknown>,
  ): Promise<void> {
    const failed = (e: unknown) =>
      Fun.toastError(`Gagal membuat room chat. error: ${errorText(e)}`);
    try {
      if (customer.id === undefined) throw new Error('User belum masuk');
      const room = new ChatRoom({
        category: topic.display_name,
        title: `${topic.display_name} - ${Fun.replaceEmpty(customer.name)}`,
        description: '-',
        customer,
        created_at: serverTimeNow(),
      });
      await room.generateId();
      if (!room.id?.startsWith(`${customer.id}_`)) throw new Error('User belum masuk');
      const written = room.insertToFireStore();
      void written.catch((e: unknown) => Fun.log.d(`room ${room.id}: ${errorText(e)}`));
      new Chat({ message: Chat.welcomeChat, chat_room_id: room.id }).insertWelcomeChat(room);
      // Presence never keeps the customer out of the room just opened.
      await room.setOnline(1);
      void openRoom(room).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  /** The signed-in customer's first room (by id) that is not closed. */
  static async openedChatRoom(): Promise<ChatRoom | undefined> {
    const user = await UserPref.loadUser();
    if (user.id === undefined) return undefined;
    const docs = await docStore().list({
      collection: CHAT_ROOMS,
      where: { field: 'customer.id', equals: user.id },
    });
    return docs.map((d) => ChatRoom.readFrom(d.data)).find((r) => !r.isClosed());
  }

  /** This room as stored now; none when it does not exist. */
  async updated(): Promise<ChatRoom | undefined> {
    return ChatRoom.fromMap((await docStore().get(CHAT_ROOMS, this.id ?? '')) as JsonMap);
  }

  /**
   * `staff` takes the room, only while nobody has: true when it was theirs to take, false when
   * another staff member had taken it.
   */
  take(staff: User): Promise<boolean> {
    return docStore().updateWhileNull(CHAT_ROOMS, this.id ?? '', 'admin_cs', {
      admin_cs: chatPerson(staff),
      open_at: serverTimeNow(),
    });
  }

  /** Ends the conversation with the staff member's note. */
  endChat(note: string): Promise<void> {
    return docStore().update(CHAT_ROOMS, this.id ?? '', {
      closed_at: serverTimeNow(),
      note,
      admin_cs_online: 0,
    });
  }

  /** Presence: with 1 the signed-in user has this room open, with anything else none. */
  async setOnline(online: number): Promise<void> {
    const user = await UserPref.loadUser();
    await user.setActiveChatRoomId(online === 1 ? this.id : undefined);
  }
}
