import { h, w, sp } from '../../styles/design-units';
import { TextWithPlaceholder } from '../app-text';
import { AssetImage } from '../asset-image';
import { textStyle, titleTextStyle } from '../text-styles';

/** Icon, title and message centred, as confirmation dialogs show them. */
export function PromptMessageView({ title, message }: { title?: string | null; message?: string | null }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(24)}px 0 ${h(30)}px`,
        textAlign: 'center',
      }}
    >
      <AssetImage path="assets/svg/icon_prompt.svg" width={w(40)} height={w(40)} fit="contain" />
      <div style={{ height: h(10) }} />
      <TextWithPlaceholder value={title} style={titleTextStyle({ fontSize: sp(16) })} />
      <div style={{ height: h(6) }} />
      <TextWithPlaceholder value={message} style={textStyle()} />
    </div>
  );
}
