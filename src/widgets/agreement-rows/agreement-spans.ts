import { plain, link } from './shared';

/** Pieces for forms that build their own agreement line. */
export const AgreementSpans = { plain, link };
