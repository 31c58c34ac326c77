// What a failed journey prints beside its error: the stack as the page holds it, what the top page
// says, and what the page logged. A failure only a busy run meets can then be read from the log.
import type { ConsoleMessage, Page, Request, TestInfo } from '@playwright/test';

/** What a page did during a test: its log, and the requests still unanswered. */
export interface PageRecord {
  lines: string[];
  unanswered: Map<Request, string>;
}

/** The page's log and its requests, kept from the start of a test. */
export function recordPageLog(page: Page): PageRecord {
  const record: PageRecord = { lines: [], unanswered: new Map() };
  const started = Date.now();
  const at = () => `+${((Date.now() - started) / 1000).toFixed(1)}s`;
  page.on('console', (message: ConsoleMessage) => {
    // Chromium's note on each look into a covered page says nothing of the app.
    if (message.text().startsWith('Rendering was performed in a subtree hidden')) return;
    record.lines.push(`${at()} ${message.type()}: ${message.text().slice(0, 300)}`);
  });
  page.on('pageerror', (error) => record.lines.push(`${at()} pageerror: ${error.message.slice(0, 300)}`));
  page.on('crash', () => record.lines.push(`${at()} the page crashed`));
  page.on('request', (request) =>
    record.unanswered.set(request, `${at()} ${request.method()} ${request.url()}`),
  );
  const answered = (request: Request) => record.unanswered.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', (request) => {
    answered(request);
    record.lines.push(`${at()} failed: ${request.url()} (${request.failure()?.errorText ?? '?'})`);
  });
  return record;
}

/** The DOM's view of the stack and the top page, or why it could not be read. */
async function describePage(page: Page): Promise<string> {
  const read = page.evaluate(() => {
    const doc = (globalThis as unknown as { document: Document }).document;
    const stack = doc.querySelector('[data-nav-stack]');
    const lines = [`stack: ${stack ? stack.outerHTML.slice(0, stack.outerHTML.indexOf('>') + 1) : 'none'}`];
    for (const section of doc.querySelectorAll('[data-nav-stack] > section[data-nav-page]')) {
      const open = section.outerHTML.slice(0, section.outerHTML.indexOf('>') + 1);
      lines.push(`  ${open}`);
      if (section.hasAttribute('inert')) continue;
      lines.push(`    text: ${(section as HTMLElement).innerText.replace(/\s+/g, ' ').slice(0, 600)}`);
      // What the text does not show: an empty page may be unrendered, still loading or hidden.
      const own = getComputedStyle(section);
      lines.push(
        `    section: visibility=${own.visibility} content-visibility=${own.contentVisibility} box=${JSON.stringify(section.getBoundingClientRect())}`,
      );
      const first = section.firstElementChild;
      if (first) {
        const style = getComputedStyle(first);
        lines.push(
          `    first child: ${first.tagName.toLowerCase()} visible=${first.checkVisibility()} display=${style.display} visibility=${style.visibility} content-visibility=${style.contentVisibility}`,
        );
      }
      lines.push(`    html: ${section.innerHTML.slice(0, 1500)}`);
    }
    const overlays = [...doc.body.children].filter(
      (el) => el.id !== 'root' && !(el instanceof HTMLScriptElement),
    );
    for (const el of overlays)
      lines.push(
        `body > ${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''}: ${(el as HTMLElement).innerText.replace(/\s+/g, ' ').slice(0, 200)}`,
      );
    return lines.join('\n');
  });
  const limit = new Promise<string>((resolve) =>
    setTimeout(() => resolve('(the page did not answer in 5 s)'), 5000),
  );
  return Promise.race([read, limit]).catch((error: unknown) => `(not read: ${String(error)})`);
}

/** What `page` looks like and did, for a failure's log. */
export async function reportPage(page: Page, record: PageRecord, title: string): Promise<string> {
  const report = [
    `── the page at the failure of "${title}"`,
    await describePage(page),
    `── requests unanswered (${record.unanswered.size})`,
    ...[...record.unanswered.values()].slice(0, 20),
    `── its log (${record.lines.length} lines, the last 40)`,
    ...record.lines.slice(-40),
  ].join('\n');
  console.error(report);
  return report;
}

/** Prints and attaches the page's state and log when the test did not end as expected. */
export async function reportFailure(page: Page, record: PageRecord, info: TestInfo): Promise<void> {
  if (info.status === info.expectedStatus || page.isClosed()) return;
  const report = await reportPage(page, record, info.title);
  await info.attach('page-at-failure', { body: report, contentType: 'text/plain' });
}
