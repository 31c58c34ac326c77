// The bands the supplier, recycler and social company profiles share: head image, name,
// introduction, contacts, the state rows and the reason blocks.
import { Popover } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AssetImage } from '../../../widgets/asset-image';
import { NextPageArrow } from '../../../widgets/option-rows';
import { AvatarImage } from '../../../widgets/images';
import styles from '../common/enterprise-forms.module.css';
import profileStyles from './profile.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { AnnualReviewStatus, isCode } from '../../../models/app-codes';

const EDIT_ICON = 'assets/images/login_icon_pwd_show.png';

/**
 * Both fields may be absent or null, so contact records of different companies fit without
 * conversion; the rows then show empty text.
 */
export interface ContactLike {
  contact?: string | null;
  phone?: string | null;
}

export function HeadBand(p: { url: string | null | undefined; onTap: () => void }) {
  return (
    <div className={`${styles.entWhite} ${profileStyles.head}`}>
      <button type="button" aria-label="头像" className={profileStyles.headButton} onClick={p.onTap}>
        <AvatarImage url={p.url ?? undefined} width={72} height={72} />
      </button>
    </div>
  );
}

export function NameBand({ name }: { name: string | null | undefined }) {
  return <div className={`${styles.entWhite} ${profileStyles.name}`}>{name ?? ''}</div>;
}

export function IntroductionBand(p: { text: string | null | undefined; onEdit: () => void }) {
  return (
    <>
      <div className={styles.entSectionHead}>
        <span className={profileStyles.label}>公司简介</span>
        <button type="button" className={profileStyles.outlined} onClick={p.onEdit}>
          <AssetImage path={EDIT_ICON} width={14} height={14} />
          编辑
        </button>
      </div>
      <div className={`${styles.entWhite} ${profileStyles.introduction}`} data-testid="introduction">
        {p.text ?? ''}
      </div>
    </>
  );
}

const LONG_PRESS_MS = 500;

