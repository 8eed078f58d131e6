import { session } from '@/common/session/session';
import { packageInfo } from '@/platform/appInfo';

import { DeviceInfo } from './DeviceInfo';

export const CONNECT_TIMEOUT_MS = 60000;
export const RECEIVE_TIMEOUT_MS = 60000;

/**
 * The headers of every back-end request, in their order, read afresh for each request; a header
 * whose value is absent is not sent.
 */
export async function requestHeaders(): Promise<Record<string, string>> {
  // The app's version straight from the platform: the start's own requests go without `Fun`.
  const [tokenFirebase, deviceInfo, app, authorization] = await Promise.all([
    session.pushToken(),
    DeviceInfo.get(),
    packageInfo(),
    session.authorization(),
  ]);
  const headers: Record<string, string> = { accept: 'application/json' };
  if (tokenFirebase !== undefined) headers['token-Firebase'] = tokenFirebase;
  headers['device-Info'] = deviceInfo;
  headers['version-Code'] = app.buildNumber;
  headers['version-Name'] = app.version;
  if (authorization !== undefined) headers.authorization = authorization;
  return headers;
}
