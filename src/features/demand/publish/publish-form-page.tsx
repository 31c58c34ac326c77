/*
 * Builds the lease demand form and connects its view model to the screen. The view model decides
 * what is shown and reaches the user only through the port object made here, which turns each
 * request into a toast, picker, sheet, dialog, upload or page push. Taps go straight to model
 * methods, and rows read their values back from the model. The port and the model need each other,
 * so the port looks the model up through a getter when it is used. The agreement tick and the area
 * sheet subscribe on their own, apart from the page.
 */
import dayjs from '../../../core/util/dayjs-zh';
import { useSyncExternalStore, type ReactNode } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { UploadService } from '../../../core/net/upload-service';
import { ensureLocationForMap } from '../../../core/platform/location';
import type { RegionProvince } from '../../../models/region';
import { AlertUtil } from '../../../widgets/alert-util';
import { askAgreement } from '../../../widgets/agreement-countdown-dialog';
import { RequiredMark, SelectValueRow } from '../../../widgets/form-rows';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import { pickRegionWithCounty } from '../../../widgets/pickers/region-picker';
import { showSheet } from '../../../widgets/pickers/sheet-host';
import { thinDivider, indentedDivider, verticalGap } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import { AssetImage } from '../../../widgets/asset-image';
import { SquareTick } from '../../../widgets/selection-marks';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { showToast } from '../../../widgets/toast';
import type { Demand } from '../models/demand';
import { FormPickers } from './form-pickers';
import { LongPressMenu } from './long-press-menu';
import { lineQuantityText } from './publish-form-decisions';
import type { PublishFormUi } from './publish-form-ports';
import { PublishFormViewModel } from './publish-form-view-model';
import { pickAttachmentFile } from '../response/pick-attachment-file';
import { Band } from '../detail-kit';
import { InputRow, NoteBox, PickRow } from './pick-row';
import styles from './publish-form.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Both fields may be missing: an absent draft is read as false, while an absent demandSubmit
 * reaches the model as undefined.
 */
export interface PublishFormArgs {
  draft?: boolean;
  demandSubmit?: Demand;
}

/**
 * Context and model come in as functions, not values, because this object is built before the
 * model exists; each port member calls them at the moment it runs.
 */
function publishUi(context: () => PageContext | undefined, model: () => PublishFormViewModel): PublishFormUi {
  // One FormPickers serves the form for as long as this port object lives, so whatever it keeps
  // per key carries over between openings.
  const pickers = new FormPickers(context);
  // The deadline wheels start where they first opened: 12 hours after that moment.
  let deadlineStart: Date | null = null;
  return {
    toast: (text) => showToast(text),
    pickList: (key, title, labels, o) => pickers.list(key, title, labels, o),
    pickRegion: (indexes) => pickRegionWithCounty(indexes, context()),
    pickDeadline: () => {
      const now = new Date();
      // Only the first opening assigns the start: opened at 09:00 the wheels start at 21:00, and
      // reopened at 10:00 they still start at 21:00. The bounds below use the current time on
      // every call.
      deadlineStart ??= dayjs(now).add(12, 'hour').toDate();
      // The range runs from 1 January of the current year to the last minute of the year fifty
      // years on, so in 2027 it is 2027-01-01 00:00 to 2077-12-31 23:59. How far ahead a deadline
      // must lie is judged when publishing, not by the wheels.
      return pickers.date('deadline', '响应截止时间', {
        start: deadlineStart,
        min: new Date(now.getFullYear(), 0, 1),
        max: new Date(now.getFullYear() + 50, 11, 31, 23, 59),
        precision: 'minute',
      });
    },
    pickMapAddress: async () => {
      // Without the location permission the answer is null and the map page is not pushed, which
      // the caller sees the same way as a map closed without a choice.
      if (!(await ensureLocationForMap(context()))) return null;
      // A page popped without a result may yield undefined; the port promises null for no answer,
      // so it is converted here.
      return (await NavigationHelper.pushNamed<Record<string, unknown>>(context(), '/map')) ?? null;
    },
    // The list is copied because the port hands it over as readonly, and the pushed page gets an
    // array of its own.
    searchProject: async (items) =>
      (await NavigationHelper.pushNamed<PickerItem>(context(), '/search_equipment_category_page', {
        categoryList: [...items],
        title: '搜索项目名称',
      })) ?? null,
    // model() runs when the sheet renders, long after the constructor has returned. The port gives
    // no result back; what was ticked reaches the model through the sheet itself.
    showAreaSheet: () => {
      showSheet((handle) => <AreaSheet model={model()} done={() => handle.close()} />, {
        context: context(),
      });
    },
    confirmRules: askAgreement,
    // Two events can answer this promise: the confirm button with true, and the dialog's closing
    // with false.
    askOpenDrafts: () =>
      new Promise<boolean>((resolve) => {
        const dialog = AlertUtil.showAlert('需求已保存至草稿箱，是否前往？', {
          title: '提示',
          onConfirm: () => resolve(true),
        });
        // Closing settles the promise for a dismissed dialog, which would otherwise leave the
        // caller waiting forever. After a confirm this second resolve has no effect, since a
        // promise settles once; that relies on onConfirm running before closed resolves.
        void dialog.closed.then(() => resolve(false));
      }),
    pickFile: (limitBytes) => pickAttachmentFile(context(), '相册或存储权限未开启', limitBytes),
    upload: (file) => UploadService.uploadAttachment(file),
    close: (result) => NavigationHelper.pop(context(), result),
  };
}

