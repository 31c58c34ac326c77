/*
 * Shows one tender: its head rows, a table of notices, a table of lines, the bidder's contact in
 * the 'mineTenderState' mode, and the sign-up footer. The page holds no state of its own; it reads
 * everything from the view model, which starts loading when the page is ready and redraws it on
 * change. Taps go back to the model, which navigates or signs up. For the sign-up the model calls
 * back into the page to open the bidder dialog, whose fields write straight into the model's text
 * controllers.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { askStandardDialog } from '../../../widgets/standard-dialog';
import { useControllerValue, type TextEditingController } from '../../../widgets/text-controller';
import biddingStyles from '../bidding.module.css';
import { Row } from '../bidding-widgets';
import type { InvitationForBidsState } from '../models/bidding-options';
import type { BiddingDetailItem, BiddingNotice } from '../models/bidding-records';
import { ProcurementDetailsViewModel } from './procurement-details-view-model';
import styles from './procurement-details-page.module.css';
import solidButtonStyles from '../../../widgets/buttons/solid-button.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * A labelled input bound to a controller. Typing writes to the controller, the hook sees the
 * change and redraws the input with the stored text, so the model can read the same text after the
 * dialog has gone.
 */
function DialogField({
  label,
  hint,
  controller,
  tel,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Changes the on-screen keyboard and nothing else; the number's format is checked by the model
   * on submitting.
   */
  tel?: boolean;
}) {
  const value = useControllerValue(controller);
  return (
    <div className={biddingStyles.dialogField}>
      <span className={styles.requiredMark}>*</span>
      <span>{label}</span>
      <input
        aria-label={label.replace(':', '')}
        placeholder={hint}
        inputMode={tel ? 'tel' : 'text'}
        value={value.text}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </div>
  );
}

/**
 * Returns a function that opens the dialog and settles with the user's answer. Buttons are counted
 * from 0 in the order of buttonTexts, so 取消 is 0 and 确认 is 1; a result other than 1 becomes false.
 * Swapping the two texts would turn a cancel into a sign-up. The fields are bound to the model's
 * own controllers, so text typed before a cancel is still there when the dialog is opened again.
 */
function signUpDialog(model: ProcurementDetailsViewModel) {
  return async (): Promise<boolean> =>
    (await askStandardDialog(
      {
        content: (
          <div className={biddingStyles.dialog}>
            <b className={styles.dialogTitle}>报名参与</b>
            <DialogField label="投标人姓名:" hint="请输入投标人姓名" controller={model.nameController} />
            <DialogField label="投标人电话:" hint="请输入投标人电话" controller={model.phoneController} tel />
            <div className={biddingStyles.red}>
              <div>说明:</div>
              <div>1.具体招标内容请参考招标公告和标的明细。</div>
              <div>2.请填写项目负责人信息，此联系人为项目后续所有事项的唯一联系人。</div>
              <div>3.请在报名成功后参考招标公告，及时进行标书费及投标保证金的支付，并下载编辑投标文件。</div>
            </div>
          </div>
        ),
        buttonTexts: ['取消', '确认'],
        popBeforeAction: true,
      },
      { barrierDismissible: false },
    )) === 1;
}

/** A column of a tender table: its head, the classes of the head and of the cells, the cell's value. */
type Column<T> = readonly [head: string, headClass: string, cellClass: string, value: (row: T) => ReactNode];

/**
 * The head text is also the React key of a column, in the head row and in the entries alike, so
 * two columns of one table must not share a head. Missing names become an empty string, which
 * keeps the cell in place.
 */
const NOTICE_COLUMNS: Column<BiddingNotice>[] = [
  ['公告名称', styles.noticeNameColumn, styles.noticeNameColumn, (n) => n.noticeName ?? ''],
  ['公告类型', styles.column, styles.column, (n) => n.noticeTypeName ?? ''],
];

/**
 * Number and unit are joined without a space: '25' with '吨' reads '25吨'. A missing part adds
 * nothing, so an entry with neither gives an empty cell.
 */
const spec = (l: BiddingDetailItem) => `${l.specification ?? ''}${l.specificationUnit ?? ''}`;
/**
 * Apart from the name, these columns use different classes for head and cell, which is why a
 * column carries two of them.
 */
const LINE_COLUMNS: Column<BiddingDetailItem>[] = [
  ['设备名称', styles.equipmentNameColumn, styles.equipmentNameColumn, (l) => l.categoryName ?? ''],
  ['设备规格', styles.column, styles.centredColumn, spec],
  ['租赁方式', styles.column, styles.centredColumn, (l) => l.leasingMode ?? ''],
  ['设备数量', styles.column, styles.centredColumn, (l) => l.merchanicalCount ?? ''],
];

/** A titled table of the tender (its notices, its lines): a head row, then one row to open per entry. */
function TenderTable<T>({
  title,
  columns,
  rows,
  onOpen,
}: {
  title: string;
  columns: Column<T>[];
  rows: T[];
  /**
   * Gets the whole entry rather than its position, so the caller can hand it on to the next page
   * without looking it up again.
   */
  onOpen: (row: T) => void;
}) {
  // With no rows the title and its divider stay, and the head row is left out. Entries are keyed
  // by position, which suits rows that hold no state of their own. The empty arrow span in the
  // head takes the same class as the arrow of an entry, so that both rows have the same number of
  // cells.
  return (
    <section aria-label={title}>
      <div className={biddingStyles.section}>{title}</div>
      <div className={biddingStyles.divider} />
      {rows.length > 0 ? (
        <>
          <div className={biddingStyles.tableRow}>
            {columns.map(([head, headClass]) => (
              <span key={head} className={headClass}>
                {head}
              </span>
            ))}
            <span className={styles.arrowColumn} />
          </div>
          {rows.map((row, i) => (
            <div key={i}>
              <div className={biddingStyles.divider} />
              <button type="button" className={biddingStyles.tableRow} onClick={() => onOpen(row)}>
                {columns.map(([head, , cellClass, value]) => (
                  <span key={head} className={cellClass}>
                    {value(row)}
                  </span>
                ))}
                <RightOutline aria-hidden className={styles.arrowColumn} />
              </button>
            </div>
          ))}
        </>
      ) : null}
    </section>
  );
}

