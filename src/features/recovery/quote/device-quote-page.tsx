import { QuotePage, type QuoteProps } from './quote-page';

/** "/contactInformationDevice": a recycler's quotation on an equipment lot. */
export default function DeviceQuotePage({ args }: QuoteProps) {
  return <QuotePage kind="device" id={args.id ?? 0} />;
}
