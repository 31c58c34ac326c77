/*
 * Opens the order and publish hubs in a real navigator and checks which cards a user type sees and
 * where a tile leads. A test first puts a user in the shared session, then opens a hub by its
 * route name, and reads the cards from the page and the page stack from the navigator. The session
 * must be filled before opening, because the hub reads the user type while it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { StackNavigator } from '../../core/mvvm/stack-navigator';
import { SessionStore } from '../../core/session/session-store';
import OrderHubPage from './order-hub-page';
import PublishHubPage from './publish-hub-page';

/**
 * Stands in for the pages the tiles open, since these tests look only at the stack's names and
 * arguments.
 */
const Blank = () => <p>list page</p>;

async function open(name: '/order_index' | '/publish_index') {
  const nav = new StackNavigatorState();
  render(
    <StackNavigator
      routes={[
        { name: '/order_index', page: OrderHubPage, readArgs: () => ({}) },
        { name: '/publish_index', page: PublishHubPage, readArgs: () => ({}) },
        ...['/order_zl', '/recycler_goods_management_page', '/adddemand'].map((n) => ({
          name: n,
          page: Blank,
          // Returns the arguments as given, while the hubs' own readArgs answers an empty object
          // whatever it gets.
          readArgs: (raw: unknown) => raw,
        })),
      ]}
      home={Blank}
      navigator={nav}
      handleBack={false}
    />,
  );
  // The push's promise is not awaited; the hub's test id on screen tells that the page has opened.
  act(() => void nav.pushNamed(name));
  await screen.findByTestId(name === '/order_index' ? 'order-hub-page' : 'publish-hub-page');
  return nav;
}

/**
 * A section with an aria-label has the role "region", so this lists the card titles in order. The
 * query variant gives an empty list, not an error, when a hub has no cards.
 */
const cards = () => screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'));

// The session is one shared instance, so a user left by one test would decide the cards of the
// next.
beforeEach(() => SessionStore.instance.clear());

describe('the hubs', () => {
  it('a recycler sees only the disposal card; its tile opens the goods management, the hub stays beneath', async () => {
    SessionStore.instance.setUser({ userType: 16 });
    const nav = await open('/order_index');
    expect(cards()).toEqual(['处置业务']);
    fireEvent.click(screen.getByText('废旧物料'));
    expect(nav.names).toEqual(['/', '/order_index', '/recycler_goods_management_page']);
    act(() => nav.pop());
    expect(nav.names).toEqual(['/', '/order_index']);
  });

  it('a supplier opening 订单 sees the leasing card with its two tiles', async () => {
    SessionStore.instance.setUser({ userType: 1 });
    await open('/order_index');
    expect(cards()).toEqual(['租赁业务']);
    expect(screen.getByText('设备求租')).toBeInTheDocument();
    expect(screen.getByText('周转材料求租')).toBeInTheDocument();
  });

  it('a publisher whose type is not 2 or 11 sees the title bar "发布" and an empty page', async () => {
    SessionStore.instance.setUser({ userType: 4 });
    // Cards depend on the user type alone, so holding a permission adds none.
    SessionStore.instance.setPermissions(['demand$demand$findOwn']);
    await open('/publish_index');
    expect(screen.getByText('发布')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('a demand side opens a new demand from the publish hub, without arguments', async () => {
    SessionStore.instance.setUser({ userType: 2 });
    const nav = await open('/publish_index');
    expect(cards()).toEqual(['租赁业务', '处置业务']);
    fireEvent.click(screen.getByText('设备租赁'));
    expect(nav.names.at(-1)).toBe('/adddemand');
    expect(nav.entries.at(-1)?.args).toBeUndefined();
  });
});
