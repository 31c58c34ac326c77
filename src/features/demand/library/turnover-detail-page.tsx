/*
 * Shows one turnover-material demand inside the frame that lays out its detail. The detail model
 * is set up from the route's arguments, and its demand feeds both the frame and the two sections
 * added here, the quoting mode and the wanted materials. Tapping a material opens its own page,
 * with the whole line passed along.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { TurnoverResponseDetailListView } from '../lines/turnover-response-detail-list-view';
import { wholeFlagLabel } from './line-rows';
import { SectionTitle } from '../detail-kit';
import { DemandDetailFrame, Row } from './detail-sections';
import { useDetailModel, type DetailArgs } from './detail-ui';

/** "/circulating_stock_detail": a turnover-material demand as a supplier sees it. */
export default function TurnoverDetailPage({ args }: PageProps<DetailArgs>) {
  const model = useDetailModel('turnover', args);
  // May be undefined, hence the `?.` reads below; an absent flag then leaves 报价方式 empty.
  const demand = model.turnoverDemand;
  return (
    <DemandDetailFrame kind="turnover" demand={demand} areaTitle="周转料经营区域要求" model={model}>
      <SectionTitle title="报价方式" />
      <Row label="报价方式" value={wholeFlagLabel(demand?.wholeFlag)} />
      <SectionTitle title="所需周转料及数量" />
      <TurnoverResponseDetailListView
        lines={demand?.demandDetails}
        onLineTap={(line) =>
          void NavigationHelper.pushNamed(model.context, '/circulating_stock_detail_detail', {
            detail: line,
          })
        }
      />
    </DemandDetailFrame>
  );
}
