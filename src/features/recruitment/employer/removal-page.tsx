import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { CheckListRow } from '../../../widgets/option-rows';
import { RemovalReason } from '../../../models/status';
import { REMOVAL_REASONS } from '../models/employer-records';
import { confirmDialog } from './employer-screen';
import { Heading } from './employer-widgets';
import { PositionRemovalViewModel } from './removal-view-model';
import styles from './employer.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** "/position_removal_page": 下架, one reason and a confirmation. */
export default function PositionRemovalPage({ args }: PageProps<{ id?: number }>) {
  const context = usePageContext();
  const model = usePageModel(() => new PositionRemovalViewModel({ confirm: confirmDialog }), {
    onReady: (m) => m.onReady(context, args?.id),
  });
  return (
    <PageFrame background="page" testId="position-removal-page">
      <AppBar title="下架" elevation={0} showBack />
      <section className={styles.reasonCard} aria-label="下架原因">
        <Heading title="下架原因" />
        {REMOVAL_REASONS.map((reason, i) => (
          <div key={reason} className={i > 0 ? styles.reasonDivided : undefined}>
            <CheckListRow
              label={RemovalReason.text(reason)}
              selected={model.reason === reason}
              padding="14px 0"
              onTap={() => model.selectReason(reason)}
            />
          </div>
        ))}
      </section>
      <PrimaryButton label="确定" onPress={() => void model.confirm()} />
    </PageFrame>
  );
}
