// @vitest-environment node
import { connect, type Socket } from 'node:net';
import { describe, expect, it } from 'vitest';
import { defineArea } from './area';
import { withPlatform } from './test-kit';

// A reset that holds the event loop past the keep-alive time, as "long-list-10k" does on a busy
// machine, where the test's caller shares the loop with the server.
// Node grants an idle connection a second past the keep-alive time before it closes it.
const KEEP_ALIVE_MS = 2000;
const slowArea = defineArea({
  name: 'slow',
  scenarios: {
    slow: () => {
      const until = Date.now() + KEEP_ALIVE_MS + 1500;
      while (Date.now() < until);
    },
  },
});

const lp = withPlatform({ areas: [slowArea] });

/**
 * One GET on a kept-alive connection of our own (a raw socket: no client timer closes it first):
 * its status, or how the connection ended.
 */
function get(socket: Socket, path: string): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    const finish = (outcome: string) => {
      socket.off('data', onData).off('error', onError).off('close', onClose);
      resolve(outcome);
    };
    const onData = (chunk: Buffer) => {
      text += chunk.toString('latin1');
      // The platform's answers are chunked.
      if (text.endsWith('\r\n0\r\n\r\n')) finish(text.slice(9, 12));
    };
    const onError = (error: NodeJS.ErrnoException) => finish(error.code ?? error.message);
    const onClose = () => finish('closed');
    socket.on('data', onData).on('error', onError).on('close', onClose);
    socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n`);
  });
}

describe('the running platform', () => {
  it.each([
    ['called in the process', () => lp.platform.reset('slow')],
    ['asked for by its control', () => lp.control('POST', '/reset?scenario=slow')],
  ])(
    'answers on an idle connection after a reset longer than its keep-alive time (%s)',
    async (_how, reset) => {
      lp.running.server.keepAliveTimeout = KEEP_ALIVE_MS;
      const { port } = new URL(lp.running.url);
      const socket = connect(Number(port), '127.0.0.1');
      try {
        expect(await get(socket, '/__local/requests')).toBe('200');
        await reset();
        expect(await get(socket, '/__local/requests')).toBe('200');
      } finally {
        socket.destroy();
      }
    },
  );
});
