// The submission every certification form ends with: overlay, send, the answer's toast, the user
// record refreshed, then back to the opener or on to the main shell.
import type { PageContext } from '../../../core/mvvm/page-context';
import { HttpError } from '../../../core/net/http-error';
import { debugLog } from '../../../core/util/debug-log';
import type { ApiResponse } from '../../../models/api-response';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToast, showToastOr } from '../../../widgets/toast';
import type { CertificationNavigation } from './certification-ports';
import { computeSuccessRoad } from './certification-road';

export interface SubmissionTexts {
  submitting: string;
  submitted: string;
  refused: string;
  failed: string;
  failureLogTag: string;
}

export interface Submission {
  /** Sends the form; null when its page went away meanwhile. */
  send(): Promise<ApiResponse | null>;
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
    if (response === null) return;
    if (response.code === '0') {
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
      return;
    }
    showToastOr(response.msg, T.refused);
  } catch (error) {
    if (error instanceof HttpError) showToast(error.message);
    else {
      showToast(T.failed);
      debugLog(error instanceof Error ? error.message : String(error), { tag: T.failureLogTag });
    }
  } finally {
    hideLoading();
  }
}
