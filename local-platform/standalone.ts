// `npm run platform`: the local platform alone on 127.0.0.1 (PORT, default 8787).
import { startFileServer } from './file-server';
import { startPlatform } from './server';

const port = Number(process.env.PORT ?? 8787);
const running = await startPlatform(port);
console.log(`local platform listening on ${running.apiBaseUrl} (controls under ${running.url}/__local)`);
const files = await startFileServer();
console.log(`its file server on ${files.url}`);
