import type { CSSProperties, ReactNode } from 'react';
import { h, r, sp } from '../../styles/design-units';
import { CardContainer } from '../card-container';
import { isNotEmptyValue } from '../internal/empty-value';
import { Palette } from '../palette';
import { thinDivider, verticalGap } from '../spacing';
import { titleTextStyle } from '../text-styles';
import { useSheetHandle } from './sheet-host';
import styles from './picker-sheet.module.css';
import { FrameBody } from '../page-frame';

export interface PickerSheetProps {
  /** Content below the divider; it fills the remaining height. */
  body?: ReactNode;
  /** Run by 完成. */
  onDone?: () => void;
  /** Run by 取消; without it 取消 closes the sheet. */
  onCancel?: () => void;
  /** Height of the card (400 h by default). */
  height?: number;
  title?: string | null;
  onTitleTap?: () => void;
  /** Header texts and looks of the pickers that differ from the standard frame. */
  header?: PickerSheetHeader;
  testId?: string;
}

export interface PickerSheetHeader {
  cancelText?: string;
  doneText?: string;
  cancelStyle?: CSSProperties;
  doneStyle?: CSSProperties;
  titleStyle?: CSSProperties;
  /** A view in place of the title button. */
  titleNode?: ReactNode;
}

const textButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: '8px 8px',
  margin: 0,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  lineHeight: 1.2,
};

export function TextButton({
  label,
  onPress,
  style,
  hidden,
  testId,
}: {
  label: string;
  onPress?: () => void;
  style?: CSSProperties;
  hidden?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={hidden ? undefined : () => onPress?.()}
      style={{ ...textButton, ...style, visibility: hidden ? 'hidden' : undefined }}
    >
      {label}
    </button>
  );
}

/**
 * The frame of the app's bottom-sheet pickers: a white card with 取消, an optional title and 完成
 * in its header, a divider and the body.
 */
export function PickerSheet({
  body,
  onDone,
  onCancel,
  height,
  title,
  onTitleTap,
  header,
  testId,
}: PickerSheetProps) {
  const sheet = useSheetHandle();
  const buttonStyle = titleTextStyle({ fontSize: sp(16), color: Palette.text });
  const showTitle = isNotEmptyValue(title);
  const cancel = () => {
    if (onCancel) onCancel();
    else sheet?.close();
  };
  return (
    <CardContainer
      testId={testId ?? 'picker-sheet'}
      width="100%"
      height={height ?? h(400)}
      color={Palette.white}
      radius={r(22)}
      className={styles.sheet}
    >
      {verticalGap(6)}
      <div className={styles.header}>
        <TextButton
          label={header?.cancelText ?? '取消'}
          onPress={cancel}
          style={{ ...buttonStyle, ...header?.cancelStyle }}
        />
        <div className={styles.titleBox}>
          {header?.titleNode ?? (
            <TextButton
              label={showTitle ? String(title) : ''}
              hidden={!showTitle}
              onPress={onTitleTap}
              style={{
                ...titleTextStyle({ fontSize: sp(16), color: Palette.brand }),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...header?.titleStyle,
              }}
            />
          )}
        </div>
        <TextButton
          label={header?.doneText ?? '完成'}
          onPress={onDone}
          style={{ ...buttonStyle, ...header?.doneStyle }}
        />
      </div>
      {verticalGap(6)}
      {thinDivider()}
      <FrameBody clips={false} className={styles.body}>
        {body}
      </FrameBody>
    </CardContainer>
  );
}
