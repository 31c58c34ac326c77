/*
 * Builds the cards from a common frame and a common label and value row, so spacing, dividers and
 * placeholders are settled in one place. The components keep no state: they draw the demand they
 * are given, report taps through callbacks, and edit text through controllers that the caller
 * creates and reads later. Each card accepts a demand that is still undefined and then shows its
 * labels with fallback values. The requirement page borrows the frame and the row for its own
 * cards.
 */
import { CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { fileNameFromUrl } from '../../../core/util/object-utils';
import { thinDivider } from '../../../widgets/spacing';
import type { TextEditingController } from '../../../widgets/text-controller';
import { PlainTextField } from '../../../widgets/text-fields';
import type { SupplierOrderDemand } from '../models/supplier-order';
import { CreditRow } from './detail-parts';
import { shownValue } from '../detail-kit';
import { hasText } from '../value-text';
import { applyCountText, countText, invoiceText, taxpayerText } from './supplier-order-decisions';
import styles from './response-sections.module.css';
import supplierOrdersStyles from './supplier-orders.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';

// The cards of the second-round page: the demand, its contact and requirements, the lines to quote
// again with the attachment, and the supplier's own contact and response text.

export function ResponseSectionCard({ title, children }: { title: string; children: ReactNode }) {
  // The title is used twice for assistive technology: it names the region and is its level 3
  // heading, which the plain div needs the role to express.
  return (
    <section className={supplierOrdersStyles.soCard} aria-label={title}>
      <div className={supplierOrdersStyles.soCardTitle} role="heading" aria-level={3}>
        {title}
      </div>
      {children}
    </section>
  );
}

/**
 * Separate from ResponseInfoRow because the credit row, which is not built from it, needs the same
 * line beneath.
 */
export const ResponseRowDivider = () => (
  <div className={supplierOrdersStyles.soRowDivider}>{thinDivider()}</div>
);

/**
 * The row brings its own divider, so callers list rows one after another without placing lines
 * between them. The value may be of any type, since shownValue turns it into the displayed text.
 */
export function ResponseInfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <>
      <div className={supplierOrdersStyles.soInfoRow}>
        <span>{label}</span>
        <span>{shownValue(value)}</span>
      </div>
      <ResponseRowDivider />
    </>
  );
}

/**
 * The placeholder is chosen by the converted text, not the raw value, so whatever would display as
 * blank becomes "暂无".
 */
const Grey = ({ text }: { text: unknown }) => (
  <div className={supplierOrdersStyles.soGrey}>{hasText(shownValue(text)) ? shownValue(text) : '暂无'}</div>
);

export function ResponseProjectSection({
  demand,
  onEvaluations,
}: {
  demand: SupplierOrderDemand | undefined;
  onEvaluations: () => void;
}) {
  // Tests for undefined and null explicitly, so a project id of 0 still counts as a project.
  // Without one, the name row is left out altogether rather than drawn empty.
  const hasProject = demand?.projectId !== undefined && demand?.projectId !== null;
  return (
    <ResponseSectionCard title="项目信息">
      <ResponseInfoRow label="需求编号" value={demand?.demandCode} />
      {hasProject ? <ResponseInfoRow label="项目名称" value={demand?.projectName} /> : null}
      <ResponseInfoRow label="隶属公司" value={demand?.projectUnitDesc} />
      <CreditRow score={demand?.scoreDev ?? 0} onEvaluations={onEvaluations} variant="card" />
      <ResponseRowDivider />
      <ResponseInfoRow label="施工地址" value={demand?.address} />
      <ResponseInfoRow label="发布时间" value={demand?.publishDate} />
      <ResponseInfoRow label="供应商响应数量" value={applyCountText(demand?.applyCount)} />
      <ResponseInfoRow label="项目类型" value={demand?.projectCategoryDesc} />
      <ResponseInfoRow label="响应截止时间" value={demand?.deadline} />
      <div className={supplierOrdersStyles.soHeading}>项目概况</div>
      <Grey text={demand?.description} />
    </ResponseSectionCard>
  );
}

/**
 * The attachment is reduced to its file name and shown as plain text; this card offers no way to
 * open it.
 */
export function ResponseDemandContactSection({ demand }: { demand: SupplierOrderDemand | undefined }) {
  return (
    <ResponseSectionCard title="需求方联系人">
      <ResponseInfoRow label="姓名" value={demand?.contact} />
      <ResponseInfoRow label="电话" value={demand?.phone} />
      <div className={supplierOrdersStyles.soHeading}>附件</div>
      <Grey text={fileNameFromUrl(demand?.attachment)} />
    </ResponseSectionCard>
  );
}

