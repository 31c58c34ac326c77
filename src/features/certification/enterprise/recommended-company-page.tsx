/*
 * Renders the form with which a distributor certifies a company it recommends, or shows an
 * existing certification read-only. The view model holds the form state and does the work; the
 * page reads its fields and passes taps back to it. The route's record enters through init, which
 * decides whether the form can be edited and whether the app bar offers an account action.
 */
import { BlocProvider } from '../../../core/mvvm/bloc-provider';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBloc } from '../../../core/util/app-bloc';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import {
  AgreementSubmit,
  ApplicationMaterials,
  COMPANY_INPUTS,
  InputRow,
  LookupRow,
  PhotoSlot,
} from '../common/enterprise-form-parts';
import { enterpriseFormScreen } from '../common/enterprise-screen';
import { RECOMMENDED_TEXTS, RecommendedCompanyViewModel } from './recommended-company-view-model';
import styles from '../common/enterprise-forms.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/add_distributor_account": the certification of a company the distributor recommends. */
export default function RecommendedCompanyPage({
  args,
}: PageProps<{ renzhengInfo?: EnterpriseCertification }>) {
  const bloc = BlocProvider.of(AppBloc);
  const model = usePageModel(
    () =>
      new RecommendedCompanyViewModel(enterpriseFormScreen, {
        // Wrapping the call in an arrow keeps `this` bound to the bloc. The view model receives
        // just this callback and needs no knowledge of AppBloc.
        notifyAccountsChanged: () => bloc.notifyDistributorAccountsChanged(),
      }),
    { onReady: (m, context) => m.init(context, args?.renzhengInfo) },
  );
  // One flag switches the whole form. When it is false the inputs are disabled, the licence photo
  // gets no tap handler, and the lookup row and the submit block are not rendered, while the
  // materials stay on screen.
  const editable = model.editable;
  return (
    <div className={`${styles.entPage} ${styles.entWhite}`} data-testid="recommended-company-page">
      {model.accountAction ? (
        <AppBar
          title="企业认证"
          custom={{ actionText: model.accountAction, onAction: () => model.openAssignedAccount() }}
        />
      ) : (
        <AppBar title="企业认证" custom />
      )}
      <div className={styles.entBody}>
        <InputRow {...COMPANY_INPUTS.companyName} controller={model.companyName} enabled={editable} />
        {editable ? (
          <LookupRow hint={RECOMMENDED_TEXTS.lookupHint} onTap={() => void model.lookup()} />
        ) : null}
        <InputRow {...COMPANY_INPUTS.creditCode} controller={model.creditCode} enabled={editable} />
        <InputRow {...COMPANY_INPUTS.legalPerson} controller={model.legalPerson} enabled={editable} />
        <div className={styles.entBand} />
        <PhotoSlot
          label="营业执照"
          required
          url={model.licenceUrl}
          onTap={editable ? () => void model.pickLicence() : undefined}
        />
        <div className={styles.entSeal}>提示: 营业执照须加盖公司公章</div>
        <div className={styles.entBand} />
        <ApplicationMaterials materials={model.materials} model={model} />
        {editable ? null : <div className={styles.entBand} />}
        {editable ? <AgreementSubmit model={model} label="提交认证" /> : null}
      </div>
    </div>
  );
}
