import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitledTextSection } from '../../../widgets/read-only-rows';
import { thinDivider } from '../../../widgets/spacing';
import { TitleBar } from '../../../widgets/title-bar';
import { TurnoverResponseDetailListView } from '../lines/turnover-response-detail-list-view';
import type { DemandSubmission } from '../models/turnover-submission';
import { wholeFlagLabel } from '../turnover-response/turnover-logic';
import type { DetailArgs } from './demand-lib-detail-page';
import { DemandDetailViewModel } from './demand-detail-view-model';
import { Band, HeadRows, invoiceText, QuoteBlock, Row, SectionTitle } from './detail-sections';
import { detailUi } from './detail-ui';
import './detail.css';

/** "/circulating_stock_detail": a turnover-material demand as a supplier sees it. */
export default function TurnoverDetailPage({ args }: PageProps<DetailArgs>) {
  const model = usePageModel(
    (context) => {
      const created = new DemandDetailViewModel('turnover', detailUi);
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init(args.id, args.demandCode) },
  );
  const demand = model.demand as DemandSubmission | undefined;
  const limit = demand?.demandLimit;
  return (
    <div className="q-detail" data-testid="turnover-detail">
      {TitleBar.instance.build('周转料详情')}
      <div className="q-detail-scroll">
        <Row label="周转料编号" value={demand?.demandCode} />
        <HeadRows demand={demand} />
        <Band />
        <SectionTitle>供应商要求</SectionTitle>
        <TitledTextSection title="周转料经营区域要求" content={limit?.areaLimitDesc} />
        {thinDivider()}
        <Row label="纳税人身份要求" value={limit?.taxpayerLimitDesc} />
        <Row label="发票类型要求" value={demand ? invoiceText(limit?.invoiceType) : ''} />
        <TitledTextSection title="其他要求" content={limit?.otherLimit} />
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
        <QuoteBlock
          canQuote={model.canQuote}
          agreed={model.agreed}
          onToggle={() => model.toggleAgreed()}
          onAgreement={() => model.openUserAgreement()}
          onQuote={() => void model.tapQuote()}
        />
      </div>
    </div>
  );
}
