/*
 * Holds what the agreement rows share: the openers of the web pages, the text pieces and the
 * common start of the line. A row passes its page context to `agreedSpans`, whose links keep it
 * until a tap pushes the route.
 */
import type { CSSProperties } from 'react';
import { config } from '../../config';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { type PageContext } from '../../core/mvvm/page-context';
import { userAgreementPage } from '../../core/api/static-pages';
import { Palette } from '../palette';
import { smallTextStyle } from '../text-styles';
import { type AgreementCheckRowProps } from './agreement-check-row';

/**
 * Read at each call, so a tap uses the setting as it is then.
 */
const privacyGuideUrl = (): string => config.privacyGuideUrl;

export type Context = PageContext | null | undefined;

export function openUserAgreementPage(context: Context): void {
  // Title and address come together from `userAgreementPage`, called at the tap.
  void NavigationHelper.pushNamed(context, '/webview', userAgreementPage());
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

/**
 * Has no `onTap`, which is why the row draws it as a span.
 */
export const plain = (text: string): AgreementSpan => ({
  text,
  style: smallTextStyle({ color: Palette.text }),
});

export const link = (text: string, onTap: () => void): AgreementSpan => ({
  text,
  style: smallTextStyle({ color: Palette.brand }),
  onTap,
});

/** "已阅读并同意《Quenlo用户协议》", each further agreement after a "和". */
export const agreedSpans = (context: Context, ...more: AgreementSpan[]): AgreementSpan[] => [
  plain('已阅读并同意'),
  link('《Quenlo用户协议》', () => openUserAgreementPage(context)),
  ...more.flatMap((span) => [plain('和'), span]),
];

export const privacyLink = (context: Context): AgreementSpan =>
  link('《隐私政策》', () => openPrivacyGuidePage(context));

/**
 * Leaves out `spans`, which each variant row supplies itself.
 */
export type VariantProps = Omit<AgreementCheckRowProps, 'spans'>;
