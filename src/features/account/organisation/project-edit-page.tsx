/*
 * Draws the project form for a new project or a given one and passes its input to
 * ProjectFormViewModel. The name goes through a text controller, while region and state are chosen
 * in pickers and come back to the model through callbacks. Only a given project shows its creation
 * time, its unit and the action that opens its records.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { ProjectRecord } from '../../../models/organisation';
import { FormInputRow, SelectValueRow } from '../../../widgets/form-rows';
import { showRegionPicker } from '../../../widgets/pickers/region-picker';
import { LabelValueRow } from '../../../widgets/read-only-rows';
import { blurFocusedField } from '../../../widgets/text-controller';
import { pagePicks } from './list-pick';
import { ProjectFormViewModel } from './project-form-view-model';
import { closeKeyboard } from './sub-account-form';
import organisationStyles from './organisation.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/project_edit": a new project, or the given one with its assignment records. */
export default function ProjectEditPage({ args }: PageProps<{ project?: ProjectRecord }>) {
  const context = usePageContext();
  const model = usePageModel(
    (c) => {
      // Starts as null so that the pick's closure can refer to the model before it exists; the
      // context is looked up when a pick opens.
      let m: ProjectFormViewModel | null = null;
      m = new ProjectFormViewModel({ pick: pagePicks(() => m?.context) }, { project: args.project ?? null });
      m.setContext(c);
      return m;
    },
    { onReady: (m, c) => void m.init(c) },
  );
  // Taken from the model, whose save tests the same field, so the labels and the request agree on
  // the mode.
  const editing = model.project !== null;
  const pickRegion = () => {
    // Read at each tap, so the picker receives the positions last remembered. They begin at 0, 0,
    // 0, also for an existing project.
    const [provinceIndex, cityIndex, countyIndex] = model.indexes;
    showRegionPicker(
      {
        provinceIndex,
        cityIndex,
        countyIndex,
        showCounty: true,
        addUnlimited: false,
        // The picker reports twice: the chosen options, which set the codes and the address line,
        // and their positions, which are only kept for the next opening.
        onSelected: (p, c, k) => model.chooseRegion(p, c, k),
        onSelectedIndexes: (p, c, k) => model.rememberIndexes(p, c, k),
      },
      context,
    );
  };
  return (
    <PageFrame background="white" onClick={closeKeyboard} testId="project-edit-page">
      <AppBar
        title="项目信息"
        custom={{ actionText: editing ? '查看记录' : '', onAction: () => model.openRecords() }}
      />
      <div className={organisationStyles.scroll}>
        {editing && (
          <>
            <LabelValueRow label="创建时间" value={model.copy.creationDate ?? ''} />
            <LabelValueRow label="隶属单位" value={model.unitText ?? ''} />
          </>
        )}
        <FormInputRow
          label="项目名称"
          hint="请输入项目名称"
          textAlign="right"
          maxLength={64}
          controller={model.name}
        />
        <SelectValueRow label="项目地址" hint="请选择项目地址" value={model.address} onTap={pickRegion} />
        <SelectValueRow
          label="项目状态"
          hint="请选择项目状态"
          value={model.stateText}
          onTap={() => void model.chooseState()}
        />
        <button
          type="button"
          className={organisationStyles.save}
          onClick={() => {
            // The focused input gives up focus before save reads the name from its controller.
            blurFocusedField();
            void model.save();
          }}
        >
          保存
        </button>
      </div>
    </PageFrame>
  );
}
