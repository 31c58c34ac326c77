// What the browser itself does in a long task (the part a CPU profile calls "(program)"): a
// performance trace of the page's main thread through the DevTools protocol, and for each task
// over a limit its self time by trace event (style, layout, paint, script, input).
import type { CDPSession } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number };
    data?: EventTimingData & { type?: string };
  };
}

/** What the trace tells of an event that Event Timing measured (ms on the page's clock). */
interface EventTimingData {
  interactionId?: number;
  timeStamp?: number;
  processingStart?: number;
  processingEnd?: number;
  commitFinishTime?: number;
  duration?: number;
}

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  // TRACE_MORE=blink,loading,…: more categories, to name what the browser does in a task's "(program)".
  ...(process.env.TRACE_MORE ?? '').split(',').filter(Boolean),
];

export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: CATEGORIES },
  });
}

export async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<{ stream?: string }>((resolve) =>
    cdp.once('Tracing.tracingComplete', resolve),
  );
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  if (!stream) return [];
  const parts: string[] = [];
  for (;;) {
    const read = await cdp.send('IO.read', { handle: stream });
    parts.push(read.base64Encoded ? Buffer.from(read.data, 'base64').toString('utf8') : read.data);
    if (read.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(parts.join('')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** A task of the main thread over the limit, with its self time by event name (ms). */
export interface TracedTask {
  /** Start on the trace's clock (ms) and length (ms). */
  start: number;
  duration: number;
  byEvent: Map<string, number>;
  /** Elements restyled and objects laid out within it. */
  restyled: number;
  laidOut: number;
}

/** An event's name, with an input event's type ("EventDispatch click"). */
const labelOf = (e: TraceEvent) => (e.args?.data?.type ? `${e.name} ${e.args.data.type}` : e.name);

/** The page's main thread: the renderer's main thread with the most task time. */
export function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best: { pid: number; tid: number } | undefined;
  let most = -1;
  for (const m of mains) {
    const busy = events
      .filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === 'RunTask' && e.ph === 'X')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (busy > most) [best, most] = [{ pid: m.pid, tid: m.tid }, busy];
  }
  return best;
}

/** The main thread's tasks longer than `overMs`, each with what ran in it. */
export function longTracedTasks(events: TraceEvent[], overMs: number): TracedTask[] {
  const main = mainThread(events);
  if (!main) return [];
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks: TracedTask[] = [];
  for (let i = 0; i < own.length; i++) {
    const task = own[i];
    if (task.name !== 'RunTask' || (task.dur ?? 0) <= overMs * 1000) continue;
    const end = task.ts + (task.dur ?? 0);
    const byEvent = new Map<string, number>();
    let restyled = 0;
    let laidOut = 0;
    // Self time: each event's length less its children's, through a stack of the open ones.
    const stack: { event: TraceEvent; children: number }[] = [{ event: task, children: 0 }];
    const close = (upTo: number) => {
      while (stack.length > 0) {
        const top = stack[stack.length - 1];
        if (top.event.ts + (top.event.dur ?? 0) > upTo) return;
        stack.pop();
        const self = (top.event.dur ?? 0) - top.children;
        byEvent.set(labelOf(top.event), (byEvent.get(labelOf(top.event)) ?? 0) + self / 1000);
        if (stack.length > 0) stack[stack.length - 1].children += top.event.dur ?? 0;
      }
    };
    let j = i + 1;
    for (; j < own.length && own[j].ts < end; j++) {
      const e = own[j];
      close(e.ts);
      if (e.name === 'UpdateLayoutTree') restyled += e.args?.elementCount ?? 0;
      if (e.name === 'Layout') laidOut += e.args?.beginData?.dirtyObjects ?? 0;
      stack.push({ event: e, children: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    // The task's own time outside any event it holds.
    byEvent.set('(task)', byEvent.get('RunTask') ?? 0);
    byEvent.delete('RunTask');
    tasks.push({ start: task.ts / 1000, duration: (task.dur ?? 0) / 1000, byEvent, restyled, laidOut });
    i = j - 1;
  }
  return tasks;
}

/** One line per task: its length, then the events with the most self time. */
export function describeTracedTask(task: TracedTask, top = 6): string {
  const events = [...task.byEvent]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
    .join(', ');
  return `${task.duration.toFixed(0)} ms: ${events} (ms; ${task.restyled} elements restyled, ${task.laidOut} objects laid out)`;
}

/**
 * What the main thread did around each click: the tasks from `beforeMs` before the click's task to
 * `afterMs` after it (the touch's events and the tap's frame), each with its start from the click
 * task's start, its length and the events with the most self time.
 */
export function clickTimelines(events: TraceEvent[], beforeMs = 60, afterMs = 40): string[][] {
  const main = mainThread(events);
  if (!main) return [];
  const tasks = longTracedTasks(events, 0);
  const clicks = events.filter(
    (e) =>
      e.pid === main.pid &&
      e.tid === main.tid &&
      e.name === 'EventDispatch' &&
      e.args?.data?.type === 'click',
  );
  return clicks.map((click) => {
    const at = click.ts / 1000;
    const own = tasks.find((t) => t.start <= at && at <= t.start + t.duration);
    const from = own?.start ?? at;
    return tasks
      .filter((t) => t.start >= from - beforeMs && t.start <= from + afterMs && t.duration >= 0.3)
      .map((t) => `${t === own ? '* ' : '  '}${(t.start - from).toFixed(1)} ms, ${describeTracedTask(t, 4)}`);
  });
}

/** Where a tap's time went, in ms from the touch (the interaction's first event). */
export interface TapPhases {
  /** The touch's first event begins to be handled. */
  touchHandled: number;
  /** The click begins to be handled (the touch's and the lift's events, the hit tests before it). */
  clickHandled: number;
  /** The click's handlers are done. */
  clickDone: number;
  /** The frame after the click has been committed (its style, layout and paint on the main thread). */
  committed: number;
  /** That frame is on the screen: the interaction's whole length, unrounded. */
  presented: number;
}

/**
 * Each tap's phases, from the trace's Event Timing events (which, unlike the page's entries, are
 * not rounded to 8 ms): every interaction with a pointer's press and a click.
 */
export function tapPhases(events: TraceEvent[]): TapPhases[] {
  const byInteraction = new Map<number, (EventTimingData & { type?: string })[]>();
  for (const e of events) {
    const data = e.args?.data;
    if (e.name !== 'EventTiming' || e.ph !== 'b' || !data?.interactionId) continue;
    byInteraction.set(data.interactionId, [...(byInteraction.get(data.interactionId) ?? []), data]);
  }
  const taps: TapPhases[] = [];
  for (const list of byInteraction.values()) {
    const click = list.find((d) => d.type === 'click');
    const press = list.find((d) => d.type === 'pointerdown');
    if (!click || !press) continue;
    const from = Math.min(...list.map((d) => d.timeStamp ?? Number.POSITIVE_INFINITY));
    const end = Math.max(...list.map((d) => (d.timeStamp ?? 0) + (d.duration ?? 0)));
    taps.push({
      touchHandled: (press.processingStart ?? from) - from,
      clickHandled: (click.processingStart ?? from) - from,
      clickDone: (click.processingEnd ?? from) - from,
      committed: (click.commitFinishTime ?? end) - from,
      presented: end - from,
    });
  }
  return taps;
}

/**
 * The taps' phases as one line: each phase's mean length (the step from the one before), over all
 * taps and over the slowest tenth by their whole length.
 */
export function describeTapPhases(taps: TapPhases[]): string {
  if (taps.length === 0) return 'no taps in the trace';
  const line = (list: TapPhases[]) => {
    const mean = (key: keyof TapPhases) => list.reduce((sum, t) => sum + t[key], 0) / list.length;
    const at = [
      mean('touchHandled'),
      mean('clickHandled'),
      mean('clickDone'),
      mean('committed'),
      mean('presented'),
    ];
    const steps = at.map((v, i) => v - (at[i - 1] ?? 0));
    return (
      `${at[4].toFixed(1)} ms: touch waits ${steps[0].toFixed(1)}, to the click ${steps[1].toFixed(1)}, ` +
      `click handlers ${steps[2].toFixed(1)}, to the commit ${steps[3].toFixed(1)}, to the screen ${steps[4].toFixed(1)}`
    );
  };
  const slowest = [...taps]
    .sort((a, b) => b.presented - a.presented)
    .slice(0, Math.max(1, Math.round(taps.length / 10)));
  return `all ${taps.length}: ${line(taps)}\n      slowest ${slowest.length}: ${line(slowest)}`;
}
