/*
 * Draws the shipper's form as a column of cards that all read from and act on one
 * DeliveryViewModel. The page component creates that model and starts its loading with the route's
 * arguments; the cards receive it as a prop and keep no state of their own. Taps and changes go to
 * the model's methods, and the new values come back on the next render. Checks, requests and
 * navigation are left to the model, so the markup merely decides which rows are visible.
 */
import { Fragment } from 'react';
import { DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ImageUploadRow } from '../../../widgets/image-upload';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { freightUi } from '../freight-ui-impl';
import { FreightInput, FreightInputRow, OptionTags, SelectRow, FreightPage } from '../freight-widgets';
import logisticsStyles from '../logistics.module.css';
import { regionText, type AddressInfoEntity } from '../models/address-info';
import {
  HANDLING_COST_OPTIONS,
  HOPE_FREIGHT_OPTIONS,
  PAYMENT_METHOD_OPTIONS,
  type DeliveryPageSource,
  type WhetherOrNot,
} from '../models/freight-options';
import { DeliveryViewModel } from './delivery-view-model';
import styles from './delivery-page.module.css';

/**
 * Built once at module level, so each render passes the same array. The two limits leave
 * 99999999.99 as the largest price that can be typed.
 */
const PRICE_FORMAT = [new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 })];

/**
 * One button for either end of the route. It shows the contact over the region and street once an
 * address exists, and the prompt before that.
 */
function AddressRow({
  mark,
  address,
  empty,
  onTap,
}: {
  /**
   * Printed in the badge and also used to choose its colour class: '发' for the sender, '收' for the
   * receiver.
   */
  mark: '发' | '收';
  address?: AddressInfoEntity;
  /**
   * Serves as the prompt while there is no address and as the button's accessible name at all
   * times.
   */
  empty: string;
  onTap: () => void;
}) {
  // Name, phone and street fall back to an empty string; inside a template literal a missing one
  // would otherwise print as "undefined".
  return (
    <button
      type="button"
      className={`${logisticsStyles.tap} ${logisticsStyles.row}`}
      onClick={onTap}
      aria-label={empty}
    >
      <span
        className={`${logisticsStyles.mark} ${mark === '发' ? logisticsStyles.markSend : logisticsStyles.markReceive}`}
      >
        {mark}
      </span>
      <span className={styles.addressText}>
        {address ? (
          <>
            <span>{`${address.name ?? ''}   ${address.phone ?? ''}`}</span>
            <span className={logisticsStyles.hint}>{`${regionText(address)}${address.address ?? ''}`}</span>
          </>
        ) : (
          <span>{empty}</span>
        )}
      </span>
      <RightOutline aria-hidden className={styles.addressArrow} />
    </button>
  );
}

/**
 * The pairs are in display order. "as const" keeps each answer a literal, so onPick accepts it
 * without a cast, while "satisfies" still checks the table against WhetherOrNot.
 */
const ANSWERS = [
  ['whether', '是'],
  ['not', '否'],
] as const satisfies readonly (readonly [WhetherOrNot, string])[];

/** The form's yes-or-no questions, each with the field it sets. */
const QUESTIONS = [
  {
    question: '是否包含易燃、\n易爆等违禁品',
    // Reader and setter take the model as an argument, which lets this table live outside the
    // components and be shared by renders.
    value: (m: DeliveryViewModel) => m.prohibitedItem,
    pick: (m: DeliveryViewModel, v: WhetherOrNot) => m.setProhibitedItem(v),
  },
  {
    question: '是否需要\n人员押运',
    // The line break inside each question is for the narrow text column; YesNo removes it for the
    // accessible name.
    value: (m: DeliveryViewModel) => m.escortPerson,
    pick: (m: DeliveryViewModel, v: WhetherOrNot) => m.setEscortPerson(v),
  },
  {
    question: '是否需要对设备（货\n物）进行保护',
    value: (m: DeliveryViewModel) => m.protect,
    pick: (m: DeliveryViewModel, v: WhetherOrNot) => m.setProtect(v),
  },
];

/**
 * A required question as a pair of radio buttons. It keeps no answer itself: a tap reports to
 * onPick, and the mark moves when the parent passes the new value.
 */
