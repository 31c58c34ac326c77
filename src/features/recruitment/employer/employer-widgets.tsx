import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { toCssColor, Colors } from '../../../widgets/palette';
import { PlainTextField } from '../../../widgets/text-fields';
import type { TextEditingController } from '../../../widgets/text-controller';
import { postStatusColor } from '../models/job-post';
import './employer-widgets.css';

export function PostStatus({ status, name }: { status: number | undefined; name: string | undefined }) {
  return (
    <span className="re-status">
      <span
        className="re-dot"
        data-status={status}
        style={{ background: toCssColor(postStatusColor(status)) }}
      />
      {name ?? ''}
    </span>
  );
}

/** The pill search box of the employer's lists; search and clear are the caller's. */
export function ListSearch(p: {
  controller: TextEditingController;
  hint: string;
  showClear: boolean;
  onSearch: () => void;
  onClear: () => void;
}) {
  return (
    <div className="re-search">
      <PlainTextField
        label={p.hint}
        controller={p.controller}
        hint={p.hint}
        textInputAction="search"
        onSubmitted={p.onSearch}
        prefixIcon={<SearchOutline className="re-search-icon" />}
        suffixButton={
          p.showClear ? (
            <button type="button" aria-label="清除" onClick={p.onClear} className="employer-widgets-1">
              <CloseCircleFill className="re-clear-icon" />
            </button>
          ) : undefined
        }
        enabledBorder={{ border: `1.5px solid ${Colors.brand}`, borderRadius: 999 }}
        focusedBorder={{ border: `1.5px solid ${Colors.brand}`, borderRadius: 999 }}
        contentPadding={{ left: 12, right: 12, top: 6, bottom: 6 }}
      />
    </div>
  );
}

/** The section heading of the detail cards. */
export const Heading = ({ title }: { title: string }) => <div className="re-heading">{title}</div>;
