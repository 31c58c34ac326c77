// The widget showcase of test builds: a paged list of 10, 10 and then 0 items (200 in pages of 10
// in the "long-list" scenario), a failing mode for the load-failed view, and small pictures for the
// carousel and the gallery.
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pageRequest } from '../../kit/paging';
import type { RouteContext } from '../../router';
import { seedShowcase } from './seed';
import type { ShowcaseState } from './state';

const COLORS = ['#3f98ff', '#f59601', '#35b26b', '#e4504d', '#8b5cf6'];

function picture(n: number): Buffer {
  const color = COLORS[(n - 1 + COLORS.length) % COLORS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="200" viewBox="0 0 375 200"><rect width="375" height="200" fill="${color}"/><text x="187" y="115" font-size="48" text-anchor="middle" fill="#fff">${n}</text></svg>`;
  return Buffer.from(svg, 'utf8');
}

function items(ctx: RouteContext<ShowcaseState>) {
  if (ctx.own.failures > 0) {
    ctx.own.failures -= 1;
    return { status: 500, body: fail('服务器内部错误') };
  }
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const { size, page } = paged;
  const sizes = ctx.own.pageSizes;
  const count = Math.min(size, sizes[page - 1] ?? 0);
  const list = Array.from({ length: count }, (_, i) => {
    const n = (page - 1) * size + i + 1;
    return { id: n, title: `示例设备 ${n}`, description: `第${page}页第${i + 1}条` };
  });
  return {
    body: ok({ list, total: sizes.reduce((a, b) => a + b, 0), pageNum: page, pageSize: size }),
  };
}

export const showcaseArea = defineArea<ShowcaseState>({
  name: 'showcase',
  seed: seedShowcase,
  scenarios: {
    // A long list: 200 cards in 20 pages of 10.
    'long-list': (own) => {
      own.pageSizes = Array.from({ length: 20 }, () => 10);
    },
    // A list a little longer than three pages: 10, 10, 10 and 5.
    'four-pages': (own) => {
      own.pageSizes = [10, 10, 10, 5];
    },
    // A list without rows.
    'empty-list': (own) => {
      own.pageSizes = [];
    },
  },
  routes: [
    { method: 'GET', path: '/showcase/items/', prefix: true, handle: items },
    {
      // Refuses the next `times` list requests (default 1) with HTTP 500.
      method: 'POST',
      path: '/showcase/fail',
      handle(ctx) {
        const body = ctx.body as { times?: unknown } | null;
        const times = typeof body?.times === 'number' && body.times >= 0 ? Math.floor(body.times) : 1;
        ctx.own.failures = times;
        return { body: ok({ times }) };
      },
    },
    {
      method: 'GET',
      path: '/showcase/picture/',
      prefix: true,
      handle(ctx) {
        const n = Number.parseInt(ctx.rest[0] ?? '', 10);
        if (!Number.isInteger(n) || n < 1 || n > 99) return { status: 404, body: fail('图片不存在') };
        return { body: picture(n), contentType: 'image/svg+xml' };
      },
    },
  ],
});
