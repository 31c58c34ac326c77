import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { TitleBar } from '../../../widgets/title-bar';
import { TurnoverResponseDetailListView } from '../lines/turnover-response-detail-list-view';
import type { DemandSubmission } from '../models/turnover-submission';
import { wholeFlagLabel } from '../turnover-response/turnover-logic';
import { Band, HeadRows, QuoteBlock, RequirementRows, Row, SectionTitle } from './detail-sections';
import { useDetailModel, type DetailArgs } from './detail-ui';
import './detail.css';

/** "/circulating_stock_detail": a turnover-material demand as a supplier sees it. */
export default function TurnoverDetailPage({ args }: PageProps<DetailArgs>) {
  const model = useDetailModel('turnover', args);
  const demand = model.demand as DemandSubmission | undefined;
  return (
    <div className="q-detail" data-testid="turnover-detail">
      {TitleBar.instance.build('周转料详情')}
      <div className="q-detail-scroll">
        <Row label="周转料编号" value={demand?.demandCode} />
        <HeadRows demand={demand} />
        <Band />
        <RequirementRows demand={demand} areaTitle="周转料经营区域要求" />
        <Band />
        <SectionTitle>报价方式</SectionTitle>
        <Row label="报价方式" value={wholeFlagLabel(demand?.wholeFlag)} />
        <SectionTitle>所需周转料及数量</SectionTitle>
        <TurnoverResponseDetailListView
          lines={demand?.demandDetails}
          onLineTap={(line) =>
            void NavigationHelper.pushNamed(model.context, '/circulating_stock_detail_detail', {
              detail: line,
            })
          }
        />
        <QuoteBlock model={model} />
      </div>
    </div>
  );
}
