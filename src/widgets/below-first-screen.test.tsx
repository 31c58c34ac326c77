/*
 * Checks, through DOM lookups made in layout effects, that the deferred rows are missing from the
 * first commit and present once rendering has settled.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { BelowFirstScreen } from './below-first-screen';

describe('BelowFirstScreen', () => {
  it('leaves its rows out of the page’s first commit and draws them in the one after', () => {
    const shown: boolean[] = [];
    function FirstRow() {
      useLayoutEffect(() => {
        // Layout effects run synchronously after a commit, so entry 0 records the DOM before the
        // deferred render adds the rows.
        shown.push(document.querySelector('[data-testid="below"]') !== null);
      });
      return <div>项目名称</div>;
    }
    render(
      <>
        <FirstRow />
        <BelowFirstScreen>
          <div data-testid="below">其他要求</div>
        </BelowFirstScreen>
      </>,
    );
    expect(shown[0]).toBe(false);
    expect(screen.getByTestId('below')).toHaveTextContent('其他要求');
  });
});
