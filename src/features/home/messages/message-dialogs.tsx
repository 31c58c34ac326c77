import { askStandardDialog } from '../../../widgets/standard-dialog';
import type { ConfirmPort } from './message-ports';
import { Colors } from '../../../widgets/palette';

const BLUE = Colors.brand;
const DARK = Colors.text;

/** "取消" and a bold blue "确认"; true after "确认", once the dialog has closed. */
export const confirmMessageAction: ConfirmPort = async (title, message) =>
  (await askStandardDialog({
    title,
    message,
    buttonTexts: ['取消', '确认'],
    buttonStyles: [undefined, { fontWeight: 600, color: BLUE }],
  })) === 1;

export const detailButtonStyle = (highlighted: boolean) => ({
  fontWeight: 600,
  color: highlighted ? BLUE : DARK,
});
