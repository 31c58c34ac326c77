import { config } from '../../config';
import { USER_AGREEMENT_PATH } from '../../core/api/static-pages';

export interface ConsentLink {
  /** The link text in the dialog. */
  label: string;
  /** The web page's title. */
  title: string;
  url: string;
}

/** The three documents the consent names, each opened in the in-app web page. */
export function consentLinks(): ConsentLink[] {
  return [
    { label: '《Quenlo用户协议》', title: 'Quenlo用户协议', url: config.apiBaseUrl + USER_AGREEMENT_PATH },
    {
      label: '《Quenlo隐私保护指引及权限使用规则》',
      title: 'Quenlo隐私保护指引及权限使用规则',
      url: config.privacyGuideUrl,
    },
    {
      label: '《极光隐私政策》',
      title: '极光隐私政策',
      url: config.pushPrivacyUrl,
    },
  ];
}
