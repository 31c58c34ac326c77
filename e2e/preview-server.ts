import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export interface PreviewServer {
  url: string;
  /** Origin of the platform's file server, the second origin the seed's pictures come from. */
  filesUrl: string;
  close(): Promise<void>;
}

const waitForServer = async (url: string, child: ChildProcess, timeoutMs: number): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`preview server exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`preview server at ${url} did not start`);
};

/** A port that is free right now (several test runs may share the machine). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Serves the test build with its own local platform (state lives in the server process), so tests
 * in different workers never reset each other's data. A port found free can be taken by another
 * process before the server has started (on a busy machine that takes seconds): then it starts
 * again on other ports.
 */
export async function startPreviewServer(): Promise<PreviewServer> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOn(await freePort(), await freePort());
    } catch (error) {
      if (attempt === 5 || !/EADDRINUSE|already in use/.test((error as Error).message)) throw error;
    }
  }
}

async function startOn(port: number, filePort: number): Promise<PreviewServer> {
  const child = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      'dist-test',
      '--port',
      String(port),
      '--strictPort',
      // Vite refuses a second preview of one project unless told to; each worker runs its own.
      '--bypass-lock',
    ],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: {
        ...process.env,
        PORT: String(port),
        FILE_PORT: String(filePort),
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  );
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const url = `http://127.0.0.1:${port}`;
  const filesUrl = `http://127.0.0.1:${filePort}`;
  try {
    // Vite reads its config and the stand-in before it listens: 45 s at load 115 on 15 cores.
    await waitForServer(`${url}/`, child, 120_000);
    await waitForServer(`${filesUrl}/files/ready.txt`, child, 10_000);
  } catch (error) {
    child.kill();
    throw new Error(`${(error as Error).message}\n${stderr}`, { cause: error });
  }
  return {
    url,
    filesUrl,
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
