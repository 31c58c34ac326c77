import { RightOutline } from 'antd-mobile-icons';
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ObjectUtils } from '../../../core/util/object-utils';
import { buildAppBar } from '../../../widgets/app-bar';
import { AvatarImage } from '../../../widgets/images';
import { showActionSheet } from '../../../widgets/action-sheet';
import { showStandardDialog } from '../../../widgets/standard-dialog';
import { pickAndUploadImage } from '../common/certification-ports';
import { CompanyInfoModel, type CompanyInfoScreen } from './company-info-view-model';
import { typeCount } from './supplier-profile';
import '../enterprise/enterprise-forms.css';

const screen: CompanyInfoScreen = {
  pickAndUploadImage,
  askPublish: () =>
    new Promise<boolean>((resolve) => {
      const handle = showStandardDialog({
        message: '认证信息已提交成功！是否发布设备信息？',
        buttonTexts: ['暂不发布', '去发布'],
        buttonStyles: [{ color: '#999' }, { color: '#3F98FF' }],
        buttonActions: [() => resolve(false), () => resolve(true)],
      });
      void handle.closed.then(() => resolve(false));
    }),
};

function StatusRow(p: { label: string; value: string; onTap?: () => void; more: boolean }) {
  return (
    <div className="q-ent-row q-ent-row--tap" role="button" aria-label={p.label} onClick={p.onTap}>
      <span style={{ color: '#F59601', marginRight: 12 }}>{p.label}</span>
      <span className="q-ent-row-grow" style={{ color: '#666' }} data-testid={`${p.label}-value`}>
        {p.value}
      </span>
      {p.more ? (
        <>
          <span style={{ color: '#999' }}>查看</span>
          <RightOutline style={{ color: '#999' }} />
        </>
      ) : null}
    </div>
  );
}

/** "/company_info": the supplier's company profile. */
export default function CompanyInfoPage({ args }: PageProps<{ certificationNotThrough?: boolean }>) {
  const model = usePageModel(() => new CompanyInfoModel(screen), {
    onReady: (m, context) => void m.init(context, args?.certificationNotThrough === true),
  });
  usePageBackHandler(() => model.onBack());
  const record = model.company;
  const contacts = record?.supplierContactList ?? [];
  const reviewOpinion = model.reviewApproval?.auditReason;
  return (
    <div className="q-ent-page" data-testid="company-info-page">
      {buildAppBar({
        title: '公司信息',
        elevation: 0,
        centerTitle: false,
        onBack: () => {
          if (!model.onBack()) model.context?.pop();
        },
      })}
      <div className="q-ent-body">
        <div className="q-ent-white" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <button
            type="button"
            aria-label="头像"
            style={{ border: 'none', padding: 0 }}
            onClick={() => void model.pickHeadImage()}
          >
            <AvatarImage url={record?.headImage} width={72} height={72} />
          </button>
        </div>
        <div className="q-ent-white" style={{ textAlign: 'center', paddingBottom: 12 }}>
          {record?.name ?? ''}
        </div>
        <div className="q-ent-section-head">
          <span style={{ flex: 1 }}>公司简介</span>
          <button type="button" className="q-sub-add" onClick={() => void model.editIntroduction()}>
            编辑
          </button>
        </div>
        <div
          className="q-ent-white"
          style={{ height: 90, overflowY: 'auto', padding: '0 15px' }}
          data-testid="introduction"
        >
          {record?.description ?? ''}
        </div>
        <div className="q-ent-section-head">
          <span style={{ flex: 1 }}>联系人设置</span>
          <button type="button" className="q-sub-add" onClick={() => void model.openContactForm(-1)}>
            + 添加
          </button>
        </div>
        {contacts.map((c, i) => (
          <div
            key={i}
            className="q-ent-row q-ent-row--tap"
            role="listitem"
            onClick={() => void model.openContactForm(i)}
            onContextMenu={(e) => {
              e.preventDefault();
              showActionSheet(['删除'], [() => void model.deleteContact(i)]);
            }}
          >
            <span className="q-ent-row-grow">{c?.contact ?? ''}</span>
            <span>{c?.phone ?? ''}</span>
          </div>
        ))}
        <div className="q-ent-band" />
        {model.showsReviewRow ? (
          <StatusRow label="年审状态" value={model.reviewText} more onTap={() => void model.openReview()} />
        ) : (
          <StatusRow
            label="认证状态"
            value={model.statusText}
            more
            onTap={() => void model.openCertification()}
          />
        )}
        {model.approval?.approveStatus === 3 ? (
          <>
            <div className="q-ent-opinion-label">待修改原因：</div>
            <div className="q-ent-opinion" data-testid="change-reason">
              {model.approval.auditReason ?? ''}
            </div>
          </>
        ) : null}
        {ObjectUtils.isNotEmpty(reviewOpinion) &&
        (record?.reviewStatus === 3 || record?.reviewStatus === 5) ? (
          <>
            <div className="q-ent-opinion-label">审核意见：</div>
            <div className="q-ent-opinion" data-testid="review-opinion">
              {reviewOpinion}
            </div>
          </>
        ) : null}
        {record?.approveStatus === 2 ? (
          <StatusRow
            label="认证业务"
            value={model.businessLine}
            more={typeCount(record) < 2}
            onTap={() => model.openBusinessChange()}
          />
        ) : null}
      </div>
    </div>
  );
}
