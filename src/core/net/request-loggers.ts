import { inIdleMoment, whenIdle } from '../util/when-idle';
import type { HttpResponse } from './http-types';
import type { HttpInterceptor } from './transport';

/** Where log lines go; these loggers write in every build type (unlike `debugLog`). */
export type LogWriter = (line: string) => void;

/** A writer that can be switched off: while `isOn()` is false no line is built at all. */
export interface LogSink {
  write: LogWriter;
  isOn: () => boolean;
}

// Each console line is slow where something listens to the console (a WebView hands it to the
// device log, a debugger serialises it): the lines wait for an idle moment, in order, so a page's
// answers are not read behind them. A page that goes away or out of sight writes what it holds.
const heldLines: string[] = [];
let flushQueued = false;
let holding = true;

/** Whether lines wait for an idle moment (unit tests read each line where it is made). */
export function holdLogLines(on: boolean): void {
  holding = on;
  if (!on) flushLogLines();
}

/** Writes the held lines, or those an idle moment has room for; the rest wait for the next one. */
export function flushLogLines(deadline?: IdleDeadline): void {
  flushQueued = false;
  let written = 0;
  while (written < heldLines.length && (!deadline || deadline.didTimeout || deadline.timeRemaining() > 1))
    console.log(heldLines[written++]);
  heldLines.splice(0, written);
  if (heldLines.length > 0) queueFlush();
}

function queueFlush(): void {
  if (flushQueued) return;
  flushQueued = true;
  inIdleMoment(flushLogLines, 1000);
}

if (typeof addEventListener === 'function') {
  addEventListener('pagehide', () => flushLogLines());
  // An app sent to the background may be ended there without a page hide.
  addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushLogLines();
  });
}

const consoleWriter: LogWriter = (line) => {
  if (!holding) return console.log(line);
  heldLines.push(line);
  queueFlush();
};

type LogLines = typeof import('./request-log-lines');
let logLines: LogLines | null = null;
let linesLoad: Promise<LogLines> | null = null;
// Lines made before the code that writes them has arrived, in the order made. Each holds its
// request or answer: while that code can't be fetched (a browser offline), only the newest wait.
const waiting: ((lines: LogLines) => void)[] = [];
export const MAX_WAITING_LINES = 200;

/**
 * The code that writes and masks the lines. The start's first requests log before it is there:
 * their lines wait for it, and it is fetched once the first screen is drawn, in an idle moment
 * (the start's waits for the platform are idle too, and would fetch it ahead of that screen).
 */
export function loadLogLines(): Promise<LogLines> {
  return (linesLoad ??= import('./request-log-lines').then(
    (module) => {
      logLines = module;
      for (const write of waiting.splice(0)) write(module);
      return module;
    },
    (error: unknown) => {
      linesLoad = null;
      throw error;
    },
  ));
}

/** Tests: as before the first line, the code of the lines not yet there. */
export function forgetLogLinesForTests(): void {
  logLines = null;
  linesLoad = null;
}

let loadQueued = false;
function loadWhenIdle(): void {
  if (linesLoad || loadQueued) return;
  loadQueued = true;
  whenIdle(() => {
    loadQueued = false;
    // Failed (offline): the lines wait on, and the next one asks again.
    loadLogLines().catch((error: unknown) => console.error('request log', error));
  }, 1000);
}

// The line is made only when it is written: a sink that is off costs no copy, mask or join.
const forBuild = (target: LogWriter | LogSink) => {
  const sink: LogSink = typeof target === 'function' ? { write: target, isOn: () => true } : target;
  const write = (lines: LogLines, line: (lines: LogLines) => string) =>
    sink.write(lines.releaseSafe(line(lines)));
  return (line: (lines: LogLines) => string) => {
    if (!sink.isOn()) return;
    if (logLines && waiting.length === 0) return write(logLines, line);
    loadWhenIdle();
    if (waiting.length >= MAX_WAITING_LINES) waiting.shift();
    waiting.push((lines) => write(lines, line));
  };
};

/**
 * The response logger of `ApiClient`: each request's URI; each response's URI, status and headers
 * (one per line, values joined by ","), never the "set-cookie" values; nothing else. Release builds
 * write URIs without query values and mask phone numbers.
 */
export function createResponseLogger(writer: LogWriter | LogSink = consoleWriter): HttpInterceptor {
  const write = forBuild(writer);
  return {
    onRequest(config) {
      write((lines) => lines.clientRequestLine(config));
      return config;
    },
    onResponse(response) {
      write((lines) => lines.responseLines(response));
      return response;
    },
  };
}

/**
 * The request logger of the request helper (and the upload client): URIs and failures always;
 * request and response bodies only in debug builds, with secrets masked (passwords and digests,
 * cookies, ID-card and bank account numbers; on security paths the captcha answer and the SMS code).
 * No headers, so never the cookie. Release builds write URIs without query values and mask phone numbers.
 */
export function createRequestLogger(writer: LogWriter | LogSink = consoleWriter): HttpInterceptor {
  const write = forBuild(writer);
  return {
    onRequest(config) {
      write((lines) => lines.requestLine(config));
      return config;
    },
    onResponse(response: HttpResponse) {
      write((lines) => lines.responseLine(response));
      return response;
    },
    onError(error) {
      write((lines) => lines.failureLine(error));
      return error;
    },
  };
}
