/*
 * Writes text to the system clipboard and passes on expo-clipboard's success flag.
 */
import * as Clipboard from 'expo-clipboard';

/** The phone's clipboard. */
export const clipboard = {
  copy: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
