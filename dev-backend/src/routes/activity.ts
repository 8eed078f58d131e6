import type { FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';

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

export default function activity({ postAt, store }: DevBackend): void {
  // Entries carry error texts, which may run long.
  const fields = { activity: text(10000) };
  postAt(
    'api/activity-record/create',
    { access: 'optional', body: fields },
    ({ body, user, req }) => {
      const time = now();
      store.insert('activity_records', {
        activity: String(body.activity ?? ''),
        from_ip: req.ip,
        device_info: header(req, 'device-info'),
        app_version: appVersion(req),
        user_id: user?.id ?? null,
        created_at: time,
        updated_at: time,
      });
      return ok(null);
    },
  );
}
