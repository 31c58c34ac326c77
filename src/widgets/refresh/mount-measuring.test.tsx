import { render } from '@testing-library/react';
import { RefreshContainer, RefreshController, RefreshListView } from '../refresh';

// A pull-to-refresh given its sizes in px measures no tester element when it mounts: that read laid
// out the whole page in the middle of a push.
describe('the refreshing lists on mount', () => {
  it.each([
    [
      'a list view',
      () => (
        <RefreshListView
          controller={new RefreshController()}
          onRefresh={() => Promise.resolve()}
          itemCount={0}
          itemBuilder={() => null}
        />
      ),
    ],
    [
      'a container',
      () => (
        <RefreshContainer controller={new RefreshController()} onRefresh={() => Promise.resolve()}>
          <div>内容</div>
        </RefreshContainer>
      ),
    ],
  ])('%s measures no px tester', (_name, draw) => {
    const measured: Element[] = [];
    const read = Element.prototype.getBoundingClientRect;
    const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      measured.push(this);
      return read.call(this);
    });
    try {
      render(draw());
      expect(measured.filter((el) => el.classList.contains('adm-px-tester'))).toEqual([]);
      expect(document.querySelector('.adm-px-tester')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });
});
