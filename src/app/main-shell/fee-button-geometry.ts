import type { SupplierCompany } from '../../models/supplier';
import type { UserInfo } from '../../models/user';
import { ApproveStatus, isCode, isUserType, UserType } from '../../models/app-codes';

/** The button's side, in logical pixels (not scaled). */
export const FEE_BUTTON_SIZE = 68;
/** The least gap between the status bar and the button. */
export const FEE_BUTTON_TOP_GAP = 10;
/** The first top edge lies this far above the bottom of the screen. */
export const FEE_BUTTON_FIRST_OFFSET = 200;
/** A glide across half the screen takes this long. */
export const FEE_BUTTON_GLIDE_MS = 600;

export interface Screen {
  width: number;
  height: number;
  /** Height of the status bar (the window's top inset). */
  statusBar: number;
}

export interface Position {
  left: number;
  top: number;
}

/** Android, a signed-in user of type 1, and a supplier record approved (approveStatus 2). */
export function shouldShowFeeButton(o: {
  isAndroid: boolean;
  user: UserInfo | null | undefined;
  supplier: SupplierCompany | null | undefined;
}): boolean {
  return (
    o.isAndroid &&
    !!o.user &&
    isUserType(o.user.userType, UserType.supplier) &&
    !!o.supplier &&
    isCode(o.supplier.approveStatus, ApproveStatus.approved)
  );
}

/** Against the right edge, 200 above the bottom. */
export function firstPosition(screen: Screen): Position {
  return { left: screen.width - FEE_BUTTON_SIZE, top: screen.height - FEE_BUTTON_FIRST_OFFSET };
}

/** Keeps the button on the screen and below the status bar; the bottom bar is not kept clear. */
export function keepInside(p: Position, screen: Screen): Position {
  const maxLeft = screen.width - FEE_BUTTON_SIZE;
  const minTop = screen.statusBar + FEE_BUTTON_TOP_GAP;
  const maxTop = screen.height - FEE_BUTTON_SIZE;
  let { left, top } = p;
  if (left < 0) left = 0;
  if (left >= maxLeft) left = maxLeft;
  if (top < minTop) top = minTop;
  if (top >= maxTop) top = maxTop;
  return { left, top };
}

/** The nearer side edge (the left one from the exact middle on) and the glide's duration. */
export function snapTarget(left: number, screenWidth: number): { target: number; durationMs: number } {
  const centre = left + FEE_BUTTON_SIZE / 2;
  const toRight = centre > screenWidth / 2;
  const target = toRight ? screenWidth - FEE_BUTTON_SIZE : 0;
  const distance = toRight ? screenWidth - left - FEE_BUTTON_SIZE : left;
  return { target, durationMs: Math.ceil((distance / (screenWidth / 2)) * FEE_BUTTON_GLIDE_MS) };
}

/** The window's top inset in CSS pixels (0 in a browser). */
export function statusBarHeight(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;height:var(--safe-area-top)';
  doc.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}
