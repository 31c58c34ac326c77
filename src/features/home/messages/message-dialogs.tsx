import { showStandardDialog } from '../../../widgets/standard-dialog';
import type { ConfirmPort } from './message-ports';
import { Colors } from '../../../widgets/palette';

const BLUE = Colors.brand;
const DARK = Colors.text;

/** "取消" and a bold blue "确认"; the dialog closes before the confirmation runs. */
export const confirmMessageAction: ConfirmPort = (title, message, onConfirm) => {
  showStandardDialog({
    title,
    message,
    buttonTexts: ['取消', '确认'],
    buttonStyles: [undefined, { fontWeight: 600, color: BLUE }],
    buttonActions: [undefined, onConfirm],
  });
};

export const detailButtonStyle = (highlighted: boolean) => ({
  fontWeight: 600,
  color: highlighted ? BLUE : DARK,
});
