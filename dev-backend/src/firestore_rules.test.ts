// The hosted store's rules (firestore.rules) cannot be run here (its emulator cannot be
// downloaded): this reads the file and checks each rule, the same rules the development store
// applies (docRules.ts, tested in dev_docs.test.ts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

const rules = readFileSync(path.join(__dirname, '..', '..', 'firestore.rules'), 'utf8');

/** Each `match` path with the `allow` statements directly inside it, blanks folded. */
function allowsByPath(text: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  const stack: string[] = [];
  const depth: number[] = [];
  let level = 0;
  let statement = '';
  for (const raw of text.split('\n')) {
    const line = raw.replace(/\/\/.*$/, '').trim();
    const match = /^match (\S+) \{$/.exec(line);
    if (match) {
      stack.push(match[1]);
      depth.push(++level);
      continue;
    }
    if (statement || line.startsWith('allow ')) {
      statement = `${statement} ${line}`.trim();
      if (statement.endsWith(';')) {
        const key = stack.filter((p) => !p.startsWith('/databases')).join('');
        (found[key] ??= []).push(statement.replace(/\s+/g, ' '));
        statement = '';
      }
      continue;
    }
    level += (line.match(/\{/g) ?? []).length - (line.match(/\}/g) ?? []).length;
    while (depth.length > 0 && level < depth[depth.length - 1]) {
      depth.pop();
      stack.pop();
    }
  }
  return found;
}

const own = 'allow read, write: if signedIn() && request.auth.uid == userId;';

describe('firestore.rules', () => {
  it('allows exactly these operations on each path, and nothing elsewhere', () => {
    expect(allowsByPath(rules)).toEqual({
      '/app_version/{id}': ['allow read: if true;'],
      '/chat_topiks/{id}': ['allow read: if signedIn();'],
      '/chat_rooms/{roomId}': [
        'allow read: if isStaff() || isCustomerOf(resource.data);',
        "allow create: if isStaff() || (isCustomerOf(request.resource.data) && roomId.matches(request.auth.uid + '_[0-9]+'));",
        'allow update: if isStaff() || (isCustomerOf(resource.data) && isCustomerOf(request.resource.data));',
      ],
      '/chat_rooms/{roomId}/chats/{chatId}': [
        'allow read, create, update: if isStaff() || isCustomerOf(get(/databases/$(database)/documents/chat_rooms/$(roomId)).data);',
      ],
      '/users/{userId}': [own],
      '/user_admins/{userId}': [own],
    });
  });

  it('takes staff from the sign-in’s roles claim and the customer from its uid', () => {
    const fn = (name: string) =>
      new RegExp(`function ${name}\\([^)]*\\) \\{\\s*return ([^;]+);`)
        .exec(rules)?.[1]
        .replace(/\s+/g, ' ');
    expect(fn('signedIn')).toBe('request.auth != null');
    expect(fn('isStaff')).toBe(
      "signedIn() && request.auth.token.roles is list && request.auth.token.roles.hasAny(['admin-all', 'admin-cs'])",
    );
    expect(fn('isCustomerOf')).toBe(
      'signedIn() && room != null && room.customer.id == int(request.auth.uid)',
    );
    expect(rules).not.toMatch(/get\(\/databases\/\$\(database\)\/documents\/users/);
  });
});
