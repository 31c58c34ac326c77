/*
 * Draws the quotation page of one lot: the lot's details, the quotes of other recyclers and the
 * form for the user's own quote. QuotePage creates the view model and gives it toast, rule dialog
 * and upload ports; Quote renders what the model holds and sends input back to it. Which sections
 * appear is decided by the model's `showsQuotes`, `showsForm` and `showsButton`, so the components
 * keep no state of their own.
 */
import { config } from '../../../config';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { ValueRow } from '../text-rows';
import { showToast } from '../../../widgets/toast';
import { AllowPatternFormatter } from '../publish/allow-pattern-formatter';
import { AgreementRow, AttachmentBlock, RecoveryInputRow } from '../form-parts';
import type { LotKind } from '../models/lot-records';
import { uploadPorts } from '../publish/upload-ports';
import { DELAYED_RULE, QuoteViewModel, quoteTotal } from './quote-view-model';
import styles from '../recovery.module.css';
import { Colors } from '../../../widgets/palette';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { PHONE_DIGITS } from '../../../widgets/number-formatters';
import { LotStatus } from '../models/lot-records';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The pattern matches whole numbers without a leading zero: 120 matches entirely, while in 012
 * only 12 does. The array is built once, so every render passes the same formatter objects.
 */
const PRICE_FILTER = [new AllowPatternFormatter('[1-9][0-9]*')];

/**
 * Shows the placeholder until a lot is loaded and has at least one quote. The same table serves
 * running and ended lots, with different wording.
 */
function QuoteTable({ model }: { model: QuoteViewModel }) {
  const rows = model.quoteRows;
  if (!model.lot || rows.length === 0) return <div className={styles.quoteEmpty}>暂无其他回收商报价</div>;
  // An ended lot shows the trade result, so both the heading and the total column change from an
  // estimate to the final sum.
  const ended = model.status === LotStatus.ended;
  // From `closedForQuotes` upwards the first row is drawn in the refusal colour. This goes by
  // position alone, so it relies on the order of `quoteRows`. A status not yet known counts as 0.
  const late = (model.status ?? 0) >= LotStatus.closedForQuotes;
  return (
    <section className={styles.settleCard} aria-label={ended ? '交易结果' : '回收商报价'}>
      <div className={styles.detailHeading}>{ended ? '交易结果' : '回收商报价'}</div>
      <table className={styles.quoteTable}>
        <thead>
          <tr>
            <th>编号</th>
            <th>公司名称</th>
            <th>{`回收单价（${model.line.sellingFloorPriceUnit ?? ''}）`}</th>
            <th>{ended ? '成交总价(元)' : '预估总价(元)'}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((q, i) => (
            <tr
              key={`${String(q.orderNumber)}-${i}`}
              style={{ color: late && i === 0 ? Colors.refusal : Colors.black }}
            >
              <td>{q.orderNumber ?? ''}</td>
              <td>{q.companyName ?? ''}</td>
              <td>{q.recoveryPrice ?? ''}</td>
              <td>{quoteTotal(q.recoveryPrice, q.recoveryAmount)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/**
 * The lot's details and the rule link are always drawn; the three flags of the model add the rest
 * independently. The button block can thus appear without the input form, and its text comes from
 * the model as well.
 */
function Quote({ model }: { model: QuoteViewModel }) {
  const device = model.kind === 'device';
  // Agreements carry only a path. The base is put in front of it before the model opens the page,
  // as openAgreement() is given the complete address.
  const base = config.apiBaseUrl;
  return (
    <div className={styles.lotForm} data-testid="quote-page">
      <AppBar title="" custom />
      <div className={styles.lotScroll}>
        <div className={`${styles.detailHeading} ${styles.quoteHeading}`}>
          {device ? '需求方设备信息' : '需求方物资信息'}
        </div>
        {model.infoRows.map(([label, value], i) => (
          <div className={styles.lotRow} key={`${label}-${i}`}>
            <span className={`${styles.lotLabel} ${styles.lotLabelWide}`}>{label}</span>
            <span className={styles.lotValue}>{value}</span>
          </div>
        ))}
        <div className={styles.lotRow}>
          <span className={`${styles.lotLabel} ${styles.lotLabelWide}`}>延时报价规则</span>
          <span className={styles.lotValue}>
            <button type="button" className={styles.lotLink} onClick={() => model.showRuleDialog()}>
              点击查看
            </button>
          </span>
        </div>
        {model.showsQuotes ? <QuoteTable model={model} /> : null}
        {model.showsForm ? (
          <div>
            <ValueRow
              label="回收单价"
              controller={model.unitPrice}
              hint="请输入单价"
              keyboard="number"
              formatters={PRICE_FILTER}
              onChanged={(value) => model.setUnitPrice(value)}
              trailing={model.priceUnit}
              singleLine
            />
            <RecoveryInputRow label="预估总价(自提)" controller={model.estimated} enabled={false} unit="元" />
            <RecoveryInputRow
              label="联系人"
              hint="请输入联系人姓名"
              controller={model.contact}
              maxLength={FIELD_MAX_LENGTH.text}
            />
            <RecoveryInputRow
              label="联系电话"
              hint="请输入联系电话"
              controller={model.phone}
              keyboardType="phone"
              inputFormatters={PHONE_DIGITS}
            />
            <AttachmentBlock
              label="上传物资附件"
              name={model.attachmentName}
              onAdd={() => void model.addAttachment()}
              onRemove={() => model.removeAttachment()}
            />
          </div>
        ) : null}
        {model.showsButton ? (
          <>
            <AgreementRow
              agreed={model.agreed}
              onToggle={() => model.toggleAgreement()}
              onOpen={(a) => model.openAgreement(a.title, base + a.path)}
            />
            <button type="button" className={styles.lotSubmit} onClick={() => void model.submit()}>
              {model.buttonText}
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Both quote routes end here and differ only in `kind`. The model is built from the page context,
 * and init() is called from `onReady`, after the model has been created.
 */
export function QuotePage({ kind, id }: { kind: LotKind; id: number }) {
  const model = usePageModel(
    (context) => {
      // The model gets its screen actions as plain functions, which keeps dialogs and toasts out
      // of it. The rule dialog is not awaited, since nothing depends on its answer.
      const created = new QuoteViewModel(
        {
          toast: (t) => showToast(t),
          showRule: () =>
            void showStandardDialog({
              content: (
                <div className={styles.rule}>
                  <div className={styles.detailHeading}>延时报价规则</div>
                  <div className={styles.ruleText}>{DELAYED_RULE.join('\n\n')}</div>
                </div>
              ),
              buttonTexts: ['确定'],
            }),
          uploads: uploadPorts(() => context),
        },
        { kind, id },
      );
      // The context is set before the model is handed over, so init() and everything later can
      // already use it.
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  return <Quote model={model} />;
}

/**
 * The id is optional in the route arguments; the two route pages pass 0 when it is missing, so
 * QuotePage itself always receives a number.
 */
export type QuoteProps = PageProps<{ id?: number }>;
