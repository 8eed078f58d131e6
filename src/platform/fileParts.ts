// A picture file as the content of a multipart part. On the web (and in Node) the compressed
// picture is a blob: or data: URL that fetch reads back; undefined when there is nothing there.
export async function filePart(uri: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(uri);
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}

/** Lets go of a temporary file: on the web a blob: URL is released; other URLs are left alone. */
export async function discardFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
