// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defineArea } from './area';
import { securityArea } from './areas/security/routes';
import { ok } from './kit/envelope';
import { asMap } from './kit/values';
import { createPlatform } from './platform';
import { withPlatform } from './test-kit';

// A small area of notes owned by users, with a control and a scenario of its own.
interface NotesState {
  notes: Map<number, { id: number; userId: number; text: string }>;
}
const notesArea = defineArea<NotesState>({
  name: 'notes',
  // Built inside the function, so each seeding gets a new Map; one shared Map would carry added
  // notes into other platforms and past a reset. User 1002 is the account that signs in with
  // 13800000002 below.
  seed: () => ({ notes: new Map([[1, { id: 1, userId: 1002, text: '李晓峰的备忘' }]]) }),
  routes: [
    {
      method: 'GET',
      path: '/notes/',
      prefix: true,
      // `rest` holds what follows the prefix: "/notes/1" gives "1", looked up as the number 1. An
      // unknown id hands `ownRecord` undefined, which ends in the same answer as a note of another
      // user.
      handle: (ctx) => ({ body: ok(ctx.ownRecord(ctx.own.notes.get(Number(ctx.rest[0])))) }),
    },
    {
      method: 'POST',
      path: '/notes/add',
      handle(ctx) {
        // Comes before the write, so a guest's call ends with code "1" and stores nothing.
        const userId = ctx.signedInAccount().user.userId as number;
        // Size plus one stays unique because notes are never removed singly: the seed's one note
        // makes the next id 2, and after `no-notes` clears the map it is 1 again.
        const id = ctx.own.notes.size + 1;
        ctx.own.notes.set(id, { id, userId, text: String(asMap(ctx.body).text) });
        return { body: ok(id) };
      },
    },
  ],
  controls: [
    { method: 'GET', path: '/__local/notes', handle: ({ own }) => ({ body: [...own.notes.values()] }) },
  ],
  scenarios: {
    'no-notes': (own) => own.notes.clear(),
  },
});

const lp = withPlatform({ areas: [securityArea, notesArea] });

const control = (path: string, init?: RequestInit) => fetch(`${lp.running.url}/__local${path}`, init);

describe('an area', () => {
  it('keeps its own state, typed, apart from other platforms and back to its seed on reset', async () => {
    const caller = await lp.signedIn('13800000002');
    expect((await caller.call('POST', '/notes/add', undefined, { text: '新备忘' })).datas).toBe(2);
    expect(lp.platform.areaState(notesArea).notes.get(2)).toMatchObject({ userId: 1002 });
    // The running platform holds two notes at this point, so a count of 1 shows that the same area
    // object seeds each platform separately.
    expect(createPlatform([notesArea]).areaState(notesArea).notes.size).toBe(1);
    lp.platform.reset();
    expect(lp.platform.areaState(notesArea).notes.size).toBe(1);
  });

  it('answers a guest code "1" and another account\'s record as not found', async () => {
    expect((await lp.guest().call('POST', '/notes/add', undefined, { text: 'x' })).code).toBe('1');
    expect((await lp.guest().call('GET', '/notes/1')).code).toBe('1');
    const owner = await lp.signedIn('13800000002');
    expect((await owner.call('GET', '/notes/1')).datas).toMatchObject({ text: '李晓峰的备忘' });
    const other = await lp.signedIn('13800000003');
    // Note 1 exists but belongs to user 1002, while note 9 does not exist; the equal answers keep
    // a caller from learning which ids are taken.
    const refused = [await other.call('GET', '/notes/1'), await other.call('GET', '/notes/9')];
    expect(refused.map((a) => [a.code, a.msg])).toEqual([
      ['500', '数据不存在'],
      ['500', '数据不存在'],
    ]);
  });

  it('adds its controls beside the core ones', async () => {
    expect(await (await control('/notes')).json()).toEqual([expect.objectContaining({ id: 1 })]);
    // The notes area defines no such control, so a 200 shows that its own list did not replace the
    // core's.
    expect((await control('/requests')).status).toBe(200);
  });

  it('refuses two controls on one path', () => {
    // The clash is on method and path together, and it surfaces while the platform is created,
    // before any request.
    const twin = defineArea({
      name: 'twin',
      controls: [{ method: 'GET', path: '/__local/notes', handle: () => ({ body: null }) }],
    });
    expect(() => createPlatform([notesArea, twin])).toThrow('control GET /__local/notes is defined twice');
  });
});

describe('scenarios', () => {
  it('resets to the seed by default, or to a named scenario', async () => {
    expect(lp.platform.scenarios).toEqual(['seed', 'no-notes']);
    const named = await control('/reset?scenario=no-notes', { method: 'POST' });
    expect([named.status, await named.json()]).toEqual([200, { ok: true, scenario: 'no-notes' }]);
    // Zero rather than one: the scenario clears the map after the seed has filled it.
    expect(lp.platform.areaState(notesArea).notes.size).toBe(0);
    expect((await control('/reset', { method: 'POST' })).status).toBe(200);
    expect(lp.platform.areaState(notesArea).notes.size).toBe(1);
  });

  it('refuses an unknown scenario with 400 and leaves the state as it was', async () => {
    // The extra note tells an untouched state (2 notes) from one that was reseeded before the
    // refusal (1 note).
    await (await lp.signedIn('13800000002')).call('POST', '/notes/add', undefined, { text: '留着' });
    const res = await control('/reset?scenario=nothing', { method: 'POST' });
    expect([res.status, await res.json()]).toEqual([400, { error: 'no scenario "nothing"' }]);
    expect(lp.platform.areaState(notesArea).notes.size).toBe(2);
    expect(() => lp.platform.reset('nothing')).toThrow('no scenario "nothing"');
  });
});
