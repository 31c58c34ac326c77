import { Rate } from 'antd-mobile';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DialogUtil } from '../../../widgets/dialog-util';
import { toCssColor } from '../../../widgets/palette';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { TitleBar } from '../../../widgets/title-bar';
import { showToast } from '../../../widgets/toast';
import type { LotKind } from '../publish/lot-form-view-model';
import { pickCloseReason } from './close-reason-dialog';
import { detailStatus, LotDetailViewModel, offerCard, type LotDetailUi } from './lot-detail-view-model';
import '../recovery.css';
import { PictureTile } from '../form-parts';

export interface LotDetailArgs {
  id?: number;
  isAll?: boolean;
  isOrder?: boolean;
}

function detailUi(context: Parameters<typeof NavigationHelper.pop>[0]): LotDetailUi {
  return {
    toast: (text) => showToast(text),
    pickCloseReason,
    confirm: (message) =>
      new Promise((resolve) => {
        const dialog = DialogUtil.showConfirmDialog(message, { onConfirm: () => resolve(true) });
        void dialog.closed.then(() => resolve(false));
      }),
    askCertification: (message) =>
      new Promise((resolve) => {
        const dialog = showStandardDialog(
          {
            title: '提示',
            message,
            buttonTexts: ['取消', '前往'],
            buttonActions: [null, () => resolve(true)],
          },
          { barrierDismissible: false },
        );
        void dialog.closed.then(() => resolve(false));
      }),
    tell: (message) =>
      void showStandardDialog(
        { title: '提示', message, buttonTexts: ['取消'] },
        { barrierDismissible: false },
      ),
    openQuote: (kind, id) =>
      void NavigationHelper.pushNamed(
        context,
        kind === 'device' ? '/contactInformationDevice' : '/contactInformation',
        {
          id,
        },
      ),
    openCertification: () =>
      void NavigationHelper.pushNamed(context, '/select_authentication_page', { isFromRegister: false }),
    close: (result) => NavigationHelper.pop(context, result),
  };
}

function LotDetail({ model }: { model: LotDetailViewModel }) {
  const device = model.kind === 'device';
  const line = model.firstLine;
  const status = detailStatus(model.lot?.status);
  return (
    <div className="q-lot-form" data-testid="lot-detail">
      {TitleBar.instance.build(model.title)}
      <div className="q-lot-scroll">
        <section className="q-settle-card" aria-label="基础信息">
          <div className="q-detail-heading">基础信息</div>
          {model.rows.map((row, i) => (
            <div className="q-settle-row" key={`${row.label}-${i}`}>
              <span className="q-settle-label">{row.label}</span>
              <span
                className="q-settle-value"
                style={row.status ? { color: toCssColor(status.color) } : undefined}
              >
                {row.value}
              </span>
            </div>
          ))}
        </section>
        <section className="q-settle-card" aria-label={device ? '设备信息' : '货物信息'}>
          <div className="q-detail-heading">{device ? '设备信息' : '货物信息'}</div>
          <div>{device ? '设备图片：' : '物资图片：'}</div>
          <div className="q-lot-tiles">
            {(line.imageList ?? []).map((picture, i) => (
              <PictureTile key={`${picture.image ?? ''}-${i}`} image={picture.image} />
            ))}
          </div>
          <div>附件：</div>
          {(line.attachmentList ?? []).map((file, i) => (
            <div
              key={`${file.attachment ?? ''}-${i}`}
              className="q-lot-attach-name"
              style={{ textAlign: device ? 'right' : 'left' }}
            >
              {file.attachmentName ?? ''}
            </div>
          ))}
        </section>
        {model.showsResponses ? (
          <section className="q-settle-card" aria-label="响应公司">
            <div className="q-detail-heading">响应公司</div>
            {model.offers.map((offer, i) => {
              const card = offerCard(offer, i, model.unit, model.viewerType);
              return (
                <div className="q-offer-card" key={`${String(offer.detailId)}-${i}`} data-testid="offer-card">
                  <div className="q-offer-head">
                    <span className="q-offer-badge">{card.badge}</span>
                    <span className="q-offer-name">{card.name}</span>
                    {card.tag ? <span className="q-offer-tag">{card.tag}</span> : null}
                  </div>
                  {card.rows.map(([label, value]) => (
                    <div className="q-offer-row" key={label}>
                      <span className="q-settle-label">{label}</span>
                      <span className="q-offer-value">{value}</span>
                    </div>
                  ))}
                  <div className="q-offer-row">
                    <span className="q-settle-label">公司评级：</span>
                    <Rate readOnly allowHalf value={card.stars} className="q-recovery-rate" />
                  </div>
                </div>
              );
            })}
            {model.showsClose ? (
              <div className="q-offer-actions">
                {model.showsDeal ? (
                  <button type="button" className="q-deal" onClick={() => void model.confirmDeal()}>
                    确认成交
                  </button>
                ) : null}
                <button type="button" className="q-close" onClick={() => void model.startClose()}>
                  确认关闭
                </button>
              </div>
            ) : null}
          </section>
        ) : null}
        {model.showsQuote ? (
          <button type="button" className="q-lot-submit" onClick={() => void model.goToQuote()}>
            去报价
          </button>
        ) : null}
      </div>
    </div>
  );
}

export function LotDetailPage({ kind, args }: { kind: LotKind; args: LotDetailArgs }) {
  const model = usePageModel(
    (context) => {
      const created = new LotDetailViewModel(
        kind,
        args.id,
        args.isAll === true,
        args.isOrder === true,
        detailUi(context),
      );
      created.setContext(context);
      return created;
    },
    { onReady: (m) => void m.init() },
  );
  return <LotDetail model={model} />;
}

export type LotDetailProps = PageProps<LotDetailArgs>;
