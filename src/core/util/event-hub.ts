import mitt, { type Emitter } from 'mitt';
import { debugLog } from './debug-log';
import type { HubEvent } from './events';

/** A class of events; listeners subscribe by the class itself. */
export type EventClass<T> = abstract new (...args: never[]) => T;

interface Delivery<E> {
  seq: number;
  event: E;
}

type Channels<E> = Record<symbol, Delivery<E>>;

const channelKeys = new WeakMap<object, symbol>();

function channelOf(type: object): symbol {
  let key = channelKeys.get(type);
  if (!key) {
    key = Symbol((type as { name?: string }).name ?? 'event');
    channelKeys.set(type, key);
  }
  return key;
}

/**
 * A broadcast bus of typed events. Delivery is asynchronous (`fire` returns before any listener
 * runs) and reaches only the listeners subscribed at the time of firing: nothing is replayed.
 */
export class EventBus<E extends object> {
  private readonly emitter: Emitter<Channels<E>> = mitt<Channels<E>>();
  private fired = 0;

  /** Listens to events of exactly this class; returns the function that ends the subscription. */
  on<T extends E>(type: EventClass<T>, handler: (event: T) => void): () => void {
    const key = channelOf(type);
    const since = this.fired;
    const listener = (delivery: Delivery<E>): void => {
      if (delivery.seq > since) deliver(handler, delivery.event as T);
    };
    this.emitter.on(key, listener);
    return () => this.emitter.off(key, listener);
  }

  /** Listens to every event of the bus. */
  onAny(handler: (event: E) => void): () => void {
    const since = this.fired;
    const listener = (_key: symbol, delivery: Delivery<E>): void => {
      if (delivery.seq > since) deliver(handler, delivery.event);
    };
    this.emitter.on('*', listener);
    return () => this.emitter.off('*', listener);
  }

  /** Queues the event for the current listeners and returns at once. */
  fire(event: E): void {
    const seq = ++this.fired;
    const key = channelOf(event.constructor);
    queueMicrotask(() => this.emitter.emit(key, { seq, event }));
  }

  /** Number of live subscriptions, of one class or of the whole bus. */
  listenerCount(type?: EventClass<E>): number {
    if (type) return this.emitter.all.get(channelOf(type))?.length ?? 0;
    let count = 0;
    for (const handlers of this.emitter.all.values()) count += handlers.length;
    return count;
  }
}

// A failing listener must not keep the event from the others.
function deliver<T>(handler: (event: T) => void, event: T): void {
  try {
    handler(event);
  } catch (error) {
    debugLog(`listener failed: ${error instanceof Error ? error.message : String(error)}`, {
      tag: 'EventBus',
    });
  }
}

/** The process-wide bus of the events between pages (the session's own events travel on the session store's bus). */
export class EventHub extends EventBus<HubEvent> {
  private static single: EventHub | null = null;

  static get instance(): EventHub {
    EventHub.single ??= new EventHub();
    return EventHub.single;
  }

  static on<T extends HubEvent>(type: EventClass<T>, handler: (event: T) => void): () => void {
    return EventHub.instance.on(type, handler);
  }

  static fire(event: HubEvent): void {
    EventHub.instance.fire(event);
  }
}
