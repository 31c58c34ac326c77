import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { assetUrl } from '../../../widgets/asset-url';
import { TalentRecruitmentViewModel } from './talent-recruitment-view-model';
import employerStyles from './employer.module.css';
import styles from './talent-recruitment-page.module.css';
import { PageFrame } from '../../../widgets/page-frame';

const svg = (name: string) => `assets/svg/${name}.svg`;

function Tile(p: { label: string; icon: string; large?: boolean; seeker?: boolean; onTap: () => void }) {
  const classes = [
    employerStyles.tile,
    p.large ? employerStyles.tileLarge : '',
    p.seeker ? employerStyles.tileSeeker : '',
  ].join(' ');
  return (
    <button type="button" className={classes} onClick={p.onTap}>
      <AssetImage path={svg(p.icon)} width={p.large ? 44 : 24} height={p.large ? 44 : 24} />
      <span>{p.label}</span>
    </button>
  );
}

type TileEntry = { label: string; icon: string; onTap: () => void };

/** One side's entries: the first one large, the others in a column beside it. */
function TileSection(p: { title: string; seeker?: boolean; tiles: [TileEntry, ...TileEntry[]] }) {
  const [first, ...others] = p.tiles;
  return (
    <section aria-label={p.title}>
      <div className={employerStyles.sectionTitle}>{p.title}</div>
      <div className={employerStyles.tiles}>
        <Tile large seeker={p.seeker} {...first} />
        <div className={employerStyles.tileColumn}>
          {others.map((t) => (
            <Tile key={t.label} seeker={p.seeker} {...t} />
          ))}
        </div>
      </div>
    </section>
  );
}

function Banner({ label, onTap }: { label: string; onTap: () => void }) {
  const picture = assetUrl('assets/images/logistics_source_list.png');
  return (
    <button
      type="button"
      className={employerStyles.banner}
      style={picture ? { backgroundImage: `url(${picture})` } : undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** "/talent_recruitment_page": 人才职聘, the entries of both sides by the user's type. */
export default function TalentRecruitmentPage() {
  const model = usePageModel(() => new TalentRecruitmentViewModel(), {
    onReady: (m, context) => m.onReady(context),
  });
  const { employer, seeker } = model.sections;
  return (
    <PageFrame background="page" testId="talent-recruitment-page">
      <AppBar title="人才职聘" showBack />
      <div className={styles.scroll}>
        {employer ? (
          <TileSection
            title="我要招聘"
            tiles={[
              {
                label: '发布招聘信息',
                icon: 'icon_talent_recruitment_post_info',
                onTap: () => void model.publish(),
              },
              {
                label: '招聘管理',
                icon: 'icon_talent_recruitment_management',
                onTap: () => model.open('/invite_application_for_a_job_management_page'),
              },
              {
                label: '历史评价',
                icon: 'icon_talent_recruitment_historical_evaluation',
                onTap: () => model.open('/historical_evaluation_page', { pageSource: 'recruit' }),
              },
            ]}
          />
        ) : null}
        {employer ? <Banner label="招人才" onTap={() => model.open('/home_hire_talent_page')} /> : null}
        {seeker ? (
          <TileSection
            title="我要求职"
            seeker
            tiles={[
              {
                label: '我的简历',
                icon: 'icon_talent_recruitment_my_resume',
                onTap: () => model.open('/my_resume_page'),
              },
              {
                label: '已投简历',
                icon: 'icon_talent_recruitment_submitted_resume',
                onTap: () => model.open('/submitted_resume_page'),
              },
              {
                label: '历史评价',
                icon: 'icon_talent_recruitment_historical_evaluation_1',
                onTap: () => model.open('/historical_evaluation_page', { pageSource: 'jobWanted' }),
              },
              {
                label: '我的求职公告',
                icon: 'icon_talent_recruitment_announcement',
                onTap: () => model.open('/job_posting_list_page'),
              },
            ]}
          />
        ) : null}
        {seeker ? <Banner label="去求职" onTap={() => model.open('/home_find_job_page')} /> : null}
        <Banner
          label="求职公告大厅"
          onTap={() => model.open('/job_posting_list_page', { isFromHomePage: true })}
        />
      </div>
    </PageFrame>
  );
}
