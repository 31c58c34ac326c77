/*
 * Renders RootApp around a small form page and checks what the wrapper gives it: the state hub,
 * Chinese texts, the document's title and language, and the closing of the keyboard on a free tap.
 * FormHome prints what it receives as text, so the tests read it from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useConfig } from 'antd-mobile/es/components/config-provider';
import dayjs from '../core/util/dayjs-zh';
import { StackNavigatorState } from '../core/mvvm/app-navigator';
import { useBloc } from '../core/mvvm/bloc-provider';
import { AppBloc } from '../core/util/app-bloc';
import { APP_LOCALE, RootApp, SUPPORTED_LOCALES } from './root-app';

const pressed = vi.fn();
function FormHome() {
  const bloc = useBloc(AppBloc);
  const { locale } = useConfig();
  return (
    <main>
      <p>{`${bloc instanceof AppBloc ? 'hub' : ''} ${locale.common.confirm} ${dayjs('2024-05-01').format('MMMM dddd')}`}</p>
      <input aria-label="公司名称" />
      <button onClick={pressed}>提交</button>
      <div role="list">
        <div role="button" aria-label="选项">
          <span>列表项</span>
        </div>
      </div>
      <p>空白处</p>
    </main>
  );
}

function renderApp() {
  // A new navigator for each render keeps one test's page stack out of the next.
  return render(
    <RootApp home={FormHome} routes={[]} navigator={new StackNavigatorState()} handleBack={false} />,
  );
}

describe('RootApp', () => {
  it('declares zh-CH, gives pages the state hub and the Chinese texts, and titles the document', () => {
    // Emptied first, so the title found below was set by this render.
    document.title = '';
    renderApp();
    expect(APP_LOCALE).toBe('zh-CH');
    expect(SUPPORTED_LOCALES).toEqual(['zh-CH', 'en-US']);
    expect(screen.getByText('hub 确定 五月 星期三')).toBeInTheDocument();
    expect(document.title).toBe('Quenlo平台');
    expect(document.documentElement.lang).toBe('zh-CN');
  });

  // The row's text sits in a span inside a role="button" element, so that case passes only if the
  // handler looks at the ancestors of the tapped element too.
  it.each<[string, string, boolean]>([
    ['empty space', '空白处', true],
    ['the text of a tappable row', '列表项', false],
    ['a button', '提交', false],
    ['the field itself', '', false],
  ])('a tap on %s (%s) while a field has the focus closes the keyboard: %s', (_label, target, blurs) => {
    renderApp();
    const field = screen.getByRole('textbox', { name: '公司名称' });
    field.focus();
    expect(field).toHaveFocus();
    act(() => {
      // An empty target means the field itself, which has no text to be found by. fireEvent.click
      // sends a click alone and moves no focus, so a blur seen here comes from the app's handler.
      fireEvent.click(target === '' ? field : screen.getByText(target));
    });
    expect(document.activeElement === field).toBe(!blurs);
  });

  it('still performs a button’s action', () => {
    renderApp();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(pressed).toHaveBeenCalled();
  });
});
