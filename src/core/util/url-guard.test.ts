/*
 * Checks how a link text is sorted into in-app, outside, system or refused, and which address
 * comes back with it. Each row passes its own origins, so the result depends neither on the page's
 * location nor on the configuration. One set of origins serves app and interface from the same
 * place, the other from two different hosts.
 */
import { describe, expect, it } from 'vitest';
import { classifyUrl, type LinkOrigins } from './url-guard';

const web: LinkOrigins = { app: 'http://127.0.0.1:5173', apiBase: 'http://127.0.0.1:5173/vurn-api' };
const native: LinkOrigins = { app: 'https://localhost', apiBase: 'https://api.quenlo.example/vurn-api' };

describe('classifyUrl', () => {
  it.each<[string, LinkOrigins, string | null | undefined, string, string]>([
    [
      'platform page, same origin',
      web,
      '/vurn-api/information/static/v1/userAgreement',
      'in-app',
      'http://127.0.0.1:5173/vurn-api/information/static/v1/userAgreement',
    ],
    [
      'absolute page of the app origin',
      web,
      'http://127.0.0.1:5173/rights/x.html',
      'in-app',
      'http://127.0.0.1:5173/rights/x.html',
    ],
    [
      'relative link resolves against the platform base',
      native,
      'news/1',
      'in-app',
      'https://api.quenlo.example/news/1',
    ],
    [
      'platform host when the app runs natively',
      native,
      'https://api.quenlo.example/vurn-api/a',
      'in-app',
      'https://api.quenlo.example/vurn-api/a',
    ],
    ['another site', web, 'https://www.example.com/ad', 'outside', 'https://www.example.com/ad'],
    ['another port is another site', web, 'http://127.0.0.1:9999/', 'outside', 'http://127.0.0.1:9999/'],
    [
      'surrounding spaces are ignored',
      web,
      '  https://www.example.com  ',
      'outside',
      'https://www.example.com/',
    ],
    ['javascript:', web, 'javascript:alert(1)', 'refused', 'javascript:alert(1)'],
    ['JavaScript: with mixed case and spaces', web, ' JaVaScRiPt:alert(1)', 'refused', 'JaVaScRiPt:alert(1)'],
    [
      'data:',
      web,
      'data:text/html,<script>alert(1)</script>',
      'refused',
      'data:text/html,<script>alert(1)</script>',
    ],
    ['file:', web, 'file:///etc/passwd', 'refused', 'file:///etc/passwd'],
    ['tel: goes to the dialler', web, 'tel:4000000000', 'system', 'tel:4000000000'],
    ['mailto: goes to the mail app', web, ' mailto:kefu@example.cn ', 'system', 'mailto:kefu@example.cn'],
    ['sms: is not among them', web, 'sms:4000000000', 'refused', 'sms:4000000000'],
    [
      'intent:',
      web,
      'intent://scan/#Intent;scheme=zxing;end',
      'refused',
      'intent://scan/#Intent;scheme=zxing;end',
    ],
    ['empty', web, '', 'refused', ''],
    ['"null"', web, 'null', 'refused', 'null'],
    ['absent', web, undefined, 'refused', ''],
  ])('%s', (_case, origins, raw, kind, url) => {
    expect(classifyUrl(raw, origins)).toEqual({ kind, url });
  });
});
