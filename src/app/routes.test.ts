import type { RouteEntry } from '../core/mvvm/route-types';
import { allRoutes } from './routes';

// Every module that declares rows: the collector must take each of them, once.
const modules = import.meta.glob<Record<string, unknown>>(['./*-routes.ts', '../features/*/routes.ts'], {
  eager: true,
});
const declared: RouteEntry[] = Object.values(modules).flatMap((mod) =>
  Object.values(mod)
    .filter(Array.isArray)
    .flatMap((list) => list as RouteEntry[]),
);

describe('allRoutes', () => {
  it('takes every row of every area once, and each name stands once', () => {
    expect(declared.length).toBeGreaterThan(0);
    expect(new Set(allRoutes).size).toBe(allRoutes.length);
    expect([...allRoutes].sort((a, b) => a.name.localeCompare(b.name))).toEqual(
      [...declared].sort((a, b) => a.name.localeCompare(b.name)),
    );
    const names = allRoutes.map((row) => row.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('opens "/testPage" without arguments and keeps the home "/" out of the table', () => {
    const row = allRoutes.find((r) => r.name === '/testPage');
    expect(row).toBeDefined();
    expect(row!.readArgs(undefined)).toEqual({});
    expect(row!.readArgs({ anything: 1 })).toEqual({});
    expect(allRoutes.some((r) => r.name === '/')).toBe(false);
    expect(allRoutes.every((r) => r.name.startsWith('/'))).toBe(true);
  });
});
