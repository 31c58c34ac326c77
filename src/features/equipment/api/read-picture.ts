/**
 * A picture on file with the platform, by its address, read into memory for a photo slot (which
 * draws files and bytes only); none when it cannot be read.
 */
export async function readPicture(url: string): Promise<Blob | undefined> {
  try {
    const res = await fetch(url);
    return res.ok ? await res.blob() : undefined;
  } catch {
    return undefined;
  }
}
