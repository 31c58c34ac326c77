/*
 * Draws the about screen from an AboutUsViewModel and passes each tap back to it. The model is
 * started through onReady, so the first drawing can still show the model's initial version text,
 * and the real version and the update mark follow once init has read them. The page itself decides
 * nothing about updates: it only shows the mark while hasNewVersion is set.
 */
import type { ReactNode } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { MenuRowArrow } from '../menu-row-arrow';
import { AssetImage } from '../../../widgets/asset-image';
import { AboutUsViewModel } from './about-us-view-model';
import informationStyles from '../information.module.css';
import styles from './about-us-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The optional extra sits between the label and the arrow; null or nothing there leaves a plain
 * row.
 */
function Row({ label, onTap, extra }: { label: string; onTap: () => void; extra?: ReactNode }) {
  return (
    <button type="button" className={informationStyles.aboutRow} onClick={onTap}>
      <span>{label}</span>
      {extra}
      <MenuRowArrow />
    </button>
  );
}

/** "/about_us": version, legal pages and the version check. */
export default function AboutUsPage() {
  // The promise of init is dropped on purpose: its results reach the page through the model's
  // updates.
  const model = usePageModel(() => new AboutUsViewModel(), { onReady: (m, context) => void m.init(context) });
  return (
    <div
      className={`${informationStyles.infoPage} ${informationStyles.infoPageWhite}`}
      data-testid="about-us-page"
    >
      <AppBar title="关于我们" custom />
      <div className={informationStyles.about}>
        <div className={styles.logoGap} />
        <AssetImage path="assets/images/img_logo.png" width={80} height={80} />
        <div className={informationStyles.aboutVersion}>版本 {model.versionText}</div>
        <Row label="证照资质" onTap={() => model.openCertificate()} />
        <Row label="法律声明" onTap={() => model.openLegalNotice()} />
        <Row label="Quenlo用户协议" onTap={() => model.openUserAgreement()} />
        <Row label="Quenlo隐私保护指引及权限使用规则" onTap={() => model.openPrivacyGuide()} />
        <Row
          label="检测新版本"
          onTap={() => void model.tapCheckNewVersion()}
          extra={model.hasNewVersion ? <span className={informationStyles.red}>有新版本</span> : null}
        />
      </div>
    </div>
  );
}
