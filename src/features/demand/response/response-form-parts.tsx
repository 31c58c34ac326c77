/*
 * Supplies the building blocks of the response forms: the scrolling frame, the demand's rows, the
 * supplier requirements, the supplier's own inputs and the action buttons. The parts hold no state
 * of their own; they draw what the demand record and the model give them and call the model's
 * methods on a tap. Each part declares just the slice of the model it needs, so different form
 * models fit as long as they carry those members. Flags such as edit choose between the first
 * response and a later change of it.
 */
import { Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import type { FileAttachment } from '../../../models/file-attachment';
import { AssetImage } from '../../../widgets/asset-image';
import { FormInputRow } from '../../../widgets/form-rows';
import { TitledTextSection } from '../../../widgets/read-only-rows';
import { thinDivider } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import { blurFocusedField, type TextEditingController } from '../../../widgets/text-controller';
import { Band } from '../detail-kit';
import { invoiceText, Row as DetailRow, SiteRows } from '../library/detail-sections';
import { attachmentName } from './response-decisions';
import styles from './response.module.css';
import solidButtonStyles from '../../../widgets/buttons/solid-button.module.css';
import type { Id } from '../../../models/id';
import { DemandState } from '../../../models/status';
import { AppBar } from '../../../widgets/app-bar';

/** The parts the equipment and the turnover response forms both show. */

export { Band };

/**
 * The value may be of any type, as the demand fields are; turning it into text is left to the
 * detail row. Alignment is left unless right is set.
 */
export const Row = ({ label, value, right }: { label: string; value?: unknown; right?: boolean }) => (
  <DetailRow label={label} value={value} align={right ? 'right' : 'left'} plain />
);

/** A section heading of the response forms: orange, as the sections of the demand pages. */
export const Heading = ({ children }: { children: ReactNode }) => (
  <>
    <div className={styles.responseHeading} role="heading" aria-level={3}>
      {children}
    </div>
    {thinDivider()}
  </>
);

/** The page, its title and the scrolled form; `blurOnTap` closes the soft keyboard on a tap beside a field. */
export function ResponseFrame(p: { testId: string; title: string; blurOnTap: boolean; children: ReactNode }) {
  return (
    <div className={styles.response} data-testid={p.testId}>
      <AppBar title={p.title} custom />
      <div
        className={styles.responseScroll}
        onClick={(event) => {
          // Taps bubble up from everything inside the scrolled form. One that lands in an input or
          // textarea is left out, because blurring there would close the keyboard just as the user
          // enters the field.
          if (p.blurOnTap && !(event.target as HTMLElement).closest('input, textarea')) blurFocusedField();
        }}
      >
        {p.children}
      </div>
    </div>
  );
}

interface CreditSource {
  /**
   * Undefined until the model has been given a page context; it is read at the moment of the tap.
   */
  readonly context: PageContext | undefined;
  /**
   * Undefined draws zero stars. Halves are allowed, so 3.5 shows three and a half of five.
   */
  readonly creditScore: number | undefined;
  /**
   * The list route takes a numeric id, so an id of another type is sent as undefined.
   */
  readonly creditDemandId: Id | undefined;
}

function CreditRow({ model }: { model: CreditSource }) {
  return (
    <div className={styles.responseCredit} data-testid="credit-row">
      <span className={styles.responseCreditLabel}>信用等级</span>
      <Rate readOnly allowHalf count={5} value={model.creditScore ?? 0} className={styles.responseRating} />
      <button
        type="button"
        className={styles.responseLink}
        onClick={() =>
          void NavigationHelper.pushNamed(model.context, '/credit_evaluate_list_page', {
            demandId: typeof model.creditDemandId === 'number' ? model.creditDemandId : undefined,
          })
        }
      >
        查看评价
      </button>
    </div>
  );
}

interface Limit {
  /**
   * Shown only in a form that gives the requirements an area title.
   */
  readonly areaLimitDesc?: string;
  /**
   * Only a number is looked up as a taxpayer type; a missing or other value leaves the row empty.
   */
  readonly taxpayerLimit?: unknown;
  /**
   * Decoded by invoiceText, but only when the demand has a limit record; otherwise the row is
   * empty.
   */
  readonly invoiceType?: unknown;
  /**
   * Appears under the supplier requirements and, on an edit, may appear again beside the demand
   * side's contact.
   */
  readonly otherLimit?: string;
}

/** The demand as the forms show it; both records carry these keys. */
export interface ShownDemand {
  /**
   * Shown on an edit only; a first response begins with the project name.
   */
  readonly demandCode?: unknown;
  readonly projectName?: unknown;
  readonly projectUnitDesc?: unknown;
  readonly address?: unknown;
  readonly publishDate?: unknown;
  /**
   * A missing count reads as "0家", not as an empty row.
   */
  readonly applyCount?: unknown;
  readonly projectCategoryDesc?: unknown;
  readonly deadline?: unknown;
  readonly description?: string;
  /**
   * On a first response, undefined is passed on as no view count; any other value is handed over
   * as a number without a check.
   */
  readonly views?: unknown;
  /**
   * Decides whether an edit shows the contact section: it stays hidden while the status is
   * responseState and appears in any other state.
   */
  readonly status?: unknown;
  /**
   * Together with the phone, drawn only inside that contact section, so a first response never
   * shows them.
   */
  readonly contact?: unknown;
  readonly phone?: unknown;
  /**
   * Undefined and an empty string both mean no file: the download button is then left out, while
   * the 附件 row itself stays.
   */
  readonly attachment?: string;
  /**
   * Optional, so each reader must allow for a demand without limits; the rows stay and their
   * values are empty.
   */
  readonly demandLimit?: Limit;
}

/**
 * The demand's rows, then the demand side's contact on an edit while the demand is open.
 * `projectShown` gives the edit its project row; `creditOnFirst` puts the credit row on a first response.
 */
export function DemandHeader(p: {
  model: CreditSource;
  /**
   * May be undefined, for instance before a record is there. The rows are drawn all the same, but
   * the contact section needs a demand.
   */
  demand: ShownDemand | undefined;
  edit: boolean;
  /**
   * Has no effect on a first response, which always has the project row.
   */
  projectShown: boolean;
  /**
   * Has no effect on an edit, where the credit row is always shown.
   */
  creditOnFirst: boolean;
}) {
  const { demand, model } = p;
  // The two branches differ in more than order: an edit lists its rows one by one, while a first
  // response leaves the site details to SiteRows.
  return (
    <>
      {p.edit ? (
        <>
          <Row label="需求编号" value={demand?.demandCode} />
          {p.projectShown ? <Row label="项目名称" value={demand?.projectName} /> : null}
          <Row label="隶属公司" value={demand?.projectUnitDesc} />
          <CreditRow model={model} />
          {thinDivider()}
          <Row label="施工地址" value={demand?.address} />
          <Row label="发布时间" value={demand?.publishDate} />
          <Row label="供应商响应数" value={`${String(demand?.applyCount ?? 0)}家`} />
          <Row label="项目类型" value={demand?.projectCategoryDesc} />
          <Row label="响应截止时间" value={demand?.deadline} />
          <TitledTextSection title="项目概况" content={demand?.description} />
        </>
      ) : (
        <>
          <Row label="项目名称" value={demand?.projectName} />
          {p.creditOnFirst ? (
            <>
              <CreditRow model={model} />
              {thinDivider()}
            </>
          ) : null}
          <Row label="隶属公司" value={demand?.projectUnitDesc} />
          <SiteRows
            demand={demand}
            align="left"
            plain
            viewCount={demand?.views === undefined ? undefined : (demand.views as number)}
          />
        </>
      )}
      <Band />
      {p.edit && demand && !DemandState.is(demand.status, 'responseState') ? (
        <>
          <Heading>需求方联系人</Heading>
          <Row label="姓名" value={demand.contact} />
          <Row label="电话" value={demand.phone} />
          <Row label="其他要求" value={demand.demandLimit?.otherLimit} />
          <Band />
        </>
      ) : null}
    </>
  );
}

/** "供应商要求" with the demand's attachment; without `areaTitle` the area and taxpayer rows stay out. */
export function SupplierRequirements(p: {
  demand: ShownDemand | undefined;
  /**
   * Only null drops the area and taxpayer rows; an empty string would keep them under a blank
   * title.
   */
  areaTitle: string | null;
  /**
   * Called without the file, so the owner must know which attachment to fetch.
   */
  onDownload: () => void;
}) {
  // Read once with optional chaining, so a missing demand and a demand without limits look the
  // same below.
  const limit = p.demand?.demandLimit;
  const attachment = p.demand?.attachment;
  return (
    <>
      <Heading>供应商要求</Heading>
      {p.areaTitle !== null ? (
        <>
          <TitledTextSection title={p.areaTitle} content={limit?.areaLimitDesc} />
          <Row
            label="纳税人身份要求"
            value={
              typeof limit?.taxpayerLimit === 'number' ? AppUtils.taxpayerTypeName(limit.taxpayerLimit) : ''
            }
          />
        </>
      ) : null}
      <Row label="发票类型要求" value={limit ? invoiceText(limit.invoiceType) : ''} />
      <TitledTextSection title="其他要求" content={limit?.otherLimit} />
      <div className={styles.responseFile}>
        <span className={styles.responseFileLabel}>附件</span>
        <span className={styles.responseFileName}>{attachmentName(attachment)}</span>
        {attachment ? (
          <button type="button" aria-label="下载附件" onClick={p.onDownload}>
            <AssetImage path="assets/images/xiazai.png" width={20} height={20} />
          </button>
        ) : null}
      </div>
    </>
  );
}

interface OwnPartsModel {
  /**
   * While it is undefined the button invites a file and there is no delete button. Once set, the
   * button shows the file name and a tap on it picks again.
   */
  readonly ownAttachment: FileAttachment | undefined;
  /**
   * The fields write straight into these controllers, so the model reads the current texts from
   * them on confirm. The remark is capped at 200 characters, the name and the phone at 30 each.
   */
  readonly remark: TextEditingController;
  readonly name: TextEditingController;
  readonly phone: TextEditingController;
  /**
   * The button drops the returned promise, so the model has to deal with a failed pick itself;
   * nothing here would show it.
   */
  pickAttachment(): Promise<void>;
  removeAttachment(): void;
}

/** The supplier's own attachment, its remark and its contact person. */
export function ResponseOwnParts({ model }: { model: OwnPartsModel }) {
  return (
    <>
      <Band />
      <div className={styles.responseOwnFile}>
        <button type="button" className={styles.responseAddFile} onClick={() => void model.pickAttachment()}>
          {model.ownAttachment ? model.ownAttachment.fileName : '+ 添加附件'}
        </button>
        {model.ownAttachment ? (
          <button type="button" aria-label="删除附件" onClick={() => model.removeAttachment()}>
            <AssetImage path="assets/images/img_delete.png" width={18} height={18} />
          </button>
        ) : null}
      </div>
      <Band />
      <Heading>响应说明</Heading>
      <div className={styles.responseRemark}>
        <AppTextField
          controller={model.remark}
          maxLength={200}
          maxLines={null}
          keyboardType="multiline"
          label="响应说明"
          style={{ fontSize: 14, minHeight: 80 }}
          decoration={{ hintText: '请输入响应说明', border: { border: 'none' } }}
        />
      </div>
      <Band />
      <Heading>供应商联系人</Heading>
      <FormInputRow
        label="姓名"
        hint="请输入姓名"
        controller={model.name}
        required
        textAlign="left"
        maxLength={30}
        fontSize={14}
        hideDivider={false}
      />
      <FormInputRow
        label="电话"
        hint="请输入电话"
        controller={model.phone}
        required
        textAlign="left"
        keyboardType="phone"
        maxLength={30}
        fontSize={14}
        hideDivider={false}
      />
    </>
  );
}

/** "确认报价" on a first response; an edit's two buttons carry the form's own texts. */
export function ResponseActions(p: {
  /**
   * False draws the single wide button, and then confirmText, revokeText and revoke go unused.
   */
  edit: boolean;
  confirmText: string;
  revokeText: string;
  /**
   * Both promises are dropped by the buttons, which are not disabled meanwhile, so progress,
   * errors and repeated taps are the model's concern.
   */
  model: { confirm(): Promise<void>; revoke(): Promise<void> };
}) {
  const { model } = p;
  return p.edit ? (
    <div className={styles.responseActions}>
      <button
        type="button"
        className={`${solidButtonStyles.solidButton} ${styles.responseButton}`}
        onClick={() => void model.confirm()}
      >
        {p.confirmText}
      </button>
      <button
        type="button"
        className={`${solidButtonStyles.solidButton} ${styles.responseButton} ${styles.blue}`}
        onClick={() => void model.revoke()}
      >
        {p.revokeText}
      </button>
    </div>
  ) : (
    <button
      type="button"
      className={`${solidButtonStyles.solidButton} ${styles.responseButton} ${styles.wide}`}
      onClick={() => {
        // Leaves the focused field first, so the soft keyboard is closed before the model starts
        // to confirm and perhaps opens a dialog or a message.
        blurFocusedField();
        void model.confirm();
      }}
    >
      确认报价
    </button>
  );
}
