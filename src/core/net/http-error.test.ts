// @vitest-environment node
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { HttpError, type TransportFailure } from './http-error';
import { fromAxiosFailure } from './axios-transport';
import { toTransportFailure } from './transport-failure';

describe('HttpError.fromTransportFailure', () => {
  it.each<[TransportFailure, string, string]>([
    [{ kind: 'connectTimeout' }, 'CONNECT_TIMEOUT', '网络连接超时，请检查网络设置'],
    [{ kind: 'receiveTimeout' }, 'RECEIVE_TIMEOUT', '服务响应超时，请稍后重试！'],
    [{ kind: 'sendTimeout' }, 'SEND_TIMEOUT', '服务连接超时，请稍后重试!'],
    [{ kind: 'cancel' }, 'CANCEL', '请求已被取消，请重新请求'],
    [{ kind: 'other' }, 'UNKNOWN', '未知错误，请稍后重试！'],
    [{ kind: 'response', status: 404, statusText: 'Not Found' }, '404', '服务器走丢了,请稍后重试!'],
    [{ kind: 'response', status: 418, statusText: "I'm a teapot" }, 'UNKNOWN', "I'm a teapot"],
    [{ kind: 'response', status: 418, statusText: '  ' }, 'UNKNOWN', '未知错误,请稍后重试!'],
    [{ kind: 'response', status: 302 }, 'UNKNOWN', '未知错误,请稍后重试!'],
  ])('%j → %s', (failure, code, message) => {
    const error = HttpError.fromTransportFailure(failure);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });

  // `String()` and a template literal both go through the overridden `toString`; the one inherited
  // from `Error` would give "HttpError: …" without the code.
  it('has the text form HttpError{code: …, message: …}', () => {
    expect(String(HttpError.fromTransportFailure({ kind: 'sendTimeout' }))).toBe(
      'HttpError{code: SEND_TIMEOUT, message: 服务连接超时，请稍后重试!}',
    );
    expect(`${new HttpError('404', '服务器走丢了,请稍后重试!')}`).toBe(
      'HttpError{code: 404, message: 服务器走丢了,请稍后重试!}',
    );
  });
});

describe("toTransportFailure of the axios transport's failures", () => {
  // Only the status and its phrase matter to these cases; the other fields are there to give the
  // answer its axios shape.
  const response = (status: number, statusText: string) =>
    ({
      status,
      statusText,
      data: '',
      headers: new AxiosHeaders(),
      config: { headers: new AxiosHeaders() },
    }) as AxiosResponse;
  // The third argument of `AxiosError` is the request's config, left undefined here; `request` is
  // the underlying request object, whose `writableFinished` tells whether the body went out.
  const axiosError = (message: string, code: string, request?: unknown, res?: AxiosResponse) =>
    new AxiosError(message, code, undefined, request, res);

  // The code alone does not settle the kind. ECONNABORTED with a "timeout of …" message is a send
  // time-out when `writableFinished` is false and a receive time-out when it is true or absent;
  // with "Request aborted" it is `other`. ETIMEDOUT likewise is a receive time-out with that
  // message and a connect time-out without it. An error that is not the HTTP layer's gives
  // undefined.
  it.each<[string, unknown, TransportFailure | undefined]>([
    ['a cancel', new CanceledError(), { kind: 'cancel' }],
    ['an aborted signal', axiosError('canceled', 'ERR_CANCELED'), { kind: 'cancel' }],
    [
      'a status outside 2xx',
      axiosError('failed', 'ERR_BAD_RESPONSE', {}, response(503, 'Service Unavailable')),
      { kind: 'response', status: 503, statusText: 'Service Unavailable' },
    ],
    [
      'the deadline after the body was written',
      axiosError('timeout of 20000ms exceeded', 'ECONNABORTED', { writableFinished: true }),
      { kind: 'receiveTimeout' },
    ],
    [
      'the deadline while the body was being written',
      axiosError('timeout of 20000ms exceeded', 'ECONNABORTED', { writableFinished: false }),
      { kind: 'sendTimeout' },
    ],
    [
      'the deadline where the phase is unknown (XMLHttpRequest)',
      axiosError('timeout of 20000ms exceeded', 'ECONNABORTED', {}),
      { kind: 'receiveTimeout' },
    ],
    [
      'the clarified deadline',
      axiosError('timeout of 20000ms exceeded', 'ETIMEDOUT', { writableFinished: true }),
      { kind: 'receiveTimeout' },
    ],
    [
      'the system connect timer',
      axiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'),
      { kind: 'connectTimeout' },
    ],
    ['an aborted XMLHttpRequest', axiosError('Request aborted', 'ECONNABORTED'), { kind: 'other' }],
    [
      'a refused connection',
      axiosError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED'),
      { kind: 'other' },
    ],
    ['a plain error', new TypeError('boom'), undefined],
  ])('classifies %s', (_label, error, expected) => {
    // Both steps are covered together: the axios error is first translated to the layer's own
    // failure, then classified, so a detail lost in the first step would show up here as a wrong
    // kind.
    expect(toTransportFailure(fromAxiosFailure(error))).toEqual(expected);
  });
});
