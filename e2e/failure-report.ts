// What a failed journey prints beside its error: the stack as the page holds it, what the top page
// says, and what the page logged. A failure only a busy run meets can then be read from the log.
import type { ConsoleMessage, Page, TestInfo } from '@playwright/test';

/** The page's log, kept from the start of a test. */
export function recordPageLog(page: Page): string[] {
  const lines: string[] = [];
  const started = Date.now();
  const at = () => `+${((Date.now() - started) / 1000).toFixed(1)}s`;
  page.on('console', (message: ConsoleMessage) => {
    lines.push(`${at()} ${message.type()}: ${message.text().slice(0, 300)}`);
  });
  page.on('pageerror', (error) => lines.push(`${at()} pageerror: ${error.message.slice(0, 300)}`));
  page.on('crash', () => lines.push(`${at()} the page crashed`));
  return lines;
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

/** Prints and attaches the page's state and log when the test did not end as expected. */
export async function reportFailure(page: Page, log: readonly string[], info: TestInfo): Promise<void> {
  if (info.status === info.expectedStatus) return;
  const report = [
    `── the page at the failure of "${info.title}"`,
    await describePage(page),
    `── its log (${log.length} lines, the last 40)`,
    ...log.slice(-40),
  ].join('\n');
  console.error(report);
  await info.attach('page-at-failure', { body: report, contentType: 'text/plain' });
}
