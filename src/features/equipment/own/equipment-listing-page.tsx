/*
 * Draws the form that puts an approved equipment into the rental hall. The page keeps no state
 * itself: useRecordModel builds an EquipmentListingViewModel from the route args, the fields bind
 * to text controllers on that model, and taps call its pick, toggle and submit methods. RecordPage
 * supplies the title bar and the carousel, so only the form body is laid out here. The price row
 * follows model.priceRequired and the two contact rows follow model.isVip; submitListing passes
 * the same two flags to listingCheck, so what is shown and what is checked depend on the same
 * values.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { FormInputRow, FormSelectRow } from '../../../widgets/form-rows';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { indentedDivider, separatorBar } from '../../../widgets/spacing';
import { RecordPage, useRecordModel, ViewCountRow, type RecordArgs } from './equipment-record-page';
import { EquipmentListingViewModel } from './equipment-listing-view-model';
import { AgreementRow } from './own-widgets';
import ownStyles from './own.module.css';
import styles from './equipment-listing-page.module.css';

/** The rental price: up to 32 digits. */
const DIGITS = [new NumberInputFormatter({ maxIntegerDigits: 32, allowDecimal: false })];

/** "/merchanical_detail_sj": lists an approved equipment in the rental hall. */
export default function EquipmentListingPage({ args }: PageProps<RecordArgs>) {
  // The first render works from the row handed over in args, or from an empty record without one.
  // isVip is still false then, so the contact rows appear only after checkVip has answered true.
  const model = useRecordModel(EquipmentListingViewModel, args);
  // Read again on each render, because loadEquipment replaces model.record with a new object; a
  // reference kept from an earlier render would show old values and hand them to the detail page.
  const r = model.record;
  // Rows that disappear lose nothing: their text lives in the model's controllers. A price of 500
  // typed before switching to "面议" is there again once a priced lease mode is picked.
  return (
    <RecordPage testId="equipment-listing-page" model={model}>
      <div className={ownStyles.ownHeading}>
        <span className={styles.category}>{r.category ?? ''}</span>
        <span className={styles.listingBadge}>{model.listingBadge}</span>
      </div>
      <ViewCountRow text={model.viewCountLabel} />
      {separatorBar(10)}
      <div className={ownStyles.ownSection}>
        <span>设备信息</span>
        <button
          type="button"
          className={styles.viewLink}
          onClick={() =>
            void NavigationHelper.pushNamed(model.context, '/merchanical_detail', { merchanical: r })
          }
        >
          点击查看
        </button>
      </div>
      {indentedDivider({ indent: 15, endIndent: 15 })}
      {separatorBar(10)}
      <div className={ownStyles.ownSection}>其他信息</div>
      {indentedDivider({ indent: 15, endIndent: 15 })}
      <FormSelectRow
        label="出租方式"
        controller={model.leaseMode}
        fontSize={14}
        onTap={() => void model.pickLeaseMode()}
      />
      {model.priceRequired ? (
        <FormInputRow
          label="出租单价"
          controller={model.price}
          hint="请输入出租单价"
          unit="元"
          keyboardType="number"
          inputFormatters={DIGITS}
          maxLength={32}
          fontSize={14}
        />
      ) : null}
      <FormSelectRow
        label="所在地区"
        controller={model.listingRegion}
        fontSize={14}
        onTap={() => void model.pickRegion()}
      />
      <FormSelectRow
        label="设备状态"
        required={false}
        controller={model.usageState}
        fontSize={14}
        onTap={() => void model.pickUsingStatus()}
      />
      <FormInputRow
        label="其他描述"
        required={false}
        controller={model.description}
        hint="请输入其他描述"
        maxLength={200}
        fontSize={14}
      />
      {model.isVip ? (
        <>
          <FormInputRow
            label="联系人"
            controller={model.contact}
            hint="请输入联系人姓名"
            maxLength={10}
            fontSize={14}
          />
          <FormInputRow
            label="联系电话"
            controller={model.phone}
            hint="请输入联系电话"
            keyboardType="phone"
            maxLength={11}
            fontSize={14}
          />
        </>
      ) : null}
      <AgreementRow
        agreed={model.agreed}
        onToggle={() => model.toggleAgreed()}
        onOpen={() => model.openAgreement()}
      />
      {indentedDivider({ indent: 15, endIndent: 15 })}
      <button type="button" className={ownStyles.ownSubmit} onClick={() => void model.submitListing()}>
        上架大厅
      </button>
    </RecordPage>
  );
}
