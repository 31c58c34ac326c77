import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { NavigationHelper } from '../core/mvvm/navigation-helper';
import { usePageContext } from '../core/mvvm/page-context';
import { Palette, toCssColor, type ColorValue, Colors } from './palette';
import { titleTextStyle } from './text-styles';
import styles from './app-bar.module.css';
import { CustomTitleBar, type TitleBarAction } from './title-bar';

export interface AppBarProps {
  title?: string | null;
  /** Shadow depth under the bar (default 0.6; 0 draws no shadow). */
  elevation?: number;
  backgroundColor?: ColorValue;
  backIconColor?: ColorValue;
  /** Replaces closing the page. */
  onBack?: () => void;
  showBack?: boolean;
  centerTitle?: boolean;
  actions?: ReactNode;
  /**
   * The custom title bar of the pages that draw their own top in place of the toolkit's bar: true
   * for the title and the back button (`onBack` or closing the page), or the action its row holds
   * after the title. It takes only `title` and `onBack` of the props above.
   */
  custom?: boolean | TitleBarAction;
}

export const elevationShadow = (elevation: number): string | undefined =>
  elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${Colors.blackA20}` : undefined;

/**
 * A page's bar: the standard app bar (title, back arrow that closes the page if it can, actions on
 * the right), or with `custom` the custom title bar of `title-bar.tsx`.
 */
export function AppBar({
  title,
  elevation = 0.6,
  backgroundColor = Palette.white,
  backIconColor = Palette.text,
  onBack,
  showBack = true,
  centerTitle = true,
  actions,
  custom,
}: AppBarProps) {
  if (custom)
    return <CustomTitleBar title={title} onBack={onBack} action={custom === true ? undefined : custom} />;
  return (
    <StandardAppBar
      title={title}
      elevation={elevation}
      backgroundColor={backgroundColor}
      backIconColor={backIconColor}
      onBack={onBack}
      showBack={showBack}
      centerTitle={centerTitle}
      actions={actions}
    />
  );
}

/** The toolkit's nav bar under a shadow, with the status bar's inset above it. */
function StandardAppBar({
  title,
  elevation,
  backgroundColor,
  backIconColor,
  onBack,
  showBack,
  centerTitle,
  actions,
}: Required<
  Pick<AppBarProps, 'elevation' | 'backgroundColor' | 'backIconColor' | 'showBack' | 'centerTitle'>
> &
  Pick<AppBarProps, 'title' | 'onBack' | 'actions'>) {
  const context = usePageContext();
  const back = onBack ?? (() => NavigationHelper.pop(context));
  const header = useRef<HTMLElement>(null);
  // The toolkit makes the whole left side a button without a name of its own; the back arrow
  // inside is the one button a screen reader should meet there.
  useLayoutEffect(() => {
    header.current?.querySelector('.adm-nav-bar-left[role]')?.removeAttribute('role');
  });
  const titleView = (
    <span
      role="heading"
      aria-level={1}
      style={{
        ...titleTextStyle({ fontWeight: 400 }),
        display: 'block',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title ?? ''}
    </span>
  );
  return (
    <header
      ref={header}
      data-testid="app-bar"
      style={{
        background: toCssColor(backgroundColor),
        boxShadow: elevationShadow(elevation),
        paddingTop: 'var(--safe-area-top)',
        position: 'relative',
        zIndex: 1,
        flex: 'none',
      }}
    >
      <NavBar
        back={showBack ? '' : null}
        backIcon={
          showBack ? (
            <span role="button" aria-label="返回" className={styles.backButton}>
              <LeftOutline aria-hidden style={{ fontSize: 20, color: toCssColor(backIconColor) }} />
            </span>
          ) : (
            false
          )
        }
        onBack={showBack ? back : undefined}
        left={centerTitle ? undefined : titleView}
        right={actions ? <div className={styles.actions}>{actions}</div> : undefined}
        className={styles.navBar}
      >
        {centerTitle ? titleView : null}
      </NavBar>
    </header>
  );
}
