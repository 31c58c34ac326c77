import type { Id } from '../../../models/id';
import { SessionStore } from '../../../core/session/session-store';

/**
 * The talent-hall resumes the signed-in account has read in full during this run of the app. The
 * platform spends a right only on the first view of a resume, so the hall does not ask about a
 * second one.
 */
export class ViewedResumes {
  private readonly seen = new Set<string>();

  constructor(private readonly account: () => unknown = () => SessionStore.instance.user?.userId) {}

  has(resumeId: Id | undefined): boolean {
    const key = this.keyOf(resumeId);
    return key !== undefined && this.seen.has(key);
  }

  add(resumeId: Id | undefined): void {
    const key = this.keyOf(resumeId);
    if (key !== undefined) this.seen.add(key);
  }

  /** Per account, so that another account signed in on the same phone is asked again. */
  private keyOf(resumeId: Id | undefined): string | undefined {
    const account = this.account();
    if (resumeId === undefined || account === undefined || account === null) return undefined;
    return `${String(account)}:${resumeId}`;
  }
}

export const viewedResumes = new ViewedResumes();
