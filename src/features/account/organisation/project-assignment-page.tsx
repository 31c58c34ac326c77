/*
 * Shows one project with its administrator and lets the user assign or release one.
 * ProjectAssignmentViewModel keeps a working copy of the project, and the lower section reads its
 * name, phone, gender and card number from that copy, so a picked candidate appears there before
 * anything is sent. While the project has an administrator the row offers release; otherwise it
 * offers the pick. The confirm button sends the copy through assign.
 */
import { AssetImage } from '../../../widgets/asset-image';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { ProjectRecord } from '../../../models/organisation';
import { DialogUtil } from '../../../widgets/dialog-util';
import { RequiredMark, SelectValueRow } from '../../../widgets/form-rows';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { blurFocusedField } from '../../../widgets/text-controller';
import { pagePicks } from './list-pick';
import { ProjectAssignmentViewModel } from './project-assignment-view-model';
import organisationStyles from './organisation.module.css';
import styles from './project-assignment-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Turns the dialog's two callbacks into one promise, so the model can await the answer: true for
 * confirm, false for cancel.
 */
const confirm = (text: string) =>
  new Promise<boolean>((resolve) =>
    DialogUtil.showConfirmDialog(text, { onConfirm: () => resolve(true), onCancel: () => resolve(false) }),
  );

/**
 * A missing or empty gender stays blank rather than falling through to 女. So 1 gives 男, 2 gives 女,
 * and the '' that the model stores for a candidate without a gender gives ''.
 */
const genderText = (gender: unknown) =>
  gender === undefined || gender === null || gender === '' ? '' : gender === 1 ? '男' : '女';

/** A section's head: the short vertical bar and its title. */
function SectionTitle({ title }: { title: string }) {
  return (
    <div className={styles.sectionTitle}>
      <AssetImage path="assets/images/icon_line_vertical.png" width={5} height={19} />
      {title}
    </div>
  );
}

/** "/project_assignment": one project's administrator. */
export default function ProjectAssignmentPage({ args }: PageProps<{ project?: ProjectRecord }>) {
  const model = usePageModel(
    (c) => {
      // m is declared before the model is built because the pick's closure refers to it. The
      // context is read at the time of the pick, after setContext has run.
      let m: ProjectAssignmentViewModel | null = null;
      m = new ProjectAssignmentViewModel(
        { pick: pagePicks(() => m?.context), confirm },
        { project: args.project ?? null },
      );
      m.setContext(c);
      return m;
    },
    { onReady: (m, c) => void m.init(c) },
  );
  // The model changes this object in place inside update, so its fields have to be read during
  // each render and not be kept from an earlier one.
  const copy = model.copy;
  return (
    <PageFrame background="white" testId="project-assignment-page">
      <AppBar title="账号分配" custom />
      <div className={organisationStyles.scroll}>
        <SectionTitle title="项目信息" />
        <LabelValueRow label="隶属单位" value={model.unitText} />
        <LabelValueRow label="项目名称" value={copy.projectName ?? ''} />
        <LabelValueRow label="项目地址" value={model.address} />
        <LabelValueRow label="项目状态" value={model.stateText} />
        {model.hasAdmin ? (
          <div className={organisationStyles.row} data-testid="administrator-row">
            <span>管理员</span>
            <RequiredMark rowHeight={44} />
            <span className={styles.adminValue}>{`${copy.userName ?? ''} , ${copy.phone ?? ''}`}</span>
            <button
              type="button"
              className={organisationStyles.release}
              onClick={() => void model.confirmRelease()}
            >
              解除
            </button>
          </div>
        ) : (
          <SelectValueRow
            label="管理员"
            hint="请选择管理员"
            value={model.adminText}
            onTap={() => void model.chooseAdministrator()}
          />
        )}
        <div className={styles.band} />
        <SectionTitle title="管理员信息" />
        <LabelValueRow label="姓名" value={copy.userName ?? ''} />
        <LabelValueRow label="手机号码" value={copy.phone ?? ''} />
        <LabelValueRow label="性别" value={genderText(copy.gender)} />
        <LabelValueRow label="身份证号码" value={copy.idCardNo ?? ''} />
        <button
          type="button"
          className={organisationStyles.save}
          onClick={() => {
            // Blurring comes before assign, the same order as on the forms with text inputs.
            blurFocusedField();
            void model.assign();
          }}
        >
          确定
        </button>
      </div>
    </PageFrame>
  );
}
