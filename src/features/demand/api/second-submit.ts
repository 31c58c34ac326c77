import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction, toldAs, type ToldTexts } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const SECOND_SUBMIT_PATH = `${ApiPaths.demandApply}secondSubmit`;

/** Body of the supplier's second quotation, keys in the platform's order. */
export type SecondSubmitBody = {
  infoFlag: 1;
  statementFlag: 1;
  demandId: number | null;
  id: number | null;
  infoList: Record<string, unknown>[];
  secondAttachment: string;
  remark: string;
  contact: string;
  phone: string;
  chooseLogistics: number | null;
};

export const QUOTE_FAILED = '报价异常,请稍后重试!';
/** A refused or failed quotation step says "报价异常,请稍后重试!" when the platform gives no text. */
export const QUOTE_TOLD: ToldTexts = toldAs(QUOTE_FAILED);

/** Sends the supplier's second quotation under "加载中..."; a refusal or failure is told. */
export const submitSecondQuote = (tag: string, body: SecondSubmitBody): Promise<RequestResult> =>
  sendAction('post', SECOND_SUBMIT_PATH, body, { tag, loadingText: '加载中...', told: QUOTE_TOLD });
