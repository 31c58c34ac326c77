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

/** The custom top bar of pages that draw their own top: status-bar band, 44 row, grey line. */
export class TitleBar {
  private static single: TitleBar | null = null;
  static get instance(): TitleBar {
    TitleBar.single ??= new TitleBar();
    return TitleBar.single;
  }

  build(title?: string | null, onBack?: () => void): ReactNode {
    return <PlainTitleBar title={title} onBack={onBack} />;
  }

  buildWithAction(
    title: string | null | undefined,
    actionText: string | null | undefined,
    onAction?: () => void,
    o: { button?: boolean; extra?: ReactNode } = {},
  ): ReactNode {
    return (
      <ActionTitleBar
        title={title}
        actionText={actionText}
        onAction={onAction}
        button={o.button}
        extra={o.extra}
      />
    );
  }
}
