/*
 * Holds what the page after an invoice application shows: the text for the kind of request and the
 * address for returning a paper invoice. The address starts as the built-in one, so the page is
 * complete at once. `init` then reads the text stored under `PrefKeys.mailingAddress`, which
 * `ApplicationInvoiceViewModel` writes, and lays it over the built-in parts.
 */
import type { Id } from '../../../models/id';
import { config } from '../../../config';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showToast } from '../../../widgets/toast';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';

export interface InvoiceApplyArgs {
  id?: Id;
  status?: number;
  isProfessionalInvoice?: boolean;
}

export interface MailingAddress {
  address: string;
  name: string;
  phone: string;
}

export const NEW_INVOICE_LINES = [
  '开票申请已提交',
  '电子普通/专用发票3天内审核完成后发送至您的邮箱，纸质专用发票15天内邮寄至您的地址，请注意查收！',
] as const;

/**
 * The order matters: the page draws the line at index 0 as the heading and the one at index 2 in
 * red.
 */
export const PAPER_EXCHANGE_LINES = [
  '换票申请已提交，请耐心等待审核',
  '电子普通/专用发票3天内审核完成后发送至您的邮箱，纸质专用发票审核完成后15天内邮寄至您的收票地址，请注意查收。',
  '若原发票为增值税专用发票时，请根据以下地址寄回原发票。',
] as const;

/** The built-in return address of the build. */
export const defaultMailingAddress = (): MailingAddress => ({
  address: config.invoiceMailAddress,
  name: config.invoiceMailName,
  phone: config.invoiceMailPhone,
});

/** The stored address over the built-in one, part by part; an unreadable text keeps the built-in one. */
export function mailingAddressOf(
  stored: string | null | undefined,
  fallback: MailingAddress,
): MailingAddress {
  let json: unknown;
  try {
    json = JSON.parse(stored ?? '');
  } catch {
    return fallback;
  }
  // Valid JSON need not be an object: `null`, `5` and `[]` all parse without an error but have no
  // named parts to read.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return fallback;
  const map = json as Record<string, unknown>;
  // Each part is judged alone: a stored {"address":"A","name":5} gives the address A, while the
  // name, not being text, and the missing phone come from the fallback.
  const part = (key: keyof MailingAddress) => {
    const value = map[key];
    return typeof value === 'string' && ObjectUtils.isNotEmpty(value) ? value : fallback[key];
  };
  return { address: part('address'), name: part('name'), phone: part('phone') };
}

export const copyTextOf = (a: MailingAddress): string =>
  `收票人地址：${a.address}  \n收票人姓名：${a.name}  \n收票人电话：${a.phone}`;

/** "/invoice_apply": the application went through; for a paper invoice, where to send it back. */
export class InvoiceApplyResultViewModel extends BaseViewModel {
  mailing: MailingAddress = defaultMailingAddress();
  private readonly nav: PayNavigation;

  constructor(
    readonly args: InvoiceApplyArgs,
    deps: { nav?: PayNavigation } = {},
  ) {
    super();
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    // No request has to finish before the page can be drawn, so it is idle from the start.
    this.setViewState(ViewState.Idle);
  }

  get lines(): readonly string[] {
    return this.args.isProfessionalInvoice === true ? PAPER_EXCHANGE_LINES : NEW_INVOICE_LINES;
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    const store = await PreferencesStore.getInstance();
    const stored = await store.getText(PrefKeys.mailingAddress);
    // The page may have closed while the storage was read.
    if (this.disposed) return;
    this.update(() => {
      this.mailing = mailingAddressOf(stored, defaultMailingAddress());
    });
  }

  async copyAddress(): Promise<void> {
    // The message waits for the copy: if that rejects, no success is shown.
    await copyToClipboard(copyTextOf(this.mailing));
    showToast('复制成功');
  }

  async openDetail(): Promise<void> {
    const left = await this.nav.pushNamed(this.context, '/invoice_detail', {
      invoiceId: this.args.id,
      status: this.args.status,
    });
    // The detail page's back passes true, so leaving it that way closes this page as well; any
    // other result keeps this page open.
    if (left === true && !this.disposed) this.close();
  }

  close(): void {
    this.nav.pop(this.context, true);
  }
}
