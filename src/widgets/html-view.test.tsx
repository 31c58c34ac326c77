import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './html-view';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('../core/platform/open-link', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/platform/open-link')>()),
  openLink: async (url: string) => {
    opened.push(url);
    return { opened: true, url };
  },
}));

beforeEach(() => {
  opened.length = 0;
});

// The web view itself must never follow a link of platform HTML: that would replace the app (and its
// session) with the linked page. Every tap is cancelled and handed to the app's own link handler.
describe('a tap on a link of platform HTML', () => {
  it.each([
    ['an anchor', '<a href="https://www.example.com/a">详情</a>', '详情', 'https://www.example.com/a'],
    ['text inside an anchor', '<a href="tel:4000000000"><b>拨打</b>电话</a>', '拨打', 'tel:4000000000'],
    [
      'an image-map area',
      '<img usemap="#m" alt="图"><map name="m"><area href="https://www.example.com/m" alt="区域"></map>',
      '区域',
      'https://www.example.com/m',
    ],
  ])('on %s is cancelled and goes through the link handler', (_case, html, text, url) => {
    render(<HtmlView html={html} testId="view" />);
    const target = screen.getByTestId('view').querySelector(`[alt="${text}"]`) ?? screen.getByText(text);
    expect(fireEvent.click(target)).toBe(false);
    expect(opened).toEqual([url]);
  });

  it('on a refused link is cancelled and named to the page, never followed', () => {
    const refused: string[] = [];
    render(<HtmlView html='<a href="sms:10086">短信</a>' onCannotOpen={(url) => refused.push(url)} />);
    expect(fireEvent.click(screen.getByText('短信'))).toBe(false);
    expect([opened, refused]).toEqual([[], ['sms:10086']]);
  });

  it('elsewhere in the text is left alone', () => {
    render(<HtmlView html="<p>正文</p>" />);
    expect(fireEvent.click(screen.getByText('正文'))).toBe(true);
    expect(opened).toEqual([]);
  });
});

// A positioned block of platform HTML (say `position:absolute; top:0`) would otherwise be placed
// against the page and lie over the app bar: the view is its containing block and clips its paint,
// whatever style the page hands it.
describe('platform HTML stays inside its view', () => {
  it.each([
    ['without a style of the page', undefined],
    [
      'when the page style would release it',
      { position: 'static', overflow: 'visible', contain: 'none' } as const,
    ],
  ])('is the containing block of positioned content and clips its paint %s', (_case, style) => {
    render(
      <HtmlView
        html='<div style="position:absolute;top:0;left:0;width:100%;height:80px">广告</div>'
        style={style}
        testId="view"
      />,
    );
    const box = getComputedStyle(screen.getByTestId('view'));
    expect([box.position, box.overflow, box.getPropertyValue('contain')]).toEqual([
      'relative',
      'hidden',
      'paint',
    ]);
  });
});
