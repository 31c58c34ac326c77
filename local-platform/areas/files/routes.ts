// Downloadable attachments: "/file/attachment/<name>" answers a document of fixed size, whatever
// "?fileName=" the address carries; "/file/attachment/missing" answers 404.
import { defineArea } from '../../area';
import { fail } from '../../kit/envelope';
import type { RouteContext } from '../../router';

export const ATTACHMENT_PREFIX = '/file/attachment/';
export const ATTACHMENT_SIZE = 64 * 1024;

/** The bytes of every attachment: a plain text document, padded to a fixed size. */
export function attachmentBytes(): Buffer {
  const head = Buffer.from('Quenlo平台 附件示例\n项目：中建八局第一建设有限公司 塔吊租赁\n', 'utf8');
  const out = Buffer.alloc(ATTACHMENT_SIZE, 0x2e);
  head.copy(out);
  out[out.length - 1] = 0x0a;
  return out;
}

function attachment(ctx: RouteContext) {
  if (ctx.rest[0] === 'missing') return { status: 404, body: fail('文件不存在', '404') };
  const body = attachmentBytes();
  return {
    body,
    contentType: 'application/octet-stream',
    headers: { 'Content-Length': String(body.length), 'Cache-Control': 'no-store' },
  };
}

export const filesArea = defineArea({
  name: 'files',
  routes: [{ method: 'GET', path: ATTACHMENT_PREFIX, prefix: true, handle: attachment }],
});
