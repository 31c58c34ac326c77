/*
 * Draws the agreement line of a form: a check box beside text whose agreement titles open web
 * pages. Each variant row takes the page context while rendering, builds its list of text pieces
 * and hands them to `AgreementCheckRow`, which draws them in order. A tap on a link runs the
 * piece's action, which pushes the `/webview` route with a title and an address. Whether the box
 * is checked stays with the caller, who passes `value` and hears `onChanged`.
 */
import { Checkbox } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { config } from '../config';
import { NavigationHelper } from '../core/mvvm/navigation-helper';
import { usePageContext, type PageContext } from '../core/mvvm/page-context';
import { RECRUITMENT_USER_AGREEMENT_PATH, USER_AGREEMENT_PATH } from '../core/api/static-pages';
import { Palette, toCssColor } from './palette';
import { smallTextStyle } from './text-styles';
import './agreement-rows.css';

/**
 * A function, so the setting is read at the tap rather than when the module loads.
 */
const privacyGuideUrl = (): string => config.privacyGuideUrl;

type Context = PageContext | null | undefined;

export function openUserAgreementPage(context: Context): void {
  void NavigationHelper.pushNamed(context, '/webview', {
    title: 'Quenlo用户协议',
    url: config.apiBaseUrl + USER_AGREEMENT_PATH,
  });
}

export function openRecruitmentAgreementPage(context: Context): void {
  void NavigationHelper.pushNamed(context, '/webview', {
    title: '人才职聘用户协议',
    url: config.apiBaseUrl + RECRUITMENT_USER_AGREEMENT_PATH,
  });
}

/**
 * Unlike the two user agreements, this page's address comes whole from the settings and is not
 * joined to `apiBaseUrl`.
 */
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

export interface AgreementCheckRowProps {
  /**
   * The caller must feed a change back through `value`; without that the box stays as it was.
   */
  value: boolean;
  onChanged?: (value: boolean) => void;
  spans: readonly AgreementSpan[];
}

/**
 * `plain` and `link` differ in colour and in `onTap`, and it is `onTap` that makes the row draw an
 * anchor instead of a span.
 */
const plain = (text: string): AgreementSpan => ({ text, style: smallTextStyle({ color: Palette.text }) });
const link = (text: string, onTap: () => void): AgreementSpan => ({
  text,
  style: smallTextStyle({ color: Palette.brand }),
  onTap,
});

/** A check box and a line of text whose agreement titles are links; it draws only `value`. */
export function AgreementCheckRow({ value, onChanged, spans }: AgreementCheckRowProps) {
  return (
    <div className="agreement-rows-1">
      <Checkbox
        checked={value}
        onChange={(checked) => onChanged?.(checked)}
        aria-label="同意协议"
        style={
          {
            '--icon-size': '16px',
            '--adm-color-primary': toCssColor(Palette.brand),
            flex: 'none',
            marginRight: 4,
          } as CSSProperties
        }
      />
      <span className="agreement-rows-2">
        {spans.map((s, i) =>
          s.onTap ? (
            <a
              key={i}
              role="link"
              href="#"
              onClick={(e) => {
                // The default action of `href="#"` would change the page's hash and scroll to the
                // top.
                e.preventDefault();
                s.onTap?.();
              }}
              style={{ ...s.style, textDecoration: 'none' }}
            >
              {s.text}
            </a>
          ) : (
            <span key={i} style={s.style}>
              {s.text}
            </span>
          ),
        )}
      </span>
    </div>
  );
}

/**
 * Callers of a variant cannot pass `spans`, since each variant fixes its own wording.
 */
type VariantProps = Omit<AgreementCheckRowProps, 'spans'>;

export function UserAgreementCheckRow(p: VariantProps) {
  // A hook, so it runs during render; the link's action keeps the context for a later tap.
  const context = usePageContext();
  return (
    <AgreementCheckRow
      {...p}
      spans={[plain('已阅读并同意'), link('《Quenlo用户协议》', () => openUserAgreementPage(context))]}
    />
  );
}

export function PrivacyAgreementCheckRow(p: VariantProps) {
  const context = usePageContext();
  return (
    <AgreementCheckRow
      {...p}
      spans={[
        plain('已阅读并同意'),
        link('《Quenlo用户协议》', () => openUserAgreementPage(context)),
        plain('和'),
        link('《隐私政策》', () => openPrivacyGuidePage(context)),
      ]}
    />
  );
}

/**
 * Three links joined by "和", six pieces in all; the recruitment agreement stands between the user
 * agreement and the privacy policy.
 */
export function RecruitmentAgreementCheckRow(p: VariantProps) {
  const context = usePageContext();
  return (
    <AgreementCheckRow
      {...p}
      spans={[
        plain('已阅读并同意'),
        link('《Quenlo用户协议》', () => openUserAgreementPage(context)),
        plain('和'),
        link('《人才职聘用户协议》', () => openRecruitmentAgreementPage(context)),
        plain('和'),
        link('《隐私政策》', () => openPrivacyGuidePage(context)),
      ]}
    />
  );
}

/** Pieces for forms that build their own agreement line. */
export const AgreementSpans = { plain, link };
