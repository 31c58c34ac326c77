import { baseName } from '../../../core/util/picked-file';
import { AppUtils } from '../../../core/util/app-utils';
import { fileNameFromUrl } from '../../../core/util/object-utils';
import type { FileAttachment } from '../../../models/file-attachment';
import type { Id } from '../../../models/id';
import type { ApplyInfo, DemandBody, DemandDetail } from '../models/demand';

/** The trading rules read before a first response is sent. */
export const RESPONSE_RULES =
  '\t\t\t\t\t\t 为维护健康、良好的平台交易秩序，请认真阅读以下内容：①务必仔细阅读需求详细信息，确保报价符合要求，严禁恶意竞争；\n' +
  '\t\t\t\t\t\t②被选为合作方后，严禁无特殊理由拒绝履约，一经发现毁约，平台将严肃处理，情节恶劣者，将追究相关法律责任，其他未尽事宜，请参照《Quenlo用户服务协议》。';

export const TRUTH_TEXT =
  '请确认所填写的响应信息真实有效，如因响应信息不实所造成的纠纷或法律风险自行承担，同时将不良信息计入您的平台信息档案，影响您后续的需求响应。';
export const REVOKE_TEXT = '继续操作将撤销此需求所有响应报价,是否继续？';
export const LOGISTICS_LABEL = '是否需要平台提供物流服务';

/** Whether a quote line belongs to a requirement line: same category, and its line id. */
export const belongsTo = (
  quote: Pick<ApplyInfo, 'categoryId' | 'demandDetailId'> | null | undefined,
  line: Pick<DemandDetail, 'categoryId' | 'id'>,
): boolean => !!quote && quote.categoryId === line.categoryId && quote.demandDetailId === line.id;

/** The first quote line of the list that belongs to the line. */
export function quoteFor<Q extends Pick<ApplyInfo, 'categoryId' | 'demandDetailId'>>(
  line: Pick<DemandDetail, 'categoryId' | 'id'>,
  quotes: readonly (Q | null)[] | null | undefined,
): Q | undefined {
  return (quotes ?? []).find((q): q is Q => belongsTo(q, line));
}

/** The shown name of an attachment address: what follows "?fileName=", else its last part. */
export const attachmentName = (url: string | null | undefined): string =>
  !url ? '' : (fileNameFromUrl(url) ?? baseName(url.split('?')[0]));

export interface ContactInput {
  name: string;
  phone: string;
}

/** The checks of "确认报价" on a first response; blanks around the contact never count. */
export function checkFirstResponse(quotes: readonly ApplyInfo[] | undefined, c: ContactInput): string | null {
  if (!quotes || quotes.length === 0) return '请填写设备报价';
  if (c.name.trim() === '') return '请输入姓名';
  if (c.phone.trim() === '') return '请输入电话';
  if (!AppUtils.isMobile(c.phone.trim())) return '请输入正确的手机号码';
  return null;
}

/** The checks of "确认报价" on an edited response. */
export function checkEditedResponse(
  logistics: 1 | 2 | undefined,
  quotes: readonly ApplyInfo[],
  c: ContactInput,
): string | null {
  if (logistics === undefined) return `请选择${LOGISTICS_LABEL}`;
  if (c.name.trim() === '') return '请输入姓名';
  if (c.phone.trim() === '') return '请输入电话';
  if (!AppUtils.isMobile(c.phone.trim())) return '请输入正确的电话号码';
  if (quotes.length === 0) return '请填写设备报价';
  return null;
}

export interface SubmissionInput extends ContactInput {
  demandId: Id | undefined;
  quotes: readonly ApplyInfo[];
  attachment: FileAttachment | undefined;
  remark: string;
  /** An edited response: its id and the logistics choice (1 是, 2 否). */
  edit?: { responseId: Id | undefined; logistics: 1 | 2 };
}

/** The response as sent: a fresh demand record with the response's keys only, the rest null. */
export function buildSubmission(s: SubmissionInput): DemandBody {
  const record: DemandBody = {
    infoFlag: 1,
    statementFlag: 1,
    demandId: s.demandId,
    infoList: [...s.quotes],
    attachment: s.attachment?.url ?? '',
    remark: s.edit ? s.remark.trim() : s.remark,
    contact: s.name.trim(),
    phone: s.phone.trim(),
  };
  if (s.edit) {
    record.id = s.edit.responseId;
    record.chooseLogistics = s.edit.logistics;
  }
  return record;
}

/** The response as sent: a demand body. */
export { demandBody as submissionBody } from '../api/demand-submit';

export { tooLargeText } from '../../../core/util/upload-limit';
