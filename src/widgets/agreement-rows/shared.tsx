import type { CSSProperties } from 'react';
import { config } from '../../config';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { type PageContext } from '../../core/mvvm/page-context';
import { USER_AGREEMENT_PATH } from '../../core/api/static-pages';
import { Palette } from '../palette';
import { smallTextStyle } from '../text-styles';
import { type AgreementCheckRowProps } from './agreement-check-row';

const privacyGuideUrl = (): string => config.privacyGuideUrl;

export type Context = PageContext | null | undefined;

export function openUserAgreementPage(context: Context): void {
  void NavigationHelper.pushNamed(context, '/webview', {
    title: 'Quenlo用户协议',
    url: config.apiBaseUrl + USER_AGREEMENT_PATH,
  });
}

export function openPrivacyGuidePage(context: Context): void {
  void NavigationHelper.pushNamed(context, '/webview', {
    title: 'Quenlo隐私保护指引及权限使用规则',
    url: privacyGuideUrl(),
  });
}

export interface AgreementSpan {
  text: string;
  style?: CSSProperties;
  /** A link piece runs its action; a plain piece does nothing. */
  onTap?: () => void;
}

export const plain = (text: string): AgreementSpan => ({
  text,
  style: smallTextStyle({ color: Palette.text }),
});

export const link = (text: string, onTap: () => void): AgreementSpan => ({
  text,
  style: smallTextStyle({ color: Palette.brand }),
  onTap,
});

export type VariantProps = Omit<AgreementCheckRowProps, 'spans'>;
