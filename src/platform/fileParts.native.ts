import { File } from 'expo-file-system';

/** The file at `uri` as a multipart part (the SDK's fetch sends its bytes); none when missing. */
export async function filePart(uri: string): Promise<Blob | undefined> {
  const file = new File(uri);
  return file.exists ? file : undefined;
}
