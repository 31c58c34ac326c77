/*
 * Stacks the prompt icon, title and message, with class-styled spacers between them setting the
 * gaps.
 */
import { w, sp } from '../../styles/design-units';
import { TextWithPlaceholder } from '../app-text';
import { AssetImage } from '../asset-image';
import { textStyle, titleTextStyle } from '../text-styles';
import styles from './read-only-rows.module.css';

/** Icon, title and message centred, as confirmation dialogs show them. */
export function PromptMessageView({ title, message }: { title?: string | null; message?: string | null }) {
  // Both icon sides use w, so the icon stays square; the title and message go through
  // TextWithPlaceholder because either may be null or missing.
  return (
    <div className={styles.prompt}>
      <AssetImage path="assets/svg/icon_prompt.svg" width={w(40)} height={w(40)} fit="contain" />
      <div className={styles.promptTitleGap} />
      <TextWithPlaceholder value={title} style={titleTextStyle({ fontSize: sp(16) })} />
      <div className={styles.promptMessageGap} />
      <TextWithPlaceholder value={message} style={textStyle()} />
    </div>
  );
}