/** A press held this long opens the item's menu; the tap that ends it opens nothing. */
function useLongPress(onLongPress: (() => void) | undefined) {
  // Refs, because the timer and the flag must outlast a redraw between press and release, and
  // changing them must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from the moment a long press takes effect until its click is swallowed or the next press
  // begins.
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Reached from the timer or from the context menu event. Clearing the timer keeps one press from
  // firing twice: if the event comes after 400 ms, the timer due at 500 ms never runs.
  const fire = () => {
    cancel();
    fired.current = true;
    onLongPress?.();
  };
  // This exit has to follow the useRef calls, since React needs the same hooks in the same order
  // on every render, whether or not a callback is given.
  if (!onLongPress) return { handlers: {}, swallowClick: () => false };
  return {
    handlers: {
      onPointerDown: () => {
        // A long press that ended off the item may have produced no click, leaving the flag set.
        // Resetting it here keeps the next plain tap from being swallowed.
        fired.current = false;
        cancel();
        timer.current = setTimeout(fire, LONG_PRESS_MS);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      // Android's web view and desktop browsers report a long press as a context menu.
      onContextMenu: (e: { preventDefault(): void }) => {
        // Keeps the browser's own menu from covering the item's. If the timer already fired at 500
        // ms and this event follows at 600 ms, the test below prevents a second call.
        e.preventDefault();
        if (!fired.current) fire();
      },
    },
    swallowClick: () => {
      // Reads and clears in one step, so a long press swallows one click: the first call after it
      // gives true, the next false.
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

/** One contact: "姓名" and "电话" rows; a tap edits it, a long press offers "删除" where it may be deleted. */
export function CompanyContactItem(p: {
  contact: ContactLike | null;
  onTap: () => void;
  onDelete?: () => void;
}) {
  const [menu, setMenu] = useState(false);
  // Where deletion is not offered, the hook gets undefined and returns no handlers, so the item
  // answers to taps alone.
  const press = useLongPress(p.onDelete ? () => setMenu(true) : undefined);
  const item = (
    <div
      role="listitem"
      className={pressableClass(profileStyles.contact)}
      {...press.handlers}
      onClick={() => {
        // Releasing a long press can also produce a click; unless it is swallowed, the contact
        // would open for editing just as its menu appears.
        if (!press.swallowClick()) p.onTap();
      }}
    >
      <div className={profileStyles.contactRow}>
        <span>姓名</span>
        <span className={profileStyles.contactValue}>{p.contact?.contact ?? ''}</span>
      </div>
      <div className={`${profileStyles.contactLine} ${profileStyles.contactLineIndent}`} />
      <div className={profileStyles.contactRow}>
        <span>电话</span>
        <span className={profileStyles.contactValue}>{p.contact?.phone ?? ''}</span>
      </div>
      <div className={profileStyles.contactLine} />
    </div>
  );
  if (!p.onDelete) return item;
  // TypeScript does not carry the check on p.onDelete into the callback below; a constant keeps
  // the narrowed type.
  const onDelete = p.onDelete;
  return (
    <Popover.Menu
      visible={menu}
      onVisibleChange={setMenu}
      placement="bottom"
      actions={[{ key: 'delete', text: '删除' }]}
      onAction={() => {
        // The menu closes first, because the deletion may take this item, and the menu with it,
        // off the page.
        setMenu(false);
        onDelete();
      }}
    >
      {item}
    </Popover.Menu>
  );
}

export function ContactsBand(p: {
  /**
   * Contacts are addressed by their place in this list, so a tap on the second one reports 1. A
   * null entry still gets a row, which keeps the positions in step with the caller's list; a
   * missing list shows no rows.
   */
  contacts: readonly (ContactLike | null)[] | null | undefined;
  onAdd: () => void;
  onTap: (position: number) => void;
  onDelete?: (position: number) => void;
}) {
  // Each item gets a deletion callback only if the band has one. A wrapper passed regardless would
  // switch on the long-press menu for contacts that may not be deleted.
  const onDelete = p.onDelete;
  return (
    <>
      <div className={styles.entSectionHead}>
        <span className={profileStyles.label}>联系人设置</span>
        <button type="button" className={profileStyles.outlined} onClick={p.onAdd}>
          + 添加
        </button>
      </div>
      <div className={profileStyles.separator} />
      <div role="list" aria-label="联系人">
        {(p.contacts ?? []).map((c, i) => (
          <CompanyContactItem
            key={i}
            contact={c}
            onTap={() => p.onTap(i)}
            onDelete={onDelete ? () => onDelete(i) : undefined}
          />
        ))}
      </div>
    </>
  );
}

/** A white row: the label, the value filling the row, then (when `more`) "查看" and the arrow. */
export function StatusRow(p: {
  label: string;
  value: string;
  /**
   * Left out, the row looks the same and a tap does nothing.
   */
  onTap?: () => void;
  more?: boolean;
  /**
   * Moves the free space from the value to the label, which pushes the value to the right. With
   * neither this nor more, the row has no arrow; with more as well, "查看" is still drawn.
   */
  arrowOnly?: boolean;
}) {
  return (
    <div
      className={`${styles.entRow} ${styles.entRowTap}`}
      role="button"
      aria-label={p.label}
      onClick={p.onTap}
    >
      {/* With "查看" the value follows the label; with the arrow alone it stands at the right. */}
      <span className={`${profileStyles.rowLabel}${p.arrowOnly ? ` ${styles.entRowGrow}` : ''}`}>
        {p.label}
      </span>
      <span
        className={`${p.arrowOnly ? '' : `${styles.entRowGrow} `}${profileStyles.rowValue}`}
        data-testid={`${p.label}-value`}
      >
        {p.value}
      </span>
      {p.more ? <span className={profileStyles.rowMore}>查看</span> : null}
      {p.more || p.arrowOnly ? <NextPageArrow style={{ marginLeft: 8 }} /> : null}
    </div>
  );
}

/** The reviewer's opinion, shown while the review is refused (3) or sent back (5). */
export function ReviewOpinion(p: {
  opinion: string | null | undefined;
  reviewStatus: number | null | undefined;
}) {
  // Text and state must both fit: an opinion on a record in any other state stays hidden, and a
  // matching state without a text draws no empty block.
  if (
    !ObjectUtils.isNotEmpty(p.opinion) ||
    !isCode(p.reviewStatus, AnnualReviewStatus.toModify, AnnualReviewStatus.firstToModify)
  )
    return null;
  return (
    <ReasonBlock label="审核意见：" testId="review-opinion">
      {p.opinion}
    </ReasonBlock>
  );
}

/** A red label with its text below it, on the page background. */
export function ReasonBlock(p: { label: string; testId: string; children: ReactNode }) {
  // The test id sits on the text and not on the label, so a lookup by it yields just the reason.
  return (
    <>
      <div className={styles.entOpinionLabel}>{p.label}</div>
      <div className={styles.entOpinion} data-testid={p.testId}>
        {p.children}
      </div>
    </>
  );
}
