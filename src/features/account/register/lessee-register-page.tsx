import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { Palette, Colors } from '../../../widgets/palette';
import { createFormUi } from '../login/form-ui';
import { CardCaption } from './card-caption';
import { LesseeRegisterViewModel } from './lessee-register-view-model';
import { RegistrationFormRows, RegistrationScreen, ScrollingForm } from './register-form-view';
import styles from './lessee-register-page.module.css';

export interface LesseeRegisterPageArgs {
  type?: string;
}

function StrategicDemanderBanner() {
  return (
    <div className={styles.strategicBanner}>
      <div className={styles.strategicText}>
        <div>中央企业、</div>
        <div>省属国企、市属国企</div>
      </div>
      <AssetImage path="assets/images/shengshushishuqiye.png" width={80} height={70} fit="contain" />
    </div>
  );
}

function RegionalDistributorBanner() {
  return (
    <div className={styles.distributorBanner}>
      <AssetImage path="assets/images/green.png" width="100%" height={100} fit="cover" />
      <CardCaption
        bar={Colors.yellow_54}
        title="区域经销商注册"
        button="assets/images/green_button.png"
        buttonSize={40}
      />
    </div>
  );
}

/** The lessee registration form of a view model. */
export function LesseeRegisterView({ model }: { model: LesseeRegisterViewModel }) {
  return (
    <RegistrationScreen testId="lessee-register-page">
      <ScrollingForm>
        {model.isStrategicDemander ? <StrategicDemanderBanner /> : <RegionalDistributorBanner />}
        <div className={styles.formGap} />
        <RegistrationFormRows
          model={model}
          button={{ label: '下一步', color: Palette.orange, fontSize: 16 }}
        />
      </ScrollingForm>
    </RegistrationScreen>
  );
}

/** "/register_chengzu_page": a strategic demander ("1") or a regional distributor registers. */
export default function LesseeRegisterPage({ args }: PageProps<LesseeRegisterPageArgs>) {
  const model = usePageModel((context) => {
    const created = new LesseeRegisterViewModel(createFormUi(), { type: args.type });
    created.init(context);
    return created;
  });
  return <LesseeRegisterView model={model} />;
}
