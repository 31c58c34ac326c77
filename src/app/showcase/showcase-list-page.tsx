import { ShowcaseListFrame } from './showcase-list-frame';
import './showcase-list-page.css';

/** A refreshable list over the local platform's pages of 10, 10 and 0 items. */
export default function ShowcaseListPage() {
  return (
    <ShowcaseListFrame
      title="刷新列表"
      testId="showcase-list"
      row={(item) => (
        <div role="listitem" className="showcase-list-page-1">
          <span className="showcase-list-page-2">{item.title}</span>
          <span className="showcase-list-page-3">{item.description}</span>
        </div>
      )}
    />
  );
}