/** The tender's head: its kind, code, name, dates, state and the tenderer's contact. */
function TenderHead({ d }: { d: ProcurementDetailsViewModel['procurementData'] }) {
  // Before the tender is there, or when loading it failed, the plain rows show their labels with
  // empty values. The final opening time needs type 2, the same code that the list's type filter
  // sends. The two contact rows are left out when they have no value, instead of standing blank.
  return (
    <>
      <Row label="招标类型">{d?.biddingTypeName}</Row>
      <Row label="招标编号">{d?.biddingCode}</Row>
      <Row label="招标名称">{d?.projectName}</Row>
      <Row label="报名截止时间" orange>
        {d?.deadline}
      </Row>
      <Row label="开标时间" orange>
        {d?.openTime}
      </Row>
      {d?.biddingType === 2 ? (
        <Row label="最终开标时间" orange>
          {d.finalOpenTime}
        </Row>
      ) : null}
      <Row label="项目状态" orange>
        {d?.biddingStatusName}
      </Row>
      {ObjectUtils.isNotEmpty(d?.contactName) ? <Row label="招标人姓名">{d?.contactName}</Row> : null}
      {ObjectUtils.isNotEmpty(d?.contactPhone) ? <Row label="招标人电话">{d?.contactPhone}</Row> : null}
    </>
  );
}

/** The agreement and the sign-up button, while the tender takes sign-ups. */
function SignUpFooter({ model }: { model: ProcurementDetailsViewModel }) {
  // The sign-up button stays active while the box is unticked: the model's signUp checks the
  // agreement and tells the user by a toast. The tick itself lives in the model, so the box moves
  // when setAgreed has notified the page.
  return (
    <>
      {model.canSignUp ? (
        <>
          <div className={biddingStyles.agree}>
            <input
              type="checkbox"
              aria-label="同意用户协议"
              checked={model.agreed}
              onChange={(e) => model.setAgreed(e.target.checked)}
            />
            <button
              type="button"
              className={`${biddingStyles.chip} ${biddingStyles.orange} ${styles.agreementLink}`}
              onClick={() => model.openUserAgreement()}
            >
              已阅读并同意《Quenlo用户协议》
            </button>
          </div>
          <button
            type="button"
            className={`${solidButtonStyles.solidButton} ${biddingStyles.primary} ${styles.signUpButton}`}
            onClick={() => void model.signUp()}
          >
            报名参与
          </button>
        </>
      ) : null}
    </>
  );
}

/** "/procurement_details_page": one tender with its notices and lines, and the sign-up. */
export default function ProcurementDetailsPage({
  args,
}: PageProps<{ id?: number; state?: InvitationForBidsState }>) {
  const model = usePageModel(
    () => {
      // The model needs the dialog callback in its constructor, while the dialog needs the
      // finished model for its controllers. The holder breaks this circle: it is filled right
      // after construction, and the callback reads it when signUp runs, which is later. Calling
      // openSignUpDialog from within the constructor would find it empty.
      const holder: { m?: ProcurementDetailsViewModel } = {};
      const created = new ProcurementDetailsViewModel({
        openSignUpDialog: () => signUpDialog(holder.m!)(),
      });
      holder.m = created;
      return created;
    },
    { onReady: (m, context) => void m.init(context, args?.id, args?.state) },
  );
  // Undefined until a tender has been read, so the lists below fall back to empty ones and the
  // tables can draw without a check of their own.
  const d = model.procurementData;
  const notices = d?.biddingNoticeList ?? [];
  const lines = d?.biddingDetailList ?? [];
  return (
    <PageFrame background="page" testId="procurement-details-page">
      <AppBar title="招标详情" elevation={0} showBack />
      <FrameBody>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div className={biddingStyles.note}>
            注:请在报名成功后，联系招标人购买招标文件，并在电脑端进行投标报价等后续操作，此界面仅展示招标公告。
          </div>
          <div className={biddingStyles.scroll} data-testid="tender-detail">
            <div className={biddingStyles.divider} />
            <TenderHead d={d} />
            <div className={biddingStyles.band} />
            <TenderTable
              title="公告"
              columns={NOTICE_COLUMNS}
              rows={notices}
              onOpen={(n) => model.openNotice(n)}
            />
            <div className={biddingStyles.band} />
            <TenderTable
              title="标的明细"
              columns={LINE_COLUMNS}
              rows={lines}
              onOpen={(line) => model.openSubjectMatter(line)}
            />
            {model.mode === 'mineTenderState' ? (
              <section aria-label="投标联系人">
                <div className={biddingStyles.divider} />
                <div className={biddingStyles.section}>投标联系人</div>
                <div className={biddingStyles.divider} />
                <Row label="投标人姓名">{d?.tenderName}</Row>
                <div className={biddingStyles.row}>
                  <span>投标人电话</span>
                  <span className={biddingStyles.value}>{d?.tenderPhone}</span>
                </div>
              </section>
            ) : null}
            <div className={biddingStyles.divider} />
            <SignUpFooter model={model} />
            <div className={styles.bottomGap} />
          </div>
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
}
