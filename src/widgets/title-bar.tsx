import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NavigationHelper } from '../core/mvvm/navigation-helper';
import { usePageContext } from '../core/mvvm/page-context';
import { AppText } from './app-text';
import { InkWellBox } from './buttons';
import { Palette } from './palette';
import styles from './title-bar.module.css';

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" aria-label="返回" onClick={onPress} className={styles.backButton}>
      <LeftOutline aria-hidden className={styles.backIcon} />
    </button>
  );
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <div data-testid="title-bar" className={styles.titleBar}>
      <div className={styles.statusBand} />
      <div className={styles.row}>{children}</div>
      <div className={styles.divider} />
    </div>
  );
}

function PlainTitleBar({ title, onBack }: { title?: string | null; onBack?: () => void }) {
  const context = usePageContext();
  return (
    <Frame>
      <BackButton onPress={onBack ?? (() => NavigationHelper.pop(context))} />
      <div className={styles.plainTitle}>
        <AppText text={title} maxLines={1} overflow="ellipsis" className={styles.titleText} />
      </div>
    </Frame>
  );
}

function ActionTitleBar(p: {
  title?: string | null;
  actionText?: string | null;
  onAction?: () => void;
  button?: boolean;
  extra?: ReactNode;
}) {
  const context = usePageContext();
  const showAction = p.actionText !== undefined && p.actionText !== null && p.actionText !== '';
  return (
    <Frame>
      <BackButton onPress={() => NavigationHelper.pop(context)} />
      <div className={styles.title}>
        <AppText text={p.title} maxLines={1} overflow="ellipsis" className={styles.titleText} />
      </div>
      {p.extra}
      {showAction && p.button ? (
        <>
          <InkWellBox
            color={Palette.orange}
            borderRadius={4}
            onTap={p.onAction ? () => p.onAction?.() : undefined}
          >
            <span className={styles.buttonText}>{p.actionText}</span>
          </InkWellBox>
          <span className={styles.actionGap} />
        </>
      ) : null}
      {showAction && !p.button ? (
        <span role="button" tabIndex={0} onClick={() => p.onAction?.()} className={styles.actionText}>
          {p.actionText}
        </span>
      ) : null}
    </Frame>
  );
}

/** What the custom title bar's row holds after its title: an action, as a text or an orange button. */
export interface TitleBarAction {
  /** Nothing is drawn for an empty or absent text; the title keeps the row's remaining width. */
  actionText?: string | null;
  onAction?: () => void;
  /** The action as an orange button, not a text. */
  button?: boolean;
  /** A view between the title and the action. */
  extra?: ReactNode;
}

/**
 * The custom top bar of pages that draw their own top (`<AppBar custom …/>`): status-bar band, 44
 * row, grey line. Without an action its title is centred in the screen's width less 90; with one
 * (even an empty one) in the row's remaining width, and the back button always closes the page.
 */
export function CustomTitleBar(p: { title?: string | null; onBack?: () => void; action?: TitleBarAction }) {
  if (!p.action) return <PlainTitleBar title={p.title} onBack={p.onBack} />;
  return (
    <ActionTitleBar
      title={p.title}
      actionText={p.action.actionText}
      onAction={p.action.onAction}
      button={p.action.button}
      extra={p.action.extra}
    />
  );
}
