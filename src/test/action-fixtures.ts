import { pickedFile, type PickedFile } from '../core/util/picked-file';
import {
  setPermissionService,
  type PermissionKind,
  type PermissionStatus,
} from '../core/platform/permissions';

// Small fixtures of the shell's shared actions: an envelope, a picked file, a permission service.

export const envelope = (code: string, datas: unknown = null, msg = 'ok') => ({ code, msg, datas });

export const testFile = (size: number, path = '/storage/emulated/0/Download/合同.pdf'): PickedFile => ({
  ...pickedFile(new Blob(['x']), path),
  size,
});

/** Installs a permission service with these statuses and answers; returns the kinds it was asked for. */
export function permissions(
  status: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
): PermissionKind[] {
  const asked: PermissionKind[] = [];
  setPermissionService({
    status: async (kind) => status[kind] ?? 'notAsked',
    request: async (kind) => {
      asked.push(kind);
      return answers[kind] ?? 'granted';
    },
    openAppSettings: async () => {},
  });
  return asked;
}

/** Spies that stand for the toast and the loading overlay, through the two modules below. */
export const feedbackSpies = { toast: vi.fn(), show: vi.fn(), hide: vi.fn() };

/** `vi.mock('…/widgets/toast', async () => (await import('…/test/action-fixtures')).toastStandIn)` */
export const toastStandIn = {
  showToast: feedbackSpies.toast,
  showToastOr: (msg: string | null | undefined, fallback: string) =>
    feedbackSpies.toast(msg && msg !== 'null' && msg !== 'ok' ? msg : fallback),
};

/** The same for `…/widgets/loading`. */
export const loadingStandIn = { showLoading: feedbackSpies.show, hideLoading: feedbackSpies.hide };
