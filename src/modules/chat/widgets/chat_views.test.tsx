/*
 * Renders the message bubble and the message input and checks what a user would see. The bubble is
 * tested from both sides of a conversation, with and without a sender. The input works against an
 * in-memory document store and a stored user, so a send runs through the real Chat code and its
 * result is read back from the room's collection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type ViewStyle } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { UserPref } from '@/common/preference/UserPref';
import type { User } from '@/modules/auth/model/entity/User';
import { Chat } from '@/modules/chat/model/Chat';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { chatsOf } from '@/modules/chat/model/chatStore';
import { ChatField } from '@/modules/chat/presentation/customer/widgets/chat_field';
import { setDocStore } from '@/platform/docStore';
import { createMemoryDocStore, type MemoryDocStore } from '@/platform/memoryDocStore';
import { signedIn } from '@/testing/signedIn';

import { ChatItem } from './chat_item';

const customer = signedIn({ id: 7, name: 'Siti Aminah', roles: 'customer' });
const staff = signedIn({ id: 3, name: 'Rina', roles: 'admin-cs' });

describe('ChatItem', () => {
  const message = (sender: User | undefined, text = 'Assalamualaikum') =>
    new Chat({ message: text, sender, send_at: '2026-12-01 09:00:00' });
  // The test id sits on the outer line; the bubble with the corner styles is its first child.
  // Flattening merges its style array into one object, where later entries win.
  const bubbleOf = (line: string) =>
    StyleSheet.flatten<ViewStyle>(
      (screen.getByTestId(line).children[0] as unknown as { props: { style: object } }).props.style,
    );

  // Each row gives a description, the message, the viewer, the expected test id, and the expected
  // name with its colour. The last two are undefined where the message has no sender, as no name
  // line is drawn then.
  it.each([
    [
      'their own message',
      message(customer),
      customer,
      'chat-own',
      'Siti Aminah',
      MaterialColors.green600,
    ],
    ['another’s message', message(staff), customer, 'chat-other', 'Rina', MaterialColors.orange600],
    ['the welcome, to staff', message(undefined), staff, 'chat-own', undefined, undefined],
    [
      'the welcome, to a customer',
      message(undefined),
      customer,
      'chat-other',
      undefined,
      undefined,
    ],
  ])(
    'shows %s on its side, with its corner and name',
    async (_what, chat, viewer, line, name, color) => {
      // isAdmin comes from comparing objects, so a staff case must use the staff constant itself,
      // not an equal copy.
      await render(<ChatItem chat={chat} userId={viewer.id} isAdmin={viewer === staff} />);
      const square = line === 'chat-own' ? 'borderTopRightRadius' : 'borderTopLeftRadius';
      const round = line === 'chat-own' ? 'borderTopLeftRadius' : 'borderTopRightRadius';
      expect(bubbleOf(line)).toMatchObject({ [square]: 0 });
      // The round corner has no key of its own, as it takes the general borderRadius. For an own
      // message the top right is 0 and the top left stays undefined.
      expect(bubbleOf(line)[round]).toBeUndefined();
      if (name === undefined) {
        // Only the text and its age.
        expect(screen.getAllByText(/.*/)).toHaveLength(2);
      } else {
        expect(screen.getByText(name)).toHaveStyle({ color });
      }
    },
  );

  it('shows "-" for an empty text', async () => {
    await render(<ChatItem chat={message(staff, '')} userId={customer.id} isAdmin={false} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('ChatField', () => {
  let docs: MemoryDocStore;
  // The id matters here: chatsOf derives from it the collection that the tests read back.
  const room = new ChatRoom({ id: '7_1764558000000', customer, admin_cs: staff });
  const field = () => screen.getByPlaceholderText('Tulis disini...');

  // Sending loads the user through UserPref, so one must be stored after the clearing. A new store
  // for each test keeps earlier messages out of the counts.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await UserPref.saveUser(customer);
    docs = createMemoryDocStore();
    setDocStore(docs);
  });
  // Takes the spies off again, so the held loadUser of one test cannot block a send in another.
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing from an empty field and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const callback = jest.fn();
    await render(<ChatField chatRoom={room} callback={callback} />);
    await fireEvent.press(screen.getByLabelText('Kirim'));
    expect(dismiss).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(await docs.list({ collection: chatsOf(room.id!) })).toEqual([]);
  });

  it('sends blanks as typed, locked and italic while it sends, then empty with one callback', async () => {
    // The sender is read before the message goes: holding it holds the send.
    let release: () => void = () => undefined;
    // Taken before the spy replaces it: release needs the real load, and calling UserPref.loadUser
    // there would enter the mock again and never resolve.
    const loadUser = UserPref.loadUser;
    jest
      .spyOn(UserPref, 'loadUser')
      .mockImplementation(
        () => new Promise<User>((resolve) => (release = () => void loadUser().then(resolve))),
      );
    const callback = jest.fn();
    await render(<ChatField chatRoom={room} callback={callback} />);
    await fireEvent.changeText(field(), '   ');
    await fireEvent.press(screen.getByLabelText('Kirim'));

    // The send is now waiting for the held user, so the state between press and delivery can be
    // checked.
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByLabelText('Kirim')).toBeNull();

    // Inside act, the load, the insert and the state updates that follow can run before the next
    // checks.
    await act(async () => release());
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('editable', true);
    expect(callback).toHaveBeenCalledTimes(1);
    const sent = await docs.list({ collection: chatsOf(room.id!) });
    // Three blanks arrive as three blanks: the field compares with '' and does not trim.
    expect(sent.map((d) => d.data.message)).toEqual(['   ']);
  });
});
