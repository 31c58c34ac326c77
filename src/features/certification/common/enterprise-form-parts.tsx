// Pieces the enterprise forms share: the materials row, the template line, the agreement row with
// the submit button, and the photo slot.
import { useEffect, useState, type ReactNode } from 'react';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { FileAttachment } from '../../../models/file-attachment';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { RoundTextButton } from '../../../widgets/buttons';
import { FormInputRow } from '../../../widgets/form-rows';
import type { InputFormatter } from '../../../widgets/number-formatters';
import type { KeyboardType } from '../../../widgets/text-fields';
import { Colors } from '../../../widgets/palette';
import type { TextEditingController } from '../../../widgets/text-controller';
import { ObjectUtils } from '../../../core/util/object-utils';
import { assetUrl, REQUIRED_MARK } from '../../../widgets/asset-url';
import { DIGITS_ONLY, ID_CARD_CHARACTERS, LETTERS_AND_DIGITS } from './character-filters';
import { openUserAgreement } from './enterprise-screen';
import styles from '../../../widgets/buttons/solid-button.module.css';
import enterpriseFormsStyles from './enterprise-forms.module.css';

const DELETE_ICON = 'assets/images/img_delete.png';
const DOWNLOAD_ICON = 'assets/images/xiazai.png';

/** The flat app bar of the company pages that title at the start. */
export function startTitledAppBar(title: string, onBack: () => void, actions?: ReactNode): ReactNode {
  return <AppBar title={title} elevation={0} centerTitle={false} onBack={onBack} actions={actions} />;
}

export function MaterialsRow(p: {
  label?: string;
  materials: FileAttachment | undefined;
  editable: boolean;
  onPick: () => void;
  onRemove: () => void;
  /** The read-only download; without one the picture does nothing. */
  onDownload?: () => void;
}) {
  const filled = p.materials !== undefined;
  return (
    <div className={enterpriseFormsStyles.entMaterials} data-testid="materials-row">
      {p.label ? <span>{p.label}</span> : null}
      <span
        className={enterpriseFormsStyles.entMaterialsBox}
        data-filled={filled}
        role="button"
        aria-label="申请资料"
        onClick={p.editable ? p.onPick : undefined}
      >
        {filled ? (p.materials?.fileName ?? '') : '* 上传申请资料'}
      </span>
      {filled && p.editable ? (
        <button
          type="button"
          className={enterpriseFormsStyles.entIconButton}
          aria-label="删除申请资料"
          onClick={p.onRemove}
        >
          <AssetImage path={DELETE_ICON} width={20} height={20} />
        </button>
      ) : null}
      {filled && !p.editable ? (
        <button
          type="button"
          className={enterpriseFormsStyles.entIconButton}
          aria-label="下载申请资料"
          onClick={p.onDownload}
        >
          <AssetImage path={DOWNLOAD_ICON} width={20} height={20} />
        </button>
      ) : null}
    </div>
  );
}

export function TemplateLine({ link, onTap }: { link: string; onTap: () => void }) {
  return (
    <div className={enterpriseFormsStyles.entTemplate}>
      请根据模板上传资料
      <span className={enterpriseFormsStyles.entLink} role="link" onClick={onTap}>
        {link}
      </span>
      下载
    </div>
  );
}

/** "申请资料：" that the user downloads once sent, with the template line while the form is editable. */
export function ApplicationMaterials(p: {
  materials: FileAttachment | undefined;
  model: {
    editable: boolean;
    pickMaterials(): Promise<void>;
    removeMaterials(): void;
    downloadMaterials(): Promise<void>;
    downloadTemplate(): Promise<unknown>;
  };
}) {
  const { model } = p;
  return (
    <>
      <MaterialsRow
        label="申请资料："
        materials={p.materials}
        editable={model.editable}
        onPick={() => void model.pickMaterials()}
        onRemove={() => model.removeMaterials()}
        onDownload={() => void model.downloadMaterials()}
      />
      {model.editable ? (
        <TemplateLine link="《申请资料模板》" onTap={() => void model.downloadTemplate()} />
      ) : null}
    </>
  );
}

export function AgreementRow(p: { agreed: boolean; onToggle: () => void; onOpen: () => void }) {
  return (
    <div className={enterpriseFormsStyles.entAgreement}>
      <button
        type="button"
        role="checkbox"
        aria-checked={p.agreed}
        aria-label="同意协议"
        className={enterpriseFormsStyles.entTick}
        onClick={p.onToggle}
      >
        {p.agreed ? '✓' : ''}
      </button>
      <span className={enterpriseFormsStyles.entAgreementText} role="link" onClick={p.onOpen}>
        已阅读并同意《Quenlo用户协议》
      </span>
    </div>
  );
}

/** The agreement row and the submit button a form ends with; the plain button for the company forms. */
export function AgreementSubmit(p: {
  model: {
    agreed: boolean;
    context: PageContext | undefined;
    toggleAgreement(): void;
    submit(): Promise<void>;
  };
  label: string;
  plain?: boolean;
}) {
  const { model } = p;
  return (
    <>
      <AgreementRow
        agreed={model.agreed}
        onToggle={() => model.toggleAgreement()}
        onOpen={() => openUserAgreement(model.context)}
      />
      <button
        type="button"
        className={
          p.plain
            ? `${styles.solidButton} ${enterpriseFormsStyles.entSubmit} ${enterpriseFormsStyles.entSubmitPlain}`
            : `${styles.solidButton} ${enterpriseFormsStyles.entSubmit}`
        }
        onClick={() => void model.submit()}
      >
        {p.label}
      </button>
    </>
  );
}

