// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';
import { ATTACHMENT_PREFIX, ATTACHMENT_SIZE } from './routes';

/**
 * Requests attachments as a guest and checks the two answers of the route: the same document for
 * ordinary names, and a 404 for the name "missing". The area keeps no state that one test could
 * leave to another.
 */
const lp = withPlatform({ reset: false });

describe('attachments', () => {
  it('answers every name, whatever "?fileName=" it carries, with the same document of fixed size', async () => {
    const guest = lp.guest();
    const one = await guest.request('GET', `${ATTACHMENT_PREFIX}a.pdf`, { fileName: '合同.pdf' });
    const other = await guest.request('GET', `${ATTACHMENT_PREFIX}b.docx`);
    expect(one.status).toBe(200);
    expect(one.headers.get('content-type')).toBe('application/octet-stream');
    // Headers are text, so the size is compared as "65536".
    expect(one.headers.get('content-length')).toBe(String(ATTACHMENT_SIZE));
    expect(one.headers.get('cache-control')).toBe('no-store');
    const bytes = Buffer.from(await one.arrayBuffer());
    expect(bytes).toHaveLength(ATTACHMENT_SIZE);
    // The range counts bytes. The title takes 25 of them in UTF-8, so 40 cover it even if the cut
    // splits a later character.
    expect(bytes.toString('utf8', 0, 40)).toContain('Quenlo平台 附件示例');
    expect(Buffer.from(await other.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('answers "missing" with 404 and the platform’s envelope', async () => {
    const res = await lp.guest().request('GET', `${ATTACHMENT_PREFIX}missing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: '404', msg: '文件不存在' });
  });
});
