import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A picture rendered from a view on the screen, shared as a PNG file together with a text. */
export type SharedPicture = {
  /** The view rendered into the picture, at the device's pixel ratio. */
  view: RefObject<View | null>;
  /** A plain file name: letters, digits, "-", "_" and a dot before its extension. */
  fileName: string;
  text: string;
};

/**
 * How a share ended: handed to a share sheet, handed over with its text left on the clipboard
 * (Android's sheet takes one or the other), saved as a download with the text on the clipboard
 * (a browser without a share of files), or closed by the user.
 */
export type ShareOutcome = 'shared' | 'textCopied' | 'saved' | 'cancelled';

/** Refuses a file name that could leave the folder it is written to. */
export function checkPlainFileName(name: string): void {
  if (!/^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/.test(name)) {
    throw new Error(`Not a plain file name: ${name}`);
  }
}
