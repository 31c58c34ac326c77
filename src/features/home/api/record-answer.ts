/** A record the platform answered, or its message when it refused (or sent none). */
export interface RecordAnswer<T> {
  record?: T;
  msg?: string;
}

/** The record of a decoded answer ("datas"); a refusal keeps only the message. */
export const recordAnswerOf = <T>(answer: { code?: string; msg?: string; datas?: T }): RecordAnswer<T> =>
  answer.code === '0' && answer.datas ? { record: answer.datas, msg: answer.msg } : { msg: answer.msg };
