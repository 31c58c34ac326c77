import type { PageContext } from '../mvvm/page-context';
import { showSheet, noClose, type CloseSheet } from '../ui/closing-sheet';
import { showToast } from '../ui/feedback';
import { copyText } from './clipboard';
import { isPermissionRefused, requestPhonePermission, showPermissionSettingsDialog } from './permissions';
import { PlatformFlags } from '../util/platform-flags';

type Context = PageContext | null | undefined;

/**
 * The "tel:" address of a phone number: digits with an optional leading "+", hyphens and spaces
 * dropped. Anything else ("#", "*", ",", ";", letters) would reach the dialler as codes or pauses,
 * so such a number gives none.
 */
export function dialAddress(value: string): string | undefined {
  const number = value.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : undefined;
}

/** Hands the address to the system dialler without leaving the app's page. */
function openDialler(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Dials the number, asking for the phone permission first except on iOS. Never throws. */
export async function callPhone(
  value: string | null | undefined,
  context: Context,
  close: CloseSheet = noClose,
): Promise<void> {
  close();
  const number = value ?? '';
  const address = dialAddress(number);
  // A number the dialler cannot take is refused before any permission is asked for.
  if (address === undefined) {
    showToast(`无法打开：${number}`);
    return;
  }
  if (PlatformFlags.isIOS) {
    openDialler(address);
    return;
  }
  if (await isPermissionRefused('phone')) {
    await showPermissionSettingsDialog(context, '电话');
    return;
  }
  if (await requestPhonePermission()) openDialler(address);
  else showToast('电话权限未开启');
}

/** The sheet of a phone number: "复制" and "呼叫". */
export function showCopyCallSheet(context: Context, value: string | null | undefined): void {
  showSheet(
    ['复制', '呼叫'],
    [(close) => void copyText(value, context, close), (close) => void callPhone(value, context, close)],
  );
}
