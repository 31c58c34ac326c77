/*
 * Picks the path for a company's certification and posts the body there through the shared sender.
 * The kind is tested before the company, so a review takes the one review path even for a
 * recycler. Only a first certification looks at the company, which counts as a supplier when left
 * out.
 */
import type { RequestResult } from '../../../core/net/request-helper';
import { sendCertification } from './cert-submit-told';

export const SUPPLIER_CERT_PATH = '/supplier/supplier/v1/cert';
export const SUPPLIER_REVIEW_CERT_PATH = '/supplier/supplier/v1/review_cert';
export const RECYCLER_CERT_PATH = '/recovery/recovery/v1/cert';
export const POWER_OF_ATTORNEY_PATH = '/supplier/supplier/v1/downLoad/powerOfAttorney';
export const POWER_OF_ATTORNEY_NAME = '授权委托书.docx';

/** POST of a supplier's or recycler's first certification, or the re-certification both share. */
export const sendSupplierCert = (
  tag: string,
  kind: 'cert' | 'review',
  body: Record<string, unknown>,
  company: 'supplier' | 'recycler' = 'supplier',
): Promise<RequestResult> =>
  sendCertification(
    'post',
    kind === 'review'
      ? SUPPLIER_REVIEW_CERT_PATH
      : company === 'recycler'
        ? RECYCLER_CERT_PATH
        : SUPPLIER_CERT_PATH,
    tag,
    body,
  );
