/*
 * Draws the resume templates as rows in a picker sheet and supplies the model with what it cannot
 * do alone: downloading, closing the sheet and showing the saved path. A tap stores the template
 * in the model, and the redraw moves the mark to it. The sheet's done action and the bottom button
 * start the same download, and the saved path appears in a dialog once the sheet has been closed.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import { h } from '../../../styles/design-units';
import { AssetImage } from '../../../widgets/asset-image';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet, useSheetHandle, type SheetHandle } from '../../../widgets/pickers/sheet-host';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { OptionRow } from './option-rows';
import { downloadWithService, RESUME_TEMPLATES, ResumeTemplateViewModel } from './resume-template-view-model';
import styles from './selectors.module.css';
import { Colors } from '../../../widgets/palette';

/** "模版一" or "模版二" for one resume, downloaded as a PDF. */
export function ResumeTemplateSheet({ resumeId }: { resumeId: number | undefined }) {
  // Read during render, as hooks require, and captured by the close function given to the model;
  // without a handle that function does nothing.
  const sheet = useSheetHandle();
  const context = usePageContext();
  return (
    <ProviderWidget
      model={() =>
        new ResumeTemplateViewModel({
          download: downloadWithService,
          close: () => sheet?.close(),
          // Runs after close, so the dialog must not depend on this sheet being open. Its result
          // is dropped, so the download step does not wait for the user to press 确定.
          showSaved: (path) =>
            void showStandardDialog({
              title: '下载成功',
              message: `存储路径为:${path}`,
              buttonTexts: ['确定'],
            }),
        })
      }
      keepAlive={false}
      onModelReady={(m) => m.onReady(context, resumeId)}
      builder={(_context, model) => (
        <PickerSheet
          testId="resume-template"
          height={h(420)}
          onDone={() => void model.confirmDownload()}
          body={
            <div className={styles.optionBody}>
              {RESUME_TEMPLATES.map((t) => (
                <OptionRow
                  key={t.index}
                  picture={
                    <AssetImage
                      path={t.preview}
                      width={60}
                      height={80}
                      fit="cover"
                      alt={t.name}
                      style={{ borderRadius: 12, border: `1px solid ${Colors.brand}`, marginRight: 30 }}
                    />
                  }
                  name={t.name}
                  on={model.template === t}
                  onTap={() => model.selectTemplate(t)}
                />
              ))}
              <button
                type="button"
                className={styles.optionButton}
                onClick={() => void model.confirmDownload()}
              >
                下载
              </button>
            </div>
          }
        />
      )}
    />
  );
}

/**
 * The handle only controls the sheet; whether the download worked is shown to the user and not
 * returned to the caller.
 */
export function showResumeTemplate(resumeId: number | undefined, context?: PageContext): SheetHandle {
  return showSheet(() => <ResumeTemplateSheet resumeId={resumeId} />, { context, label: '简历模版' });
}
