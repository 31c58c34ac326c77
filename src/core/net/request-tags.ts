import { ObjectUtils } from '../util/object-utils';

// Request tags apart from the HTTP client: a view model that cancels its tag when it goes away
// does not load the client (nor its library) for that.

/** Request tag → the controller that cancels every request started under it. */
export const requestTags = new Map<string, AbortController>();

/** The signal that `cancelRequestTag(tag)` aborts; none for an absent or empty tag. */
export function signalOfTag(tag: string | null | undefined): AbortSignal | undefined {
  if (ObjectUtils.isEmpty(tag)) return undefined;
  let controller = requestTags.get(tag!);
  if (!controller) {
    controller = new AbortController();
    requestTags.set(tag!, controller);
  }
  return controller.signal;
}

/** Cancels every running request of the tag and forgets the tag; a later request gets a fresh token. */
export function cancelRequestTag(tag: string | null | undefined): void {
  if (ObjectUtils.isEmpty(tag)) return;
  const controller = requestTags.get(tag!);
  if (controller && !controller.signal.aborted) controller.abort();
  requestTags.delete(tag!);
}
