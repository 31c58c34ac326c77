import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { FormInputRow, FormSelectRow, RequiredMark } from '../../../widgets/form-rows';
import { SampleImageUploadBox } from '../../../widgets/image-upload';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import type { EquipmentInfo } from '../models/equipment-info';
import { EquipmentFormViewModel, PHOTO_SLOTS, type PhotoSlot } from './equipment-form-view-model';
import { ownScreen } from './own-screen';
import { AgreementRow, useSlotPicture } from './own-widgets';
import ownStyles from './own.module.css';
import styles from './equipment-form-page.module.css';
import { Palette } from '../../../widgets/palette';
import { AppBar } from '../../../widgets/app-bar';

/** 规格: a number of up to 200 characters, point included. */
const DECIMAL = [new NumberInputFormatter({ maxIntegerDigits: 200, maxDecimalDigits: 200 })];

const TEXT_ROWS = [
  ['品牌', 'brand'],
  ['型号', 'model'],
] as const;
const DATE_ROWS = [
  ['出厂日期', 'factoryDate'],
  ['购买日期', 'purchaseDate'],
] as const;

function PhotoBox({ slot, model }: { slot: PhotoSlot; model: EquipmentFormViewModel }) {
  const picture = useSlotPicture(model.files[slot.key], model.photoUrl(slot.key));
  return (
    <div className={ownStyles.ownPhoto}>
      <SampleImageUploadBox
        label={slot.caption}
        required={slot.required}
        hint={slot.hint}
        height={190}
        file={picture}
        onTap={() => void model.uploadPhoto(slot.key)}
        onSampleTap={() => model.openSample(slot.sample)}
      />
      {slot.deletable && model.photoUrl(slot.key) !== '' ? (
        <button
          type="button"
          className={ownStyles.ownPhotoDelete}
          aria-label={`删除${slot.caption}`}
          onClick={() => model.deletePhoto(slot.key)}
        >
          <AssetImage path="assets/images/img_delete.png" width={25} height={25} />
        </button>
      ) : null}
    </div>
  );
}

/** The equipment's state, 待租 or 已租, picked by a chip. */
function UsingStatusRow({ model }: { model: EquipmentFormViewModel }) {
  return (
    <div className={ownStyles.ownLabelRow}>
      <span className={ownStyles.ownLabel}>
        设备状态
        <RequiredMark rowHeight={44} />
      </span>
      <span className={ownStyles.ownChips}>
        {[
          ['待租', 2],
          ['已租', 1],
        ].map(([text, code]) => (
          <button
            key={code}
            type="button"
            className={ownStyles.ownChip}
            aria-pressed={model.usingStatusChoice === code}
            onClick={() => model.selectUsingStatus(code as number)}
          >
            {text}
          </button>
        ))}
      </span>
    </div>
  );
}

/** "/addmerchanical": registers, corrects or changes an equipment for the audit. */
export default function EquipmentFormPage({ args }: PageProps<{ merchanical?: EquipmentInfo }>) {
  const model = usePageModel(
    (context) => {
      const m = new EquipmentFormViewModel(ownScreen(), { given: args?.merchanical });
      m.setContext(context);
      return m;
    },
    { onReady: (m, context) => void m.init(context) },
  );
  const locked = !model.editable;
  return (
    <div className={ownStyles.own} data-testid="equipment-form-page">
      <AppBar title="设备信息" custom />
      <div className={ownStyles.ownScroll}>
        <FormSelectRow
          label="设备名称"
          controller={model.category}
          onTap={() => void model.chooseCategory()}
        />
        <FormInputRow
          label="设备编号"
          controller={model.equIdentCode}
          hint="请输入设备识别代码或设备出厂编号"
          maxLength={32}
          singleLine
          enabled={!locked}
        />
        <FormInputRow
          label="规格"
          controller={model.specification}
          hint="请输入规格"
          keyboardType="decimal"
          inputFormatters={DECIMAL}
          maxLength={200}
          enabled={!locked}
          unit={model.hasSpecificationUnit ? model.specificationUnit : undefined}
        />
        {thinDivider()}
        {TEXT_ROWS.map(([label, key]) => (
          <FormInputRow
            key={key}
            label={label}
            controller={model[key]}
            hint={`请输入${label}`}
            maxLength={32}
            enabled={!locked}
          />
        ))}
        {DATE_ROWS.map(([label, key]) => (
          <FormSelectRow
            key={key}
            label={label}
            controller={model[key]}
            onTap={() => void model.chooseDate(key)}
          />
        ))}
        <FormSelectRow label="所在地区" controller={model.region} onTap={() => void model.chooseRegion()} />
        <UsingStatusRow model={model} />
        {thinDivider()}
        <div className={styles.description}>
          <AppTextField
            controller={model.description}
            maxLines={null}
            minLines={4}
            maxLength={255}
            label="其他描述"
            style={{ fontSize: 12, minHeight: 80 }}
            decoration={{ hintText: '其他描述', counterText: '' }}
          />
        </div>
        {separatorBar(10, { color: Palette.bottomBar })}
        <div className={ownStyles.ownPhotos}>
          {PHOTO_SLOTS.map((slot) => (
            <PhotoBox key={slot.key} slot={slot} model={model} />
          ))}
        </div>
        {thinDivider()}
        {model.isEdit ? null : (
          <AgreementRow
            agreed={model.agreed}
            onToggle={() => model.toggleAgreed()}
            onOpen={() => model.openAgreement()}
          />
        )}
        {thinDivider()}
      </div>
      <button type="button" className={ownStyles.ownSubmit} onClick={() => void model.submit()}>
        {model.submitText}
      </button>
    </div>
  );
}
