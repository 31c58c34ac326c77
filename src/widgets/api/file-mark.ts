import { fetchRecord, QUIET } from '../../core/net/calls';

/** Marks an uploaded file as kept. */
export const FILE_MARK_PATH = '/file/file/v1/mark';

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The bytes of the displayable (marked) copy of a stored file, asked quietly; none when refused,
 * failed or without a picture. Text that is not base64 throws. No tag: the answer may outlive the
 * page, and the model drops a late notification.
 */
export async function markFile(filePath: string): Promise<Uint8Array | null> {
  const bytes = await fetchRecord(
    'post',
    FILE_MARK_PATH,
    undefined,
    { query: { filePath }, showLoading: false, told: QUIET },
    (datas) => (typeof datas === 'string' ? decodeBase64(datas) : undefined),
  );
  return bytes ?? null;
}
