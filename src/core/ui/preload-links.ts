/**
 * Takes each module preload link out of the document once it has loaded (or failed). The module
 * stays in the page's module map; the link only grew the head: the bundler's preload helper reads
 * every link of the document each time a page's code is fetched, and after the idle prefetch there
 * are hundreds. Stylesheets stay.
 */
export function installPreloadLinkPruning(doc: Document = document): () => void {
  const prune = (event: Event) => {
    const link = event.target;
    if (link instanceof HTMLLinkElement && link.relList.contains('modulepreload')) link.remove();
  };
  // Load and error do not bubble: the capture phase still passes the document.
  doc.addEventListener('load', prune, true);
  doc.addEventListener('error', prune, true);
  return () => {
    doc.removeEventListener('load', prune, true);
    doc.removeEventListener('error', prune, true);
  };
}