export function ResponseRequirementSection({ demand }: { demand: SupplierOrderDemand | undefined }) {
  // May be undefined even when the demand is loaded. invoiceText is then not called and "增值税普通发票"
  // is shown instead, while taxpayerText is given the undefined limit and has to cope with it.
  const limit = demand?.demandLimit;
  return (
    <ResponseSectionCard title="供应商要求">
      <ResponseInfoRow label="设备经营区域要求" value={limit?.areaLimitDesc} />
      <ResponseInfoRow label="纳税人身份要求" value={taxpayerText(limit)} />
      <ResponseInfoRow label="发票类型要求" value={limit ? invoiceText(limit) : '增值税普通发票'} />
      <div className={supplierOrdersStyles.soHeading}>其他要求</div>
      <Grey text={limit?.otherLimit} />
    </ResponseSectionCard>
  );
}

export function ResponseEquipmentSection(p: {
  demand: SupplierOrderDemand | undefined;
  /**
   * Decides the lower part of the card: with text, the name and a delete button appear; when
   * blank, the add button does. The card therefore holds one attachment at a time.
   */
  attachmentName: string;
  /**
   * Receives the position in demandDetails, not the line's id, so the caller has to look it up in
   * the same list in the same order.
   */
  onLine: (index: number) => void;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // A missing list is treated as empty, which leaves the column heads and the attachment area in
  // place.
  const lines = p.demand?.demandDetails ?? [];
  return (
    <ResponseSectionCard title="请选择需要提供的设备">
      <div className={supplierOrdersStyles.soLineHead}>
        <span>设备名称</span>
        <span>规格</span>
        <span>需求/响应</span>
      </div>
      {lines.map((line, index) => (
        <div key={String(line.id ?? index)}>
          {index > 0 ? thinDivider() : null}
          <button
            type="button"
            className={supplierOrdersStyles.soLineRow}
            data-testid="quote-line"
            onClick={() => p.onLine(index)}
          >
            <span>{shownValue(line.category)}</span>
            <span>{`${shownValue(line.specification)}${shownValue(line.specificationUnit)}`}</span>
            <span className={supplierOrdersStyles.soLineCount}>
              {countText(line)}
              <RightOutline className={styles.lineArrow} />
            </span>
          </button>
        </div>
      ))}
      {thinDivider()}
      <div className={supplierOrdersStyles.soHeading}>附件</div>
      {hasText(p.attachmentName) ? (
        <div className={supplierOrdersStyles.soInputRow}>
          <span className={`${supplierOrdersStyles.soGrey} ${supplierOrdersStyles.soInput}`}>
            {p.attachmentName}
          </span>
          <button
            type="button"
            className={`${supplierOrdersStyles.soIconButton} ${styles.removeAttachment}`}
            aria-label="删除附件"
            onClick={p.onRemove}
          >
            <CloseCircleFill />
          </button>
        </div>
      ) : (
        <button type="button" className={supplierOrdersStyles.soTextButton} onClick={p.onAdd}>
          添加附件
        </button>
      )}
    </ResponseSectionCard>
  );
}

/**
 * The visible label is a plain span not tied to the input, so the same text is also passed as the
 * accessible name. The star is drawn for each use of the row, and no validation takes place here.
 */
function InputRow({
  label,
  hint,
  controller,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
}) {
  return (
    <div className={supplierOrdersStyles.soInputRow}>
      <span className={supplierOrdersStyles.soRequired}>*</span>
      <span className={supplierOrdersStyles.soInputLabel}>{label}</span>
      <span className={supplierOrdersStyles.soInput}>
        <PlainTextField
          controller={controller}
          hint={hint}
          textAlign="right"
          keyboardType="text"
          maxLength={FIELD_MAX_LENGTH.text}
          accessibleLabel={label}
        />
      </span>
    </div>
  );
}

/**
 * The controllers belong to the caller, so the typed name and phone number can be read there
 * without a change callback.
 */
export function ResponseContactSection(p: { contact: TextEditingController; phone: TextEditingController }) {
  return (
    <ResponseSectionCard title="供应商联系人">
      <InputRow label="姓名" hint="请输入姓名" controller={p.contact} />
      <InputRow label="电话" hint="请输入电话号码" controller={p.phone} />
    </ResponseSectionCard>
  );
}

/**
 * The card title serves as the visible label, so the field gets only an accessible name; a second
 * visible "响应说明" would break the test that expects it once. Unlike the contact rows, this field is
 * multiline and is given no maximum length.
 */
export function ResponseRemarkSection({ remark }: { remark: TextEditingController }) {
  return (
    <ResponseSectionCard title="响应说明">
      <div className={supplierOrdersStyles.soRemark}>
        <PlainTextField
          controller={remark}
          hint="请输入响应说明"
          accessibleLabel="响应说明"
          keyboardType="multiline"
        />
      </div>
    </ResponseSectionCard>
  );
}
