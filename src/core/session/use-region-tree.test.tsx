/*
 * Checks that a component using `useRegionTree` shows place names whether the region trees are
 * ready before it is drawn or arrive afterwards. The tests drive the shared SessionStore, whose
 * tree changes are told to its watchers, and read the text that a small place component renders.
 * Both trees are unset before each test, which also discards a leftover builder.
 */
import { act, render, screen } from '@testing-library/react';
import { AppUtils } from '../util/app-utils';
import type { RegionProvince } from '../../models/region';
import { SessionStore, TREES_PENDING } from './session-store';
import { useRegionTree } from './use-region-tree';

const tree: RegionProvince[] = [
  {
    id: 1,
    code: '410000',
    name: '河南省',
    children: [{ id: 2, code: '410100', name: '郑州市', children: [] }],
  },
];

/** A card's place line, as the order and draft cards draw it. */
function Place() {
  return <p data-testid="place">{AppUtils.joinRegionNames(useRegionTree(), '河南省', '郑州市', null)}</p>;
}

beforeEach(() => {
  SessionStore.instance.setRegionTree(undefined);
  SessionStore.instance.setRegionTreeWithAny(undefined);
});

describe('useRegionTree', () => {
  it('draws the place again once the start-up has built the trees after the first screen', () => {
    let arrived = false;
    SessionStore.instance.setRegionTreesLazily(() => (arrived ? { tree, withAny: tree } : TREES_PENDING));
    render(<Place />);
    expect(screen.getByTestId('place').textContent).toBe('');
    // Changing the flag tells nobody; the store notices only when the builder is next run.
    arrived = true;
    // Building swaps the trees and calls the store's watchers, so it runs inside `act` to let
    // React finish the redraw before the text is read.
    act(() => SessionStore.instance.buildPendingTrees());
    expect(screen.getByTestId('place')).toHaveTextContent('河南省 郑州市');
  });

  it.each([
    ['set outright', () => SessionStore.instance.setRegionTree(tree)],
    [
      'built on first read',
      () => SessionStore.instance.setRegionTreesLazily(() => ({ tree, withAny: tree })),
    ],
  ])('shows the place at once when the tree is %s before the view', (_, give) => {
    give();
    render(<Place />);
    expect(screen.getByTestId('place')).toHaveTextContent('河南省 郑州市');
  });

  it('draws nothing again when the trees stay as they were', () => {
    SessionStore.instance.setRegionTree(tree);
    let draws = 0;
    function Counted() {
      draws++;
      return <Place />;
    }
    render(<Counted />);
    const before = draws;
    // No builder is pending after the outright set, so this returns before the step that compares
    // the trees and tells the watchers.
    act(() => SessionStore.instance.buildPendingTrees());
    expect(draws).toBe(before);
  });
});
