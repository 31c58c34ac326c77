/*
 * Renders the form for publishing or editing a lot, with one view model behind all its rows. The
 * row groups bind inputs to the model's controllers and hand taps back to its methods, so they
 * keep no state of their own. In the other direction the model reaches pickers, map, toasts,
 * uploads and navigation through the object built by lotFormUi. The kind, 'device' or material,
 * decides labels, which rows appear and which controller a shared row edits. The model is created
 * first, given its page context, and then loaded through init.
 */
import { config } from '../../../config';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ensureLocationForMap } from '../../../core/platform/location';
import { AssetImage } from '../../../widgets/asset-image';
import { DropdownSelect } from '../../../widgets/dropdown-select';
import { FormSelectRow, RequiredMark } from '../../../widgets/form-rows';
import { LengthLimitingFormatter, NumberInputFormatter } from '../../../widgets/number-formatters';
import { pickRegionWithCounty } from '../../../widgets/pickers/region-picker';
import { ValueRow } from '../text-rows';
import { showToast } from '../../../widgets/toast';
import { AllowPatternFormatter } from './allow-pattern-formatter';
import { FormPickers } from './form-pickers';
import { AgreementRow, AttachmentBlock, EditableTile, RecoveryInputRow } from '../form-parts';
import type { LotKind } from '../models/lot-records';
import { LotFormViewModel, type LotFormUi, type PictureEntry } from './lot-form-view-model';
import { uploadPorts } from './upload-ports';
import styles from '../recovery.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The pattern has to begin with a digit from 1 to 9, so a lone 0 has no match while 10 matches
 * whole. The second formatter caps the text at 16 characters.
 */
const POSITIVE_INTEGER = [new AllowPatternFormatter('[1-9][0-9]*'), new LengthLimitingFormatter(16)];
/**
 * Matches 0 in any position, unlike POSITIVE_INTEGER. The rows that use it set their own length:
 * 11 for the phone, 32 for the least raise.
 */
const DIGITS = [new AllowPatternFormatter('[0-9]')];
/**
 * Allows up to 11 integer and 2 decimal digits, such as 99999999999.99. Passing true appends the
 * 16-character cap; the floor price row does so for devices.
 */
const priceFormatters = (limit16: boolean) => [
  new NumberInputFormatter({ maxIntegerDigits: 11, maxDecimalDigits: 2 }),
  ...(limit16 ? [new LengthLimitingFormatter(16)] : []),
];

/**
 * Takes a getter rather than a context, so each call reads the context at the moment it opens
 * something. One FormPickers serves both lists and dates; making a new one per call would lose
 * whatever it keeps between openings.
 */
function lotFormUi(context: () => PageContext | undefined): LotFormUi {
  const pickers = new FormPickers(context);
  return {
    toast: (text) => showToast(text),
    pickList: (key, title, labels, o) => pickers.list(key, title, labels, o.keep),
    pickRegion: (indexes) => pickRegionWithCounty(indexes, context()),
    // The clock is read at each opening, so a form left open for an hour still passes the present
    // time.
    pickDate: (row, title) => pickers.date(row, title, new Date()),
    pickMapAddress: async () => {
      // A declined request ends the choice without a word here.
      if (!(await ensureLocationForMap(context(), undefined, 'quiet'))) return null;
      // An undefined result becomes null, so the model meets a single value for "no address", the
      // same one a declined permission gives.
      return (await NavigationHelper.pushNamed<Record<string, unknown>>(context(), '/map')) ?? null;
    },
    uploads: uploadPorts(context),
    close: () => NavigationHelper.pop(context()),
  };
}

/**
 * Holds no list itself: onDelete receives the position in `pictures`, so the caller must remove
 * from the same list, in the same order, that it passed in.
 */
function PictureBlock(p: {
  label: string;
  addLabel: string;
  pictures: readonly PictureEntry[];
  onAdd: () => void;
  onDelete: (index: number) => void;
}) {
  // The key joins the image with its position because the same image may appear twice, and the
  // image alone would then give two tiles one key.
  return (
    <div className={styles.lotBlock} role="group" aria-label={p.label}>
      <div className={styles.lotBlockHead}>
        <span>
          {p.label}
          <RequiredMark rowHeight={20} />
        </span>
      </div>
      <div className={styles.lotTiles}>
        {p.pictures.map((picture, i) => (
          <EditableTile key={`${picture.image}-${i}`} image={picture.image} onDelete={() => p.onDelete(i)} />
        ))}
        <button type="button" aria-label={p.addLabel} className={styles.lotAdd} onClick={p.onAdd}>
          +
        </button>
      </div>
    </div>
  );
}

