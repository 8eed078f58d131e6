// The hosted store's rules (firestore.rules) cannot be run by its emulator here: this checks the
// file's statements; doc_access.test.ts runs them against the development store's rules.
import { allowsByPath, RULES_TEXT as rules } from '../../src/testing/firestoreRules';

/**
 * Both account paths must carry exactly this text. `userId` is the path's wildcard, so a signed-in
 * caller reaches just the document named after its own uid.
 */
const own = 'allow read, write: if signedIn() && request.auth.uid == userId;';

describe('firestore.rules', () => {
  // The whole map is compared, so an added path, an extra statement or a changed condition fails
  // here until this table is changed along with the rules.
  it('allows exactly these operations on each path, and nothing elsewhere', () => {
    expect(allowsByPath(rules)).toEqual({
      '/app_version/{id}': ['allow read: if true;'],
      '/chat_topiks/{id}': ['allow read: if signedIn();'],
      '/chat_rooms/{roomId}': [
        'allow read: if isStaff() || isCustomerOf(resource.data);',
        'allow create: if isStaff() || isNewRoomOf(roomId, request.resource.data);',
        'allow update: if isStaff();',
      ],
      '/chat_rooms/{roomId}/chats/{chatId}': [
        'allow read: if isStaff() || isCustomerOf(get(/databases/$(database)/documents/chat_rooms/$(roomId)).data);',
        'allow create: if isStaff() || (isCustomerOf(get(/databases/$(database)/documents/chat_rooms/$(roomId)).data) && isOwnMessage(get(/databases/$(database)/documents/chat_rooms/$(roomId)).data, chatId, request.resource.data));',
      ],
      '/users/{userId}': [own],
      '/user_admins/{userId}': [own],
    });
  });

  it('takes staff from the sign-in’s roles claim and the customer from its uid', () => {
    // Cuts the expression after `return` out of the named rules function and folds line breaks and
    // indents into single spaces, so a wrapped condition compares as one line. An unknown name
    // gives undefined, which fails the comparison.
    const fn = (name: string) =>
      new RegExp(`function ${name}\\([^)]*\\) \\{\\s*return ([^;]+);`)
        .exec(rules)?.[1]
        .replace(/\s+/g, ' ');
    expect(fn('signedIn')).toBe('request.auth != null');
    expect(fn('isStaff')).toBe(
      "signedIn() && request.auth.token.roles is list && request.auth.token.roles.hasAny(['admin-all', 'admin-cs'])",
    );
    expect(fn('isCustomerOf')).toBe(
      'signedIn() && room != null && room.customer.id is int && room.customer.id == int(request.auth.uid)',
    );
    // A user may write its own `/users` document, so a role looked up there could be set by that
    // user; the rules must not read it.
    expect(rules).not.toMatch(/get\(\/databases\/\$\(database\)\/documents\/users/);
  });
});
