import { File } from 'expo-file-system';

/** The file at `uri` as a multipart part (the SDK's fetch sends its bytes); none when missing. */
export async function filePart(uri: string): Promise<Blob | undefined> {
  const file = new File(uri);
  return file.exists ? file : undefined;
}

/** Deletes a temporary file; one already gone is no failure. */
export async function discardFile(uri: string): Promise<void> {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (e) {
    console.log('discardFile e: ', e);
  }
}
