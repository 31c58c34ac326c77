import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NavigationHelper } from '../core/mvvm/navigation-helper';
import { usePageContext } from '../core/mvvm/page-context';
import { AppText } from './app-text';
import { InkWellBox } from './buttons';
import { Palette, toCssColor, Colors } from './palette';
import { strutStyle } from './text-styles';
import styles from './title-bar.module.css';

const text = toCssColor(Palette.text);

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" aria-label="返回" onClick={onPress} className={styles.bar1}>
      <LeftOutline style={{ fontSize: 24, color: text }} />
    </button>
  );
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <div data-testid="title-bar" className={styles.bar2}>
      <div className={styles.bar7} />
      <div className={styles.bar4}>{children}</div>
      <div style={{ height: 0.5, background: toCssColor(Palette.divider) }} />
    </div>
  );
}

function PlainTitleBar({ title, onBack }: { title?: string | null; onBack?: () => void }) {
  const context = usePageContext();
  return (
    <Frame>
      <BackButton onPress={onBack ?? (() => NavigationHelper.pop(context))} />
      {/* The width from the viewport in CSS: reading it in script would lay the page out mid-render. */}
      <div style={{ width: 'calc(100vw - 90px)', textAlign: 'center', overflow: 'hidden' }}>
        <AppText text={title} maxLines={1} overflow="ellipsis" style={{ fontSize: 18, color: text }} />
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
      <div className={styles.bar5}>
        <AppText text={p.title} maxLines={1} overflow="ellipsis" style={{ fontSize: 18, color: text }} />
      </div>
      {p.extra}
      {showAction && p.button ? (
        <>
          <InkWellBox
            color={Palette.orange}
            borderRadius={4}
            onTap={p.onAction ? () => p.onAction?.() : undefined}
          >
            <span
              style={{
                display: 'block',
                padding: '0 14px',
                color: Colors.white,
                ...strutStyle({ fontSize: 14 }),
              }}
            >
              {p.actionText}
            </span>
          </InkWellBox>
          <span className={styles.bar6} />
        </>
      ) : null}
      {showAction && !p.button ? (
        <span
          role="button"
          tabIndex={0}
          onClick={() => p.onAction?.()}
          style={{ fontWeight: 700, paddingRight: 15, color: text, cursor: 'pointer' }}
        >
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
