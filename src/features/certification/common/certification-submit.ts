// The submission every certification form ends with: overlay, send, the answer's toast, the user
// record refreshed, then back to the opener or on to the main shell.
import type { PageContext } from '../../../core/mvvm/page-context';
import type { RequestResult } from '../../../core/net/request-helper';
import { debugLog } from '../../../core/util/debug-log';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToast } from '../../../widgets/toast';
import type { CertificationNavigation } from './certification-ports';
import { computeSuccessRoad } from './certification-road';

export interface SubmissionTexts {
  submitting: string;
  submitted: string;
  /** Told when reading the user record again or leaving goes wrong. */
  failed: string;
  failureLogTag: string;
}

export interface Submission {
  /** Sends the form; a refusal or failure is told by the endpoint (a page gone away: quiet). */
  send(): Promise<RequestResult>;
  /** Runs to its end after the success toast, before the page leaves. */
  refreshUserInfo(): Promise<unknown>;
  texts: SubmissionTexts;
  isFromRegister: boolean;
  /** Where a form goes on success when the sign-up road does not decide it. */
  leave?: () => void;
  nav: CertificationNavigation;
  context: PageContext | undefined;
}

export async function submitCertification(s: Submission): Promise<void> {
  const T = s.texts;
  showLoading(T.submitting);
  try {
    const response = await s.send();
    if (response.success) {
      // An empty text: the form tells its success itself, later.
      if (T.submitted !== '') showToast(T.submitted);
      await s.refreshUserInfo();
      if (s.leave) {
        s.leave();
        return;
      }
      const road = computeSuccessRoad(s.isFromRegister);
      if (road.kind === 'pop') s.nav.pop(s.context, road.result);
      else void s.nav.pushNamedAndRemoveUntil(s.context, '/main', '/');
    }
  } catch (error) {
    showToast(T.failed);
    debugLog(error instanceof Error ? error.message : String(error), { tag: T.failureLogTag });
  } finally {
    hideLoading();
  }
}