/**
 * Ticks go to the model at once and appear in pendingAreas, but they become the form's chosen
 * areas only through confirmAreas. A province without a code is looked up under the empty string.
 */
function AreaSheet({ model, done }: { model: PublishFormViewModel; done: () => void }) {
  // The sheet is rendered by the sheet host, not by the page, so it needs its own subscription to
  // redraw on a tick or when the provinces arrive. Both functions are passed without their object,
  // so the model must keep them callable without `this`.
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return (
    <div className={styles.areaSheet} data-testid="area-sheet">
      <div className={styles.areaSheetHead}>
        <span>已选列表</span>
        <button
          type="button"
          className={styles.areaSheetDone}
          onClick={() => {
            // The sheet is told to close before the model changes the form. This button is the
            // sheet's one path to confirmAreas.
            done();
            model.confirmAreas();
          }}
        >
          完成
        </button>
      </div>
      {thinDivider()}
      <div className={styles.areaSheetChosen} data-testid="area-chosen">
        {model.pendingAreas.map((p) => (
          <span key={p.code}>{p.name}</span>
        ))}
      </div>
      {thinDivider()}
      <LoadingOrContent loading={model.areasLoading}>
        <div className={styles.areaSheetGrid}>
          {model.provinces.map((province: RegionProvince) => (
            <button
              type="button"
              key={province.code}
              role="checkbox"
              aria-checked={model.areaChecks.get(province.code ?? '') === true}
              className={styles.areaSheetCell}
              onClick={() => model.toggleArea(province)}
            >
              <span className={styles.tick} data-on={model.areaChecks.get(province.code ?? '') === true} />
              {province.name}
            </button>
          ))}
        </div>
      </LoadingOrContent>
    </div>
  );
}

