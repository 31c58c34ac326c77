// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFileServer, type RunningFileServer } from '../file-server';
import { withPlatform } from '../test-kit';
import { seedPictures } from './seed-pictures';

/**
 * Asks for the pictures that the seed's records name and judges the answers as a set: each must be
 * an image, pictures of different kinds must differ in their bytes, and drawings must not print
 * their own file names. The addresses come from the running platform's state, split between the
 * file server started here on a free port and the platform itself. They are fetched once, and the
 * tests share that list without changing it.
 */
const kit = withPlatform({ reset: false });
let files: RunningFileServer;
beforeAll(async () => {
  files = await startFileServer(0);
});
afterAll(() => files.close());

interface Answer {
  address: string;
  type: string;
  bytes: Buffer;
}

async function fetchAll(): Promise<Answer[]> {
  const seed = seedPictures(kit.platform);
  const addresses = [
    ...seed.files.map((name) => `${files.url}/files/${name}`),
    ...seed.platform.map((path) => `${kit.running.apiBaseUrl}${path}`),
  ];
  // A refused request stays in the list with a type such as "HTTP 404", so one run names all the
  // missing pictures. A failed connection rejects the whole batch instead.
  return Promise.all(
    addresses.map(async (address) => {
      const res = await fetch(address);
      return {
        address,
        type: res.ok ? (res.headers.get('content-type') ?? '') : `HTTP ${res.status}`,
        bytes: Buffer.from(await res.arrayBuffer()),
      };
    }),
  );
}

/** What a picture is for: its address without the record ids in it ("/merchanical/picture/-wholeImage.svg"). */
const kindOf = (address: string): string => new URL(address).pathname.replace(/\d+/g, '');

describe("the seed's record pictures", () => {
  let answers: Answer[];
  beforeAll(async () => {
    answers = await fetchAll();
  });

  it('are served, every one a record names, by the file server or the platform', () => {
    // Without this floor an empty list would pass the filter below, and the other two tests as
    // well.
    expect(answers.length).toBeGreaterThan(100);
    expect(
      answers
        .filter((a) => !/^image\/(png|jpeg|svg\+xml)$/.test(a.type))
        .map((a) => `${a.address} ${a.type}`),
    ).toEqual([]);
  });

  it('are drawn for their kind: no picture is the same as one of another kind', () => {
    const kindsByPicture = new Map<string, Set<string>>();
    for (const a of answers) {
      const hash = createHash('sha1').update(a.bytes).digest('hex');
      // Ids are gone from the kind, so "501-1.jpg" and "502-1.jpg" of one path both count as
      // "-.jpg" and may share their bytes.
      kindsByPicture.set(hash, (kindsByPicture.get(hash) ?? new Set()).add(kindOf(a.address)));
    }
    expect([...kindsByPicture.values()].filter((kinds) => kinds.size > 1).map((kinds) => [...kinds])).toEqual(
      [],
    );
  });

  it('print no file name, id or kind of photo into a drawing', () => {
    for (const a of answers.filter((x) => x.type === 'image/svg+xml')) {
      const printed = [...a.bytes.toString('utf8').matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
        .map((m) => m[1])
        .join(' ');
      const name = new URL(a.address).pathname
        .split('/')
        .pop()!
        .replace(/\.\w+$/, '');
      expect(printed, a.address).not.toMatch(/jpe?g|png|svg|照片/);
      for (const part of name.split('-')) expect(printed, a.address).not.toContain(part);
    }
  });
});
