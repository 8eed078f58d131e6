import type { HttpReply } from '@/common/api/http';
import { NON_200_ERROR, readEnvelope } from '@/common/api/envelope';
import type { JsonMap } from '@/common/records/readers';
import { packageInfo } from '@/platform/appInfo';

/** App-wide helpers: reply conversion, app version. */
export const Fun = {
  /** Envelope map of a reply; each server error is followed by ",". */
  responseToMap(reply: HttpReply): JsonMap {
    if (reply.status !== 200) {
      return { response_code: reply.status, message: null, errors: NON_200_ERROR, data: null };
    }
    const e = readEnvelope(reply, (items) => items.map((i) => `${i},`).join(''));
    return {
      response_code: e.response_code ?? null,
      message: e.message ?? null,
      errors: e.errors ?? null,
      data: e.data ?? null,
    };
  },

  async currentVersion(): Promise<string> {
    const info = await packageInfo();
    return `v${info.version} (${info.buildNumber})`;
  },

  async currentVersionName(): Promise<string> {
    return (await packageInfo()).version;
  },

  async currentVersionCode(): Promise<string> {
    return (await packageInfo()).buildNumber;
  },

  async currentVersionCodeInt(): Promise<number> {
    const code = (await packageInfo()).buildNumber;
    if (!/^[+-]?\d+$/.test(code.trim())) throw new Error(`FormatException: ${code}`);
    return parseInt(code, 10);
  },
};
