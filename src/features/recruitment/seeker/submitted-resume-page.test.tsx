/*
 * Renders the real page with its tabs and view models over a replaced submissions request, and
 * checks when a tab loads and what it keeps. The replacement logs the queries in one module-level
 * list, which showPage empties before rendering. The tests then tap through the tabs and compare
 * that list, so a needless reload would show up as an extra entry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { detachedPageContext, PageContextScope } from '../../../core/mvvm/page-context';
import { flush } from '../../../widgets/test-utils';
import type { SubmissionQuery } from '../api/submissions';
import SubmittedResumePage from './submitted-resume-page';

const sent: SubmissionQuery[] = [];

// Vitest hoists this call above the imports, so the page gets the replacement. The factory may
// still refer to sent, because it is read when a request is made and not when the module loads.
vi.mock('../api/submissions', () => ({
  findSubmissions: async (_tag: string, _page: number, query: SubmissionQuery) => {
    sent.push(query);
    // State 2 answers with a different row from the other queries, so the post number on screen
    // tells which list was loaded.
    const closed = query.postStatus === 2;
    return {
      resultList: [
        {
          id: closed ? 32 : 31,
          postId: closed ? 8121 : 8101,
          resumeId: 6101,
          postCode: closed ? 'ZP202611028121' : 'ZP202612208101',
          postStatus: closed ? 2 : 1,
        },
      ],
    };
  },
}));

function showPage() {
  // Emptied in place, since the replaced request keeps pushing to this same array.
  sent.length = 0;
  render(
    <PageContextScope.Provider value={detachedPageContext('/submitted_resume_page')}>
      <SubmittedResumePage />
    </PageContextScope.Provider>,
  );
}

async function tapTab(title: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name: title }));
    // A tab seen for the first time starts loading on the tap. Flushing inside act lets that work
    // settle before the test goes on.
    await flush();
  });
}

describe('the submitted-resume page', () => {
  it('shows the three post states in order and loads only the first tab at once', async () => {
    showPage();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '招聘中', '已下架']);
    await screen.findByRole('button', { name: 'ZP202612208101' });
    // A single query without a state: the other two tabs have neither asked for anything nor, as
    // the next lines check, been rendered.
    expect(sent).toEqual([{}]);
    expect(screen.queryByTestId('submissions-inRecruitment')).toBeNull();
    expect(screen.queryByTestId('submissions-alreadyRemove')).toBeNull();
  });

  it('makes each tab on first sight with its own state, and a tab keeps its text and rows on return', async () => {
    showPage();
    const all = await screen.findByTestId('submissions-all');
    await within(all).findByRole('button', { name: 'ZP202612208101' });
    // Typing a text that is not empty sends no request, which is why the queries compared below
    // contain no search.
    fireEvent.change(within(all).getByRole('searchbox'), { target: { value: 'ZP2026' } });

    await tapTab('已下架');
    const removed = screen.getByTestId('submissions-alreadyRemove');
    await within(removed).findByRole('button', { name: 'ZP202611028121' });
    expect(within(removed).getByRole('searchbox')).toHaveValue('');
    expect(sent).toEqual([{}, { postStatus: 2 }]);

    await tapTab('全部');
    // Compares the element itself: the same node means the tab was kept and not built again, so
    // its text and rows survive.
    expect(screen.getByTestId('submissions-all')).toBe(all);
    expect(within(all).getByRole('searchbox')).toHaveValue('ZP2026');
    expect(within(all).getByRole('button', { name: 'ZP202612208101' })).toBeInTheDocument();
    await tapTab('已下架');
    // Still two queries after going back to both tabs, so a return does not load again.
    expect(sent).toEqual([{}, { postStatus: 2 }]);

    await tapTab('招聘中');
    await within(screen.getByTestId('submissions-inRecruitment')).findAllByRole('listitem');
    // The middle tab was not visited before, so its own query goes out now, as the last one.
    expect(sent.at(-1)).toEqual({ postStatus: 1 });
  });
});
