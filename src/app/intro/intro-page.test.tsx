/*
 * Runs the welcome pages in a real navigator with preferences held in memory, and checks the
 * stored "seen" mark, the pictures and the way out to the main shell. The preferences are replaced
 * before a test opens the page, so a mark written by one test cannot satisfy another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { StackNavigator } from '../../core/mvvm/stack-navigator';
import { memoryBackend } from '../../core/storage/preferences-backend';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { memoryVault, TokenCipher } from '../../core/storage/token-cipher';
import IntroPage, { WELCOME_PICTURES } from './intro-page';

const Main = () => <p>main shell</p>;

beforeEach(() => {
  PreferencesStore.resetForTests({ backend: memoryBackend(), cipher: new TokenCipher(memoryVault()) });
});

async function openIntro() {
  const nav = new StackNavigatorState();
  render(
    <StackNavigator
      routes={[
        { name: '/intro', page: IntroPage, readArgs: () => ({}) },
        { name: '/main', page: Main, readArgs: () => ({}) },
      ]}
      home={() => null}
      navigator={nav}
      handleBack={false}
    />,
  );
  // Replaces the home entry, so the stack holds "/intro" alone and the later name checks need no
  // "/" in front.
  act(() => void nav.pushReplacementNamed('/intro'));
  await screen.findByTestId('intro-page');
  return nav;
}

describe('IntroPage', () => {
  it('marks the welcome pages as seen once they are on screen', async () => {
    await openIntro();
    const store = await PreferencesStore.getInstance();
    // The mark is written after an animation frame and through promises, so the read is repeated
    // until it shows.
    await vi.waitFor(async () => expect(await store.getValue('shownIntro')).toBe(true));
  });

  it('shows the three pictures in order, the tap area only on the third', async () => {
    await openIntro();
    const pictures = [1, 2, 3].map((n) =>
      screen.getByTestId(`intro-page-${n}`).querySelector('[data-asset]')?.getAttribute('data-asset'),
    );
    expect(pictures).toEqual([...WELCOME_PICTURES]);
    expect(screen.getByTestId('intro-page-3').contains(screen.getByTestId('intro-enter'))).toBe(true);
    // One button in the whole pager means the first two pages have no tap area.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('only the tap area of the third page replaces the pages with "/main"', async () => {
    const nav = await openIntro();
    const area = screen.getByTestId('intro-enter');
    // A click sent to the section does not reach the button inside it, so the stack must stay as
    // it was.
    fireEvent.click(screen.getByTestId('intro-page-3'));
    expect(nav.names).toEqual(['/intro']);
    fireEvent.click(area);
    expect(nav.names).toEqual(['/main']);
  });
});
