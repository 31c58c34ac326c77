// The file parts of a multipart/form-data body.
import type { IncomingHttpHeaders } from 'node:http';

export interface FilePart {
  name: string;
  contentType: string;
  bytes: Buffer;
}

/** The parts named `field` that carry a file: file name, content type and bytes. */
export function fileParts(
  request: { headers: IncomingHttpHeaders; rawBody: Buffer },
  field = 'file',
): FilePart[] {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const raw = request.rawBody;
  const parts: FilePart[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    const part = raw.subarray(start, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (name === field && fileName !== undefined) {
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        // The part's content ends with the CRLF before the next delimiter.
        parts.push({
          name: fileName,
          contentType,
          bytes: Buffer.from(part.subarray(headerEnd + 4, part.length - 2)),
        });
      }
    }
    at = next;
  }
  return parts;
}
