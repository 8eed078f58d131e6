import type { HttpReply } from '@/common/api/http';
import { NON_200_ERROR, readEnvelope } from '@/common/api/envelope';
import type { JsonMap } from '@/common/records/readers';
import { createAlertDialog, createDialog, popAlert } from '@/common/dialogs/app_dialogs';
import { showToast } from '@/common/dialogs/toast_host';
import { packageInfo } from '@/platform/appInfo';
import { compressImageFile } from '@/platform/imageCompression';
import { createElement } from 'react';
import { Image, type ImageSourcePropType, type TextStyle } from 'react-native';

import { hexToColor } from './color';
import {
  addZero,
  clearCurrency,
  getRelasi,
  intToCurrency,
  intToString,
  replaceCharAt,
  replaceEmpty,
  toCurrency,
  toCurrencyRupiah,
  toInt,
} from './format';
import { log } from './log';

// The app bar and its icon set run with the first screen that shows one, not at start.
const appBar = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('@/common/widgets/app_bar') as typeof import('@/common/widgets/app_bar')).AppBar;

/** App-wide helpers: reply conversion, toasts, dialogs, formatting, app version, images. */

export const Fun = {
  log,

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

  createDialog,
  createAlertDialog,
  popAlert,

  toastError(message: string): void {
    showToast('error', message);
  },

  toastSuccess(message: string): void {
    showToast('success', message);
  },

  toastInfo(message: string): void {
    showToast('info', message);
  },

  /** The app bar of most screens, the title centred in `style` (grey 800, 17 points by default). */
  defaultAppBar(title: string, { style }: { style?: TextStyle } = {}) {
    return createElement(appBar(), { title, style });
  },

  toCurrencyRupiah,
  /** The same text as `toCurrencyRupiah`. */
  intToCurrencyRupiah: toCurrencyRupiah,
  toCurrency,
  intToCurrency,
  clearCurrency,
  toInt,
  intToString,
  addZero,
  replaceEmpty,
  replaceCharAt,
  hexToColor,
  getRelasi,

  /**
   * A compressed JPEG copy (quality 70, shrunk towards 1920 x 1080, never enlarged) of the picture
   * at `uri`; resolves with the copy's uri. Each call writes a file of its own.
   */
  compressImage(uri: string): Promise<string> {
    return compressImageFile(uri, { quality: 70, minWidth: 1920, minHeight: 1080 });
  },

  /** The pixel size of the explanatory menu's tile picture. */
  async getSizeImage(): Promise<{ width: number; height: number }> {
    // The one picture, not the registry of every picture: the request stack imports Fun.
    const source = Image.resolveAssetSource(
      require('../../../assets/images/kenapa_mynuvra/menux1.png') as ImageSourcePropType,
    );
    if (source.width && source.height) return { width: source.width, height: source.height };
    return Image.getSize(source.uri);
  },
};
