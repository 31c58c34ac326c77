/** How the HTTP layer failed, before it is turned into a user-facing `HttpError`. */
export type TransportFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'response' | 'other';

export interface TransportFailure {
  kind: TransportFailureKind;
  /** For `response`: the HTTP status outside 200–299 and its reason phrase. */
  status?: number;
  statusText?: string;
}

const STATUS_MESSAGES: Record<number, string> = {
  401: '暂无访问权限,请稍后重试!',
  403: '服务器拒绝执行,请稍后重试!',
  404: '服务器走丢了,请稍后重试!',
  408: '客户端请求超时,请稍后重试!',
  500: '服务器内部错误,请稍后重试!',
  502: '请求无效,请稍后重试!',
  503: '服务器暂时不可用,请稍后重试!',
  505: '不支持HTTP协议请求',
};

export const NETWORK_ERROR_MESSAGE = '网络异常，请稍后重试！';

/** The one failure type of `ApiClient`: a code and a message ready to be shown. */
export class HttpError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  override toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }

  static fromTransportFailure(failure: TransportFailure): HttpError {
    switch (failure.kind) {
      case 'connectTimeout':
        return new HttpError('CONNECT_TIMEOUT', '网络连接超时，请检查网络设置');
      case 'receiveTimeout':
        return new HttpError('RECEIVE_TIMEOUT', '服务响应超时，请稍后重试！');
      case 'sendTimeout':
        return new HttpError('SEND_TIMEOUT', '服务连接超时，请稍后重试!');
      case 'cancel':
        return new HttpError('CANCEL', '请求已被取消，请重新请求');
      case 'other':
        return new HttpError('UNKNOWN', '未知错误，请稍后重试！');
      case 'response': {
        const status = failure.status ?? 0;
        const fixed = STATUS_MESSAGES[status];
        if (fixed) return new HttpError(String(status), fixed);
        const phrase = failure.statusText?.trim();
        return new HttpError('UNKNOWN', phrase ? phrase : '未知错误,请稍后重试!');
      }
    }
  }

  /** The no-connectivity failure: nothing was sent. */
  static noNetwork(): HttpError {
    return new HttpError('NETWORK_ERROR', NETWORK_ERROR_MESSAGE);
  }

  /** Any failure that is not the HTTP layer's (a body of the wrong shape, a decoder that throws). */
  static unknown(): HttpError {
    return new HttpError('UNKNOWN', NETWORK_ERROR_MESSAGE);
  }
}
