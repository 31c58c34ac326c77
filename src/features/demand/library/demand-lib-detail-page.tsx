/*
 * Shows one equipment demand in the shared detail frame, with its requirement lines as the page's
 * own section. The demand is undefined until the model has loaded it, so it is read with optional
 * chaining. A tapped line is itself passed on as the next page's argument.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import { SectionTitle } from '../detail-kit';
import { DemandDetailFrame } from './detail-sections';
import { useDetailModel, type DetailArgs } from './detail-ui';

/** "/demand_lib_detail": an equipment demand as a supplier sees it, the way to "去报价". */
export default function DemandLibDetailPage({ args }: PageProps<DetailArgs>) {
  const model = useDetailModel('equipment', args);
  const demand = model.equipmentDemand;
  // The area title is given only for a frameworkAgreementFlag of exactly 2. Any other flag, or a
  // demand not yet loaded, gives null, which drops the area and taxpayer rows.
  return (
    <DemandDetailFrame
      kind="equipment"
      demand={demand}
      areaTitle={demand?.frameworkAgreementFlag === 2 ? '设备经营区域要求' : null}
      model={model}
    >
      <SectionTitle title="所需设备及数量" />
      <PageDemandLines
        lines={demand?.demandDetails}
        onLineTap={(line) =>
          void NavigationHelper.pushNamed(model.context, '/demandlib_detail_detail', { detail: line })
        }
      />
    </DemandDetailFrame>
  );
}