/** A required choice row of the form. */
const SELECT_ROW = { required: true, fontSize: 13, hideDivider: false, hint: '请选择' };

/** What is sold: its project, unit, category and name, the service rate and its specification. */
function LotGoodsRows({ model }: { model: LotFormViewModel }) {
  // The second choice row is present for a device in every case, but for a material just when the
  // chosen category has sub-categories. The unit row is disabled, so its text comes from the model
  // and not from typing.
  const device = model.kind === 'device';
  return (
    <>
      {model.showProjectRow ? (
        <FormSelectRow
          label="项目名称"
          controller={model.projectName}
          onTap={() => void model.pickProject()}
          {...SELECT_ROW}
        />
      ) : null}
      <RecoveryInputRow label="隶属单位" controller={model.unitName} enabled={false} hint="" />
      <FormSelectRow
        label={device ? '设备类别' : '物资分类'}
        controller={model.fatherCategoryName}
        onTap={() => void model.pickCategory()}
        {...SELECT_ROW}
      />
      {device || model.subCategories.length > 0 ? (
        <FormSelectRow
          label={device ? '设备名称' : '物资二级分类'}
          controller={model.categoryName}
          onTap={() => void model.pickName()}
          {...SELECT_ROW}
        />
      ) : null}
      <div className={styles.lotRow}>
        <span className={styles.lotLabel}>
          服务费比例
          <RequiredMark rowHeight={44} />
        </span>
        <span className={styles.lotValue} data-testid="proportion">
          {model.proportionText}
        </span>
      </div>
      {device ? (
        <ValueRow
          label="设备规格"
          controller={model.specification}
          hint="请输入"
          maxLength={32}
          trailing={model.specificationUnit}
        />
      ) : (
        <RecoveryInputRow
          label="物资名称"
          hint="请输入物资名称"
          controller={model.materialName}
          maxLength={32}
        />
      )}
    </>
  );
}

/** How much: the count and its unit, the years in use, the floor price and the least raise. */
function LotQuantityRows({ model }: { model: LotFormViewModel }) {
  // The model holds separate count controllers for the two kinds, and the first row binds one of
  // them.
  const device = model.kind === 'device';
  // Units are held as their display text, so label and value are the same string.
  const unitItems = (units: readonly string[]) => units.map((u) => ({ label: u, value: u }));
  // Choosing 吨 for a device makes the count a weight, so a further row asks for the number of
  // machines: 2 吨 may be 3 台. A material offers its one unit and ignores a change. Keying the
  // dropdowns by unit remounts them when the model switches units, so they start again from the
  // new value.
  return (
    <>
      <ValueRow
        label={model.countLabel}
        controller={device ? model.deviceCount : model.materialCount}
        hint="0"
        keyboard="number"
        formatters={POSITIVE_INTEGER}
        trailing={
          model.countUnit === undefined ? undefined : (
            <DropdownSelect
              key={model.countUnit}
              items={unitItems(device ? ['台', '吨'] : [model.countUnit])}
              value={model.countUnit}
              onChanged={(unit) => device && model.setCountUnit(unit)}
            />
          )
        }
      />
      {device && model.deviceCountUnit === '吨' ? (
        <ValueRow
          label="设备数量"
          controller={model.deviceNumber}
          hint="请输入"
          keyboard="number"
          formatters={POSITIVE_INTEGER}
          trailing={model.deviceNumberUnit.text}
        />
      ) : null}
      {device ? (
        <ValueRow
          label="使用年限"
          controller={model.useYears}
          hint="请输入"
          keyboard="number"
          formatters={POSITIVE_INTEGER}
          trailing="年"
        />
      ) : null}
      <ValueRow
        label="出售底价：（ 含税 ）"
        wide
        required={false}
        controller={model.sellingFloorPrice}
        hint={device ? '请输入' : '0.00'}
        keyboard="decimal"
        formatters={priceFormatters(device)}
        trailing={
          device ? (
            model.priceUnitText
          ) : model.materialCountUnit === undefined ? undefined : (
            <DropdownSelect
              key={model.priceUnitText}
              items={unitItems([model.priceUnitText])}
              value={model.priceUnitText}
            />
          )
        }
      />
      <RecoveryInputRow
        label="最低加价幅度"
        hint="请输入最低加价幅度"
        required={false}
        controller={model.priceIncreaseRange}
        inputFormatters={DIGITS}
        maxLength={32}
        unit={model.priceUnitText}
      />
    </>
  );
}

