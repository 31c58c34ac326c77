import { QuotePage, type QuoteProps } from './quote-page';

/** "/contactInformation": a recycler's quotation on a materials lot. */
export default function MaterialQuotePage({ args }: QuoteProps) {
  return <QuotePage kind="material" id={args.id ?? 0} />;
}