function YesNo({
  question,
  value,
  onPick,
}: {
  question: string;
  /**
   * Undefined matches neither answer, so both buttons start unchecked and the user has to choose.
   */
  value?: WhetherOrNot;
  onPick: (v: WhetherOrNot) => void;
}) {
  // A label with the break left in would be split mid-phrase, so '是否需要\n人员押运' is announced as
  // '是否需要人员押运'.
  const label = question.replace(/\n/g, '');
  // Tapping the checked answer reports the same answer again; there is no way back to unanswered
  // from here.
  return (
    <div className={logisticsStyles.question} role="radiogroup" aria-label={label}>
      <span className={logisticsStyles.star}>*</span>
      <span className={logisticsStyles.text}>{question}</span>
      {ANSWERS.map(([answer, text]) => (
        <button
          key={answer}
          type="button"
          role="radio"
          className={logisticsStyles.radio}
          aria-checked={value === answer}
          onClick={() => onPick(answer)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** Where the goods leave from and go to. */
function AddressCard({ model }: { model: DeliveryViewModel }) {
  // Editing is asynchronous because it waits for the address page to close. The click handler has
  // no use for the promise, so void marks it as deliberately not awaited.
  return (
    <div className={logisticsStyles.card}>
      <AddressRow
        mark="发"
        address={model.senderAddress}
        empty="发货信息"
        onTap={() => void model.editShippingAddress()}
      />
      <div className={logisticsStyles.divider} />
      <AddressRow
        mark="收"
        address={model.receiverAddress}
        empty="收货信息"
        onTap={() => void model.editReceivingAddress()}
      />
    </div>
  );
}

/** The goods, one line each, with their delete. */
function GoodsCard({ model }: { model: DeliveryViewModel }) {
  // Lines are addressed by position for their text, edit and delete, so i must match the model's
  // current goodsLines. Using the index as key works because a row holds no state that could stay
  // behind after a removal. Edit and delete are sibling buttons, not nested, so a tap on delete
  // does not also open the editor.
  return (
    <div className={logisticsStyles.card}>
      <SelectRow label="货物信息:" placeholder="添加货物信息" onTap={() => void model.addGoods()} />
      {model.goodsLines.map((_, i) => (
        <div key={i}>
          <div className={logisticsStyles.divider} />
          <div className={logisticsStyles.row} data-testid="goods-line">
            <button type="button" className={logisticsStyles.tap} onClick={() => void model.editGoods(i)}>
              {model.goodsLineText(i)}
            </button>
            <button
              type="button"
              className={`${logisticsStyles.tap} ${styles.deleteGoods}`}
              aria-label="删除货物"
              onClick={() => model.removeGoods(i)}
            >
              <DeleteOutline />
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The project, the hoped-for freight, the handling, the payment and the two times. */
function TermsCard({ model }: { model: DeliveryViewModel }) {
  // Two parts depend on the model. The project row appears only for a user who may choose one. The
  // price row waits for a freight kind other than negotiable, with the unit per tonne-kilometre
  // for 'kmBilling' and plain yuan otherwise. A price can still sit in the controller while its
  // row is hidden, for instance from a draft, and the publish check looks at it then too. Both
  // time rows share pickTime, whose argument says which time is being set.
  return (
    <div className={logisticsStyles.card}>
      {model.canChooseProject ? (
        <>
          <SelectRow
            label="项目名称:"
            value={model.projectName}
            placeholder="请选择项目名称"
            onTap={() => void model.chooseProject()}
          />
          <div className={logisticsStyles.divider} />
        </>
      ) : null}
      <OptionTags
        label="期望运费:"
        options={HOPE_FREIGHT_OPTIONS}
        value={model.hopeFreight}
        onPick={(v) => model.setHopeFreight(v)}
      />
      {model.hopeFreight !== undefined && model.hopeFreight !== 'negotiable' ? (
        <>
          <div className={logisticsStyles.divider} />
          <FreightInputRow
            unit={model.hopeFreight === 'kmBilling' ? '元/吨*公里' : '元'}
            controller={model.freightPriceController}
            label="价格"
            hint="请输入期望运费(不含税)"
            inputMode="decimal"
            formatters={PRICE_FORMAT}
          />
        </>
      ) : null}
      <div className={logisticsStyles.divider} />
      <OptionTags
        label="装卸费用:"
        options={HANDLING_COST_OPTIONS}
        value={model.handlingCost}
        onPick={(v) => model.setHandlingCost(v)}
      />
      <div className={logisticsStyles.divider} />
      <OptionTags
        label="付款方式:"
        options={PAYMENT_METHOD_OPTIONS}
        value={model.paymentMethod}
        onPick={(v) => model.setPaymentMethod(v)}
      />
      <div className={logisticsStyles.divider} />
      <SelectRow
        label="发货时间:"
        value={model.shippingTimeText}
        placeholder="请选择发货时间"
        onTap={() => void model.pickTime('deliveryTime')}
      />
      <SelectRow
        label={'意向成交\n截止时间:'}
        value={model.deadlineText}
        placeholder="请选择意向成交截止时间"
        onTap={() => void model.pickTime('deadlineTime')}
      />
      <div className={logisticsStyles.note}>
        提示：意向成交截止时间之后，承运人不能接单，也不能进行意向成交操作。
      </div>
    </div>
  );
}

/** The agreement checkbox with its link. */
function AgreementRow({ model }: { model: DeliveryViewModel }) {
  // The label makes its plain text toggle the checkbox. The link is a button inside that label,
  // and a click on an interactive element there does not activate the checkbox, so opening the
  // agreement does not also accept it.
  return (
    <label className={`${logisticsStyles.row} ${styles.agreement}`}>
      <input
        type="checkbox"
        checked={model.agreed}
        onChange={(e) => model.setAgreed(e.target.checked)}
        aria-label="已阅读并同意"
      />
      <span>已阅读并同意</span>
      <button
        type="button"
        className={`${logisticsStyles.tap} ${styles.agreementLink}`}
        onClick={() => model.openUserAgreement()}
      >
        《Quenlo用户协议》
      </button>
    </label>
  );
}

function DeliveryForm({ model }: { model: DeliveryViewModel }) {
  // Questions get a divider before each one but the first, and the question text doubles as the
  // key, so it must stay unique in the table. Save and publish remain enabled on an incomplete
  // form; the user learns what is missing from the message after the tap.
  return (
    <div className={logisticsStyles.scroll} data-testid="delivery-form">
      <AddressCard model={model} />
      <GoodsCard model={model} />
      <TermsCard model={model} />
      <div className={logisticsStyles.card}>
        {QUESTIONS.map((q, i) => (
          <Fragment key={q.question}>
            {i > 0 ? <div className={logisticsStyles.divider} /> : null}
            <YesNo question={q.question} value={q.value(model)} onPick={(v) => q.pick(model, v)} />
          </Fragment>
        ))}
      </div>
      <div className={logisticsStyles.card}>
        <span>货物图片：</span>
        <ImageUploadRow
          images={model.pictureUrls}
          onAdd={() => void model.addPicture()}
          onDelete={(i) => model.removePicture(i)}
        />
      </div>
      <div className={logisticsStyles.card}>
        <span>补充说明:</span>
        <FreightInput
          controller={model.supplementController}
          label="补充说明"
          hint="请输入补充说明"
          maxLength={200}
          multiline
        />
      </div>
      <AgreementRow model={model} />
      <div className={logisticsStyles.buttons}>
        <button type="button" className={logisticsStyles.secondary} onClick={() => void model.saveDraft()}>
          保存草稿
        </button>
        <button type="button" className={logisticsStyles.primary} onClick={() => void model.publish()}>
          发布
        </button>
      </div>
    </div>
  );
}

/** "/delivery_page": the shipper's freight-source form, empty or with a stored draft. */
export default function DeliveryPage({ args }: PageProps<{ pageSource?: DeliveryPageSource; id?: number }>) {
  // The route arguments may be absent altogether, in which case init receives undefined for both
  // the source and the id and the form is opened as a new one.
  const model = usePageModel((context) => new DeliveryViewModel(freightUi(() => context)), {
    onReady: (m, context) => void m.init(context, args?.pageSource, args?.id),
  });
  // The page-wide loading state is limited to opening a stored draft, whose fields are not there
  // yet. A missing source counts as 'other', so a new form stays visible even while the model is
  // busy.
  const loading = (args?.pageSource ?? 'other') === 'draftBox' && model.viewState === ViewState.Busy;
  return (
    <FreightPage testId="delivery-page" title="发货" loading={loading}>
      <DeliveryForm model={model} />
    </FreightPage>
  );
}