/** Where and when: the region, the viewing, deadline and moving times, the address. */
function LotPlaceRows({ model }: { model: LotFormViewModel }) {
  const device = model.kind === 'device';
  // In the moving time row required={false} has to stay after the SELECT_ROW spread, since the
  // later prop wins; placed before it, the row would be marked as required. The address can be
  // typed or taken from the map through the trailing button.
  return (
    <>
      <FormSelectRow
        label="项目所在区域"
        controller={model.regionName}
        onTap={() => void model.pickRegion()}
        {...SELECT_ROW}
      />
      <FormSelectRow
        label="预约看货时间"
        controller={model.viewingTime}
        onTap={() => void model.pickDate('viewingTime')}
        {...SELECT_ROW}
      />
      <FormSelectRow
        label="响应截止时间"
        controller={model.deadline}
        onTap={() => void model.pickDate('deadline')}
        {...SELECT_ROW}
      />
      <FormSelectRow
        label="拉货时间"
        controller={model.movingTime}
        onTap={() => void model.pickDate('movingTime')}
        {...SELECT_ROW}
        required={false}
      />
      <RecoveryInputRow
        label="额外要求"
        hint="请输入额外要求"
        required={false}
        controller={model.extraRequire}
      />
      <ValueRow
        label={device ? '货物地址' : '存放地址'}
        controller={model.address}
        hint="详情地址"
        maxLength={64}
        trailing={
          <button
            type="button"
            aria-label="地图选址"
            className={styles.lotLocation}
            onClick={() => void model.pickAddressOnMap()}
          >
            <AssetImage path="assets/images/img_location.png" width={16} height={16} />
          </button>
        }
      />
    </>
  );
}

/** The pictures, the review papers and the attachment. */
function LotFiles({ model }: { model: LotFormViewModel }) {
  const device = model.kind === 'device';
  // The words 'many', 'info' and 'single' name the target list or slot in the model. Adding and
  // deleting in a block must use the same word, or a delete would take a picture out of the other
  // list.
  return (
    <>
      <PictureBlock
        label="上传图片"
        addLabel="添加图片"
        pictures={model.imageList}
        onAdd={() => void model.addFile('many')}
        onDelete={(i) => model.removePicture('many', i)}
      />
      <PictureBlock
        label={`废旧${device ? '设备' : '物资'}审核资料（仅用于平台审核，不会对外发布）`}
        addLabel="添加审核资料"
        pictures={model.approvalProfileList}
        onAdd={() => void model.addFile('info')}
        onDelete={(i) => model.removePicture('info', i)}
      />
      <AttachmentBlock
        label={device ? '上传设备附件' : '上传物资附件'}
        name={model.attachmentName}
        onAdd={() => void model.addFile('single')}
        onRemove={() => model.removeAttachment()}
      />
    </>
  );
}

/** Who to call. */
function LotContactRows({ model }: { model: LotFormViewModel }) {
  // The formatter and the length limit what can be typed, not what is complete: a short number
  // such as 1380000 fits the row and is refused by the submit checks.
  return (
    <>
      <RecoveryInputRow label="联系人" hint="请输入联系人姓名" controller={model.contact} maxLength={10} />
      <RecoveryInputRow
        label="联系电话"
        hint="请输入联系电话"
        controller={model.phone}
        keyboardType="phone"
        inputFormatters={DIGITS}
        maxLength={11}
      />
    </>
  );
}

function LotForm({ model }: { model: LotFormViewModel }) {
  // Agreement paths are appended to this base as they are, with no slash added between the two.
  const base = config.apiBaseUrl;
  // The submit button stays enabled while the agreement is unticked or fields are empty; the
  // submit checks answer with a message instead.
  return (
    <div className={styles.lotForm} data-testid="lot-form">
      <AppBar title={model.title} custom />
      <div className={styles.lotScroll}>
        <LotGoodsRows model={model} />
        <LotQuantityRows model={model} />
        <LotPlaceRows model={model} />
        <div className={styles.lotBar} />
        <LotFiles model={model} />
        <div className={styles.lotBar} />
        <LotContactRows model={model} />
        <div className={styles.lotBar} />
        <AgreementRow
          agreed={model.agreed}
          onToggle={() => model.toggleAgreement()}
          onOpen={(a) => model.openAgreement(a.title, base + a.path)}
        />
        <button type="button" className={styles.lotSubmit} onClick={() => void model.submit()}>
          {model.submitText}
        </button>
      </div>
    </div>
  );
}

/** One of the two lot forms, new when `id` is -1. */
export function LotFormPage({ kind, id }: { kind: LotKind; id: number }) {
  const model = usePageModel(
    (context) => {
      // The api, session and clock options are left out here, while the tests pass their own to
      // fix the time or wrap a call.
      const created = new LotFormViewModel(
        lotFormUi(() => context),
        { kind, id },
      );
      // The context is set before the model is returned, so it is in place when onReady starts
      // init.
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  return <LotForm model={model} />;
}