/** The slot's photo over its "+": a picked file, or the address on record (also one of this host). */
function SlotPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);
  if (failed) return null;
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      className={enterpriseFormsStyles.entPhotoPicture}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A photo slot of the company forms, in its white band: a grey box with a big "+", the picture over
 * it, the delete mark at the top right while there is one to delete, and the caption strip.
 */
export function PhotoSlot(p: {
  label: string;
  required?: boolean;
  url: string | undefined;
  onTap?: () => void;
  onDelete?: () => void;
}) {
  const shows = ObjectUtils.isNotEmpty(p.url);
  // The marks are drawn as backgrounds: the slot's one picture is the photo.
  const mark = (path: string) => ({ backgroundImage: `url("${assetUrl(path) ?? ''}")` });
  return (
    <div className={enterpriseFormsStyles.entPhotoBand}>
      <div className={enterpriseFormsStyles.entPhotoBox} role="button" aria-label={p.label} onClick={p.onTap}>
        <span aria-hidden className={enterpriseFormsStyles.entPhotoPlus}>
          +
        </span>
        {shows ? <SlotPicture url={p.url!} /> : null}
        {p.onDelete && shows ? (
          <button
            type="button"
            className={enterpriseFormsStyles.entPhotoDelete}
            style={mark(DELETE_ICON)}
            aria-label={`删除${p.label}`}
            onClick={(e) => {
              e.stopPropagation();
              p.onDelete?.();
            }}
          />
        ) : null}
        <div className={enterpriseFormsStyles.entPhotoCaption}>
          {p.label}
          {p.required ? (
            <span
              aria-label="必填"
              className={enterpriseFormsStyles.entPhotoMark}
              style={mark(REQUIRED_MARK)}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** What an input row shows and lets through, without its controller and state. */
export interface InputSpec {
  label: string;
  hint: string;
  maxLength: number;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: Extract<KeyboardType, 'text' | 'number' | 'decimal' | 'phone'>;
  singleLine?: boolean;
  fieldGap?: number;
  rightPadding?: number;
}

/** The inputs that read alike in every company form. */
export const COMPANY_INPUTS = {
  companyName: { label: '公司名称', hint: '请输入公司名称', maxLength: 30 },
  creditCode: { label: '统一社会信用代码', hint: '请输入统一社会信用代码', maxLength: 18, singleLine: true },
  /** The supplier's and social demand side's code row: letters and digits, on one line as every code. */
  filteredCreditCode: {
    label: '统一社会信用代码',
    hint: '请输入统一社会信用代码',
    maxLength: 100,
    inputFormatters: [LETTERS_AND_DIGITS],
    singleLine: true,
  },
  /**
   * The longest label and hint of the forms: the field gives up the unit's spacing and part of its
   * gap, so the hint stays on one line as its neighbours' do.
   */
  legalPerson: {
    label: '法定代表人(经营者)',
    hint: '请输入法定代表人(经营者)',
    maxLength: 13,
    fieldGap: 8,
    rightPadding: 0,
  },
  adminName: { label: '管理员姓名', hint: '请输入管理员姓名', maxLength: 13 },
  adminIdCardNo: {
    label: '身份证号码',
    hint: '请输入管理员身份证号码',
    maxLength: 18,
    inputFormatters: [ID_CARD_CHARACTERS],
    singleLine: true,
  },
  bankAccount: {
    label: '基本户账号',
    hint: '请输入基本户账号',
    maxLength: 30,
    inputFormatters: [DIGITS_ONLY],
    keyboardType: 'number',
    singleLine: true,
  },
  depositBank: { label: '开户银行', hint: '请输入银行名', maxLength: 100 },
  capital: {
    label: '注册资本(万元)',
    hint: '请输入注册资本',
    maxLength: 20,
    keyboardType: 'decimal',
    singleLine: true,
  },
} as const satisfies Record<string, InputSpec>;

export function InputRow(
  p: InputSpec & {
    controller: TextEditingController;
    enabled: boolean;
    trailing?: ReactNode;
  },
) {
  // A spec's keys are the row's own props, so the row takes them as they are.
  return <FormInputRow {...p} textAlign="left" hideDivider={false} />;
}

/** "获取信息" beside the company name: fills the form from the company look-up. `block` picks the form's styles. */
export function LookupRow({
  hint,
  onTap,
  block = { row: enterpriseFormsStyles.entLookup, hint: enterpriseFormsStyles.entLookupHint },
}: {
  hint: string;
  onTap: () => void;
  block?: { row: string; hint: string };
}) {
  return (
    <div className={block.row}>
      <RoundTextButton
        label="获取信息"
        color={Colors.brand}
        radius={4}
        labelStyle={{ color: Colors.white, fontSize: 13, whiteSpace: 'nowrap' }}
        onTap={onTap}
      />
      <span className={block.hint}>{hint}</span>
    </div>
  );
}
