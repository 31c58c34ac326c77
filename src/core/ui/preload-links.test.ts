/*
 * Checks that the pruning takes a module preload link out of the head when its load or error event
 * fires, and leaves other links where they are. Each case installs the listeners, adds a link to
 * the shared document and fires the event by hand; the clean-up after each test uninstalls and
 * empties the head.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPreloadLinkPruning } from './preload-links';

describe('installPreloadLinkPruning', () => {
  let uninstall: (() => void) | undefined;
  afterEach(() => {
    uninstall?.();
    document.head.querySelectorAll('link').forEach((link) => link.remove());
  });

  const link = (rel: string, href: string) => {
    const element = document.createElement('link');
    element.rel = rel;
    element.href = href;
    document.head.appendChild(element);
    return element;
  };

  it.each([
    ['a loaded module preload', 'modulepreload', 'load', false],
    ['a failed module preload', 'modulepreload', 'error', false],
    ['a loaded stylesheet', 'stylesheet', 'load', true],
    ['a loaded picture preload', 'preload', 'load', true],
  ])('%s: kept %s', (_name, rel, event, kept) => {
    uninstall = installPreloadLinkPruning();
    const element = link(rel, `/assets/${rel}.js`);
    // A plain Event does not bubble, so it reaches the document's listeners only in the capture
    // phase.
    element.dispatchEvent(new Event(event));
    expect(element.isConnected).toBe(kept);
  });

  it('keeps a module preload on its way, and prunes nothing once uninstalled', () => {
    uninstall = installPreloadLinkPruning();
    const waiting = link('modulepreload', '/assets/a.js');
    expect(waiting.isConnected).toBe(true);
    uninstall();
    waiting.dispatchEvent(new Event('load'));
    expect(waiting.isConnected).toBe(true);
  });
});
