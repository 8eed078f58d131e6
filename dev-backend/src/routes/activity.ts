import type { FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';
import type { Store } from '../store';

const header = (req: FastifyRequest, name: string): string | null => {
  const value = req.headers[name];
  return typeof value === 'string' && value !== '' ? value.slice(0, 255) : null;
};

/** The reporting app's version as its headers give it: "1.4.0 (27)". */
function appVersion(req: FastifyRequest): string | null {
  const name = header(req, 'version-name');
  const code = header(req, 'version-code');
  if (name === null) return code;
  return code === null ? name : `${name} (${code})`;
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Adds an entry to the activity log, of the request's device and its caller (none: anonymous). */
export function recordActivity(
  store: Store,
  req: FastifyRequest,
  userId: number | null,
  activity: string,
): void {
  const time = now();
  store.insert('activity_records', {
    activity,
    from_ip: req.ip,
    device_info: header(req, 'device-info'),
    app_version: appVersion(req),
    user_id: userId,
    created_at: time,
    updated_at: time,
  });
}

export default function activity({ postAt, store }: DevBackend): void {
  // Entries carry error texts, which may run long.
  const fields = { activity: text(10000) };
  postAt(
    'api/activity-record/create',
    { access: 'optional', body: fields },
    ({ body, user, req }) => {
      recordActivity(store, req, user?.id ?? null, String(body.activity ?? ''));
      return ok(null);
    },
  );
}