const Action = ({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) => (
  <button type="button" className={styles.publishAction} data-testid={testId} onClick={onTap}>
    {label}
  </button>
);

/**
 * Lines are addressed by position: g is the group's index in detailGroups and i the line's index
 * in that group, so editLine and deleteLine must see the same order as this render. The index is
 * part of each React key because two lines may share a categoryId. A group without lists shows its
 * heading alone.
 */
function LineGroups({ model }: { model: PublishFormViewModel }) {
  return (
    <div data-testid="line-groups">
      {model.detailGroups.map((group, g) => (
        <div key={`${group.key ?? ''}-${g}`} data-testid="line-group">
          <div className={styles.lineGroupHead}>{group.key}</div>
          {(group.lists ?? []).map((line, i) => (
            <LongPressMenu
              key={`${String(line.categoryId)}-${i}`}
              entries={[{ title: '删除', onTap: () => model.deleteLine(g, i) }]}
            >
              <div
                className={pressableClass(styles.lineRow)}
                data-testid="line-row"
                onClick={() => void model.editLine(g, i)}
              >
                <span>{line.category}</span>
                <span>{lineQuantityText(line)}</span>
              </div>
              {indentedDivider()}
            </LongPressMenu>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The agreement's tick with its link: a tick redraws this row alone. */
function AgreementRow({ model }: { model: PublishFormViewModel }) {
  // The tick lives in a small store of its own, so the model's main subscription says nothing
  // about it; reading it from the page's render would show an old value.
  const agreed = useSyncExternalStore(
    model.agreement.subscribe,
    model.agreement.snapshot,
    model.agreement.snapshot,
  );
  // The whole row is the tap target, not just the tick.
  return (
    <div className={styles.agreeRow} onClick={() => model.toggleAgreed()}>
      <SquareTick checked={agreed} label="同意用户协议" className={styles.tick} />
      <button
        type="button"
        className={styles.agreementLink}
        onClick={(event) => {
          // Without this the click would bubble to the row, and opening the agreement would also
          // flip the tick.
          event.stopPropagation();
          model.openAgreement();
        }}
      >
        已阅读并同意《Quenlo用户协议》
      </button>
    </div>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <div>{children}</div>;
}

/** The project: its name, unit, region, site address, type and overview. */
function ProjectRows({ model }: { model: PublishFormViewModel }) {
  // The project row and the unit row are shown or hidden independently. The site address can be
  // typed or taken from the map: the field edits the controller that pickMapAddress fills.
  return (
    <>
      {model.showProject ? (
        <SelectValueRow
          label="项目名称"
          hint="请选择项目"
          value={model.demand.projectName}
          onTap={() => void model.chooseProject()}
        />
      ) : null}
      {model.hideUnit ? null : (
        <PickRow
          label="隶属单位"
          hint="请选择隶属单位"
          controller={model.unit}
          onTap={() => void model.chooseUnit()}
        />
      )}
      <PickRow
        label="项目所在区域"
        hint="请选择项目所在区域"
        controller={model.region}
        onTap={() => void model.chooseRegion()}
      />
      <div className={styles.addressRow}>
        <span className={styles.addressLabel}>
          施工地址
          <RequiredMark rowHeight={44} />
        </span>
        <AppTextField
          controller={model.address}
          textAlign="right"
          maxLength={64}
          maxLines={null}
          label="施工地址"
          style={{ fontSize: 14 }}
          decoration={{ hintText: '请选择施工地址', border: { border: 'none' } }}
        />
        <button
          type="button"
          aria-label="地图定位"
          className={styles.location}
          onClick={() => void model.pickMapAddress()}
        >
          <AssetImage path="assets/images/img_location.png" width={16} height={16} />
        </button>
      </div>
      {indentedDivider()}
      <PickRow
        label="项目类型"
        hint="请选择项目类型"
        controller={model.projectType}
        onTap={() => void model.chooseProjectType()}
        required={false}
      />
      <NoteBox controller={model.overview} label="项目概况" hint="项目概况（必填）" maxLength={255} />
    </>
  );
}

/** What a supplier must meet: the agreement, its area, its taxpayer kind and the invoice. */
function SupplierRequirementRows({ model }: { model: PublishFormViewModel }) {
  // A framework agreement drops the area and taxpayer rows, while the invoice row stays in both
  // cases. Choosing another agreement type therefore changes which rows follow.
  return (
    <>
      {model.showAgreementType ? (
        <PickRow
          label="请您选择设备租赁协议要求"
          hint="请选择设备租赁协议要求"
          controller={model.agreementType}
          onTap={() => void model.chooseAgreementType()}
        />
      ) : null}
      <div className={styles.sectionTitle}>供应商要求</div>
      {indentedDivider()}
      {model.isFrameworkAgreement ? null : (
        <>
          <PickRow
            label="设备经营区域要求"
            hint="请选择设备经营区域要求"
            controller={model.area}
            onTap={() => model.openAreaSheet()}
          />
          <PickRow
            label="纳税人身份要求"
            hint="请选择纳税人身份要求"
            controller={model.taxpayer}
            onTap={() => void model.chooseTaxpayer()}
          />
        </>
      )}
      <PickRow
        label="发票类型要求"
        hint="请选择发票类型要求"
        controller={model.invoiceType}
        onTap={() => void model.chooseInvoiceType()}
      />
    </>
  );
}

/** The one attachment, with its delete. */
function AttachmentRow({ model }: { model: PublishFormViewModel }) {
  // One button serves both states: it offers to add a file, then shows the chosen name, and
  // tapping the name starts a new pick. The delete button exists only while there is an
  // attachment.
  return (
    <div className={styles.attachmentRow}>
      <button type="button" className={styles.publishAction} onClick={() => void model.pickAttachment()}>
        {model.attachment ? model.attachment.fileName : '+ 添加附件'}
      </button>
      {model.attachment ? (
        <button
          type="button"
          aria-label="删除附件"
          className={styles.attachmentDelete}
          onClick={() => model.removeAttachment()}
        >
          ×
        </button>
      ) : null}
    </div>
  );
}

/** "/adddemand": the lease demand form, also for a new or stored draft. */
export default function PublishFormPage({ args }: PageProps<PublishFormArgs>) {
  const model = usePageModel(
    (context) => {
      // The port's getter closes over this variable, which is still null while the constructor
      // runs. The non-null assertion holds only as long as the constructor does not open the area
      // sheet.
      let created: PublishFormViewModel | null = null;
      created = new PublishFormViewModel(
        publishUi(
          () => context,
          () => created!,
        ),
        { draft: args.draft ?? false, demandSubmit: args.demandSubmit },
      );
      // The model gets the page context separately from the port, which holds its own getter for
      // it.
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  // The row components receive the model as a prop and, except for the agreement row, redraw with
  // the page. For a stored draft the app bar's save updates that draft, so the separate button for
  // saving to the draft box is left out; for a new demand the same save stores a template.
  return (
    <div className={styles.publish} data-testid="publish-form">
      <AppBar
        title="需求信息"
        custom={{ actionText: model.saveActionText, onAction: () => void model.save() }}
      />
      <div className={styles.publishScroll}>
        <ProjectRows model={model} />
        <Band />
        <SupplierRequirementRows model={model} />
        <Band />
        <AttachmentRow model={model} />
        <Band />
        <LineGroups model={model} />
        <Band />
        <Action label="+ 添加设备" onTap={() => void model.addLine()} />
        <Band />
        <InputRow label="联系人姓名" hint="请输入联系人姓名" controller={model.contact} maxLength={10} />
        <InputRow
          label="联系电话"
          hint="请输入联系电话"
          controller={model.phone}
          keyboardType="phone"
          maxLength={11}
        />
        <NoteBox controller={model.otherRequirement} label="其他要求" maxLength={255} />
        <Band />
        <PickRow
          label="响应截止时间"
          hint="请选择响应截止时间"
          controller={model.deadline}
          onTap={() => void model.chooseDeadline()}
        />
        <Band />
        <Section>
          <AgreementRow model={model} />
        </Section>
        {model.draft ? null : (
          <>
            {thinDivider()}
            <Action label="保存至草稿箱" onTap={() => void model.saveToDrafts()} />
          </>
        )}
        {thinDivider()}
        <Action label="需求信息发布" onTap={() => void model.publishTapped()} />
        {verticalGap(30)}
      </div>
    </div>
  );
}
