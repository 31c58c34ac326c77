import { Dialog, Modal } from 'antd-mobile';

/** Closes the dialogs and modals opened through the toolkit's own imperative calls. */
export function clearToolkitDialogs(): void {
  Dialog.clear();
  Modal.clear();
}
