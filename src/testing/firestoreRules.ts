// Evaluates firestore.rules for tests, as the hosted store would: its emulator cannot run here.
// The file's functions and the conditions of its `allow` statements are read and run as
// JavaScript, with the few operations of the rules language that the file uses (`is list`,
// `is int`, `int()`, `get()`, `keys()`, `hasAny`, `hasOnly`, `matches`). As in the rules, an
// error (a field of nothing, an int of no number) denies.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DocData } from '../platform/docStore.types';

export const RULES_TEXT = readFileSync(path.join(__dirname, '..', '..', 'firestore.rules'), 'utf8');

/** Each `match` path with the `allow` statements directly inside it, blanks folded. */
export function allowsByPath(text: string): Record<string, string[]> {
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
        (found[key] ??= []).push(statement.replace(/\s+/g, ' ').replace(/\( /g, '('));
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

/** A rules expression as JavaScript. */
function asScript(expression: string): string {
  const segment = (s: string) => (s.startsWith('$(') ? s.slice(2, -1) : `'${s}'`);
  return expression
    .replace(
      /get\(\/databases\/\$\(database\)\/documents\/((?:\$\(\w+\)|\w+)(?:\/(?:\$\(\w+\)|\w+))*)\)/g,
      (_, p: string) => `get_([${p.split('/').map(segment).join(', ')}])`,
    )
    .replace(/([\w.]+) is list/g, 'Array.isArray($1)')
    .replace(/([\w.]+) is int/g, 'Number.isInteger($1)')
    .replace(/([\w.]+)\.keys\(\)/g, 'Object.keys($1)')
    .replace(/\bint\(/g, 'int_(')
    .replace(/==/g, '===')
    .replace(/!=/g, '!==');
}

const FUNCTIONS = [...RULES_TEXT.matchAll(/function (\w+)\(([^)]*)\) \{\s*return ([^;]+);\s*\}/g)]
  .map(([, name, params, body]) => `function ${name}(${params}) { return ${asScript(body)}; }`)
  .join('\n');

const ALLOWS = allowsByPath(RULES_TEXT);

export type RulesCaller = { uid: string; roles: string[] } | undefined;
export type RulesOperation = 'read' | 'create' | 'update' | 'delete';
export type RulesDocs = { before?: DocData; after?: DocData; room?: DocData };

/** The `allow` conditions of `op` on the document at `docPath`, with the path's variables. */
function conditionsFor(docPath: string[], op: RulesOperation) {
  for (const [pattern, allows] of Object.entries(ALLOWS)) {
    const parts = pattern.split('/').slice(1);
    if (parts.length !== docPath.length) continue;
    const vars: Record<string, string> = {};
    const fits = parts.every((p, i) => {
      const variable = /^\{(\w+)\}$/.exec(p)?.[1];
      if (variable) vars[variable] = docPath[i];
      return variable !== undefined || p === docPath[i];
    });
    if (!fits) continue;
    const conditions = allows.flatMap((statement) => {
      const [, ops, condition] = /^allow ([\w, ]+): if (.+);$/.exec(statement) ?? [];
      const named = ops.split(',').map((o) => o.trim());
      const covers = named.includes(op) || (op !== 'read' && named.includes('write'));
      return covers ? [condition] : [];
    });
    return { vars, conditions };
  }
  return { vars: {}, conditions: [] };
}

/** The rules' operations on texts and lists, present only while a condition runs. */
function withRulesMethods<T>(run: () => T): T {
  const methods: [object, string, (...args: never[]) => unknown][] = [
    [
      Array.prototype,
      'hasAny',
      function (this: unknown[], list: unknown[]) {
        return list.some((v) => this.includes(v));
      },
    ],
    [
      Array.prototype,
      'hasOnly',
      function (this: unknown[], list: unknown[]) {
        return this.every((v) => list.includes(v));
      },
    ],
    [
      String.prototype,
      'matches',
      function (this: string, re: string) {
        return new RegExp(`^(?:${re})$`).test(this);
      },
    ],
  ];
  for (const [proto, name, fn] of methods) {
    Object.defineProperty(proto, name, { value: fn, configurable: true });
  }
  try {
    return run();
  } finally {
    for (const [proto, name] of methods) delete (proto as Record<string, unknown>)[name];
  }
}

const int_ = (v: unknown) => {
  const n = Number(v);
  if (v === '' || !Number.isInteger(n)) throw new Error(`int of ${String(v)}`);
  return n;
};

/** Whether firestore.rules let `caller` do `op` on the document at `docPath`. */
export function rulesAllow(
  caller: RulesCaller,
  op: RulesOperation,
  docPath: string[],
  { before, after, room }: RulesDocs,
): boolean {
  const { vars, conditions } = conditionsFor(docPath, op);
  const request = {
    auth: caller ? { uid: caller.uid, token: { roles: caller.roles } } : null,
    resource: after ? { data: after } : null,
  };
  const resource = before ? { data: before } : null;
  const get_ = (p: string[]) =>
    p[0] === 'chat_rooms' && p[1] === docPath[1] && room ? { data: room } : null;
  return conditions.some((condition) => {
    const evaluate = new Function(
      'request',
      'resource',
      'get_',
      'int_',
      'database',
      ...Object.keys(vars),
      `${FUNCTIONS}\nreturn ${asScript(condition)};`,
    ) as (...args: unknown[]) => unknown;
    try {
      return withRulesMethods(
        () => evaluate(request, resource, get_, int_, '(default)', ...Object.values(vars)) === true,
      );
    } catch {
      return false;
    }
  });
}
