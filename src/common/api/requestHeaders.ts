import { Fun } from '@/common/functions/Fun';
import { session } from '@/common/session/session';

import { DeviceInfo } from './DeviceInfo';

export const CONNECT_TIMEOUT_MS = 60000;
export const RECEIVE_TIMEOUT_MS = 60000;

/**
 * The headers of every back-end request, in their order, read afresh for each request; a header
 * whose value is absent is not sent.
 */
export async function requestHeaders(): Promise<Record<string, string>> {
  const [tokenFirebase, deviceInfo, versionCode, versionName, authorization] = await Promise.all([
    session.pushToken(),
    DeviceInfo.get(),
    Fun.currentVersionCode(),
    Fun.currentVersionName(),
    session.authorization(),
  ]);
  const headers: Record<string, string> = { accept: 'application/json' };
  if (tokenFirebase !== undefined) headers['token-Firebase'] = tokenFirebase;
  headers['device-Info'] = deviceInfo;
  headers['version-Code'] = versionCode;
  headers['version-Name'] = versionName;
  if (authorization !== undefined) headers.authorization = authorization;
  return headers;
}
