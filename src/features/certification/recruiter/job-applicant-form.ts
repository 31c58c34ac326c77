// The rules of the job seeker's certification form: its two text rows, the order of its checks,
// the prefill from a record and which request a submission sends.
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { JobApplicantInfo } from '../../recruitment';
import { jobApplicantCorrectable } from '../models/review-states';

export const JOB_APPLICANT_TEXTS = {
  title: '求职方认证',
  nameEmpty: '请输入姓名',
  idEmpty: '请输入身份证号码',
  idFormat: '请输入正确格式的身份证号码',
  incomplete: '请将信息填写完整!',
  noPortraitSide: '请上传身份证人像面',
  noEmblemSide: '请上传身份证国徽面',
  noTrade: '请选择意向工种',
  notAgreed: '请阅读并同意Quenlo用户协议和隐私政策',
  submitting: '提交中...',
  submitted: '提交成功',
  failed: '提交异常,请稍后重试!',
  failureLogTag: '认证提交异常',
} as const;

export const validateRealName = (text: string | undefined): string | undefined =>
  ObjectUtils.isEmpty(text) ? JOB_APPLICANT_TEXTS.nameEmpty : undefined;

export function validateIdCardNo(text: string | undefined): string | undefined {
  if (ObjectUtils.isEmpty(text)) return JOB_APPLICANT_TEXTS.idEmpty;
  return AppUtils.isIdCardNumber(text) ? undefined : JOB_APPLICANT_TEXTS.idFormat;
}

/** The checks of "提交" in their order: the first failing one's toast, or undefined. */
export function computeJobApplicantSubmitCheck(input: {
  formValid: boolean;
  portraitPhotoUrl: string;
  emblemPhotoUrl: string;
  preferredTradeName: string;
  agreed: boolean;
}): string | undefined {
  const t = JOB_APPLICANT_TEXTS;
  if (!input.formValid) return t.incomplete;
  if (input.portraitPhotoUrl === '') return t.noPortraitSide;
  if (input.emblemPhotoUrl === '') return t.noEmblemSide;
  if (input.preferredTradeName === '') return t.noTrade;
  if (!input.agreed) return t.notAgreed;
  return undefined;
}

export interface JobApplicantFormStart {
  editable: boolean;
  realName: string;
  idcardNo: string;
  portraitPhotoUrl: string;
  emblemPhotoUrl: string;
  preferredTradeName: string;
  /** The body without the two texts, which the savers add at submission; never a record id. */
  body: Record<string, unknown>;
}

export function computeJobApplicantFormStart(record: JobApplicantInfo | undefined): JobApplicantFormStart {
  if (!record) {
    return {
      editable: true,
      realName: '',
      idcardNo: '',
      portraitPhotoUrl: '',
      emblemPhotoUrl: '',
      preferredTradeName: '',
      body: {},
    };
  }
  const portrait = record.idCardSide ?? '';
  const emblem = record.idCardFront ?? '';
  return {
    editable: jobApplicantCorrectable(record.approvalStatus),
    realName: record.realName ?? '',
    idcardNo: record.idcardNo ?? '',
    portraitPhotoUrl: portrait,
    emblemPhotoUrl: emblem,
    preferredTradeName: record.typeOfWorkStr ?? '',
    body: { idCardSide: portrait, idCardFront: emblem, jobParentId: record.jobParentId, jobId: record.jobId },
  };
}

/** A sent-back certification is corrected by PUT; anything else is a new one. */
export const jobApplicantRequestKind = (record: JobApplicantInfo | undefined): 'insert' | 'update' =>
  jobApplicantCorrectable(record?.approvalStatus) ? 'update' : 'insert';
