/*
 * Checks one tab of submitted resumes against a fake page API and a fake navigator. The helper
 * builds the model on both fakes, draws the tab for one state and returns the recorded queries and
 * navigation calls, which the test reads after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { detachedPageContext, PageContextScope } from '../../../core/mvvm/page-context';
import { StationStatus } from '../../../models/status';
import { fakeNavigation } from '../../../test/fake-navigation';
import { flush } from '../../../widgets/test-utils';
import type { SubmissionQuery } from '../api/submissions';
import { SubmittedResumeTab } from './submitted-resume-tab';
import { SubmittedResumeItemViewModel } from './submitted-resume-item-view-model';

function show(state: StationStatus) {
  const queries: SubmissionQuery[] = [];
  const { nav, calls } = fakeNavigation();
  const model = new SubmittedResumeItemViewModel({
    nav,
    api: {
      findPage: async (_tag, _page, query) => {
        // Kept in request order, so the test can tell the first load from the later searches.
        queries.push(query);
        return {
          resultList: [
            {
              id: 31,
              postId: 8101,
              resumeId: 6101,
              postCode: 'ZP202612208101',
              postName: '塔吊司机',
              payScope: '面议',
            },
          ],
        };
      },
    },
  });
  render(
    <PageContextScope.Provider value={detachedPageContext('/submitted_resume_page')}>
      <SubmittedResumeTab state={state} model={model} />
    </PageContextScope.Provider>,
  );
  return { model, queries, calls };
}

describe('a tab of the submitted resumes', () => {
  it("loads its state's rows, clears its search, and opens a row with its three ids", async () => {
    const { queries, calls } = show(StationStatus.inRecruitment);
    const row = await screen.findByRole('button', { name: 'ZP202612208101' });
    expect(row).toHaveTextContent('面议');
    expect(queries).toEqual([{ postStatus: 1 }]);

    const search = screen.getByRole('searchbox', { name: '请输入岗位编号' });
    fireEvent.change(search, { target: { value: 'ZP' } });
    // Submitting starts a load that settles in later promise steps; flushing inside act lets the
    // redraw land before the expectations run.
    await act(async () => {
      fireEvent.submit(search.closest('form')!);
      await flush();
    });
    expect(queries.at(-1)).toEqual({ postStatus: 1, postCode: 'ZP' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '清除' }));
      await flush();
    });
    // toEqual ignores keys whose value is undefined, so this accepts a missing or undefined
    // postCode but not an empty string.
    expect(queries.at(-1)).toEqual({ postStatus: 1 });
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'ZP202612208101' }));
    // The whole call list is compared, so a navigation made earlier, while loading or searching,
    // would fail here too.
    expect(calls).toEqual([
      ['push', '/submitted_resume_details_page', { id: 31, postId: 8101, resumeId: 6101 }],
    ]);
  });
});
