/**
 * Hands bytes to the browser's own downloads under `name` (a browser has no file system or album
 * of ours). The object URL lives a minute, long enough for the download to start.
 */
export function saveThroughBrowser(data: BlobPart, name: string, mimeType?: string): void {
  const url = URL.createObjectURL(new Blob([data], mimeType ? { type: mimeType } : undefined));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
