/*
 * Stateless pieces shared by the employer pages: a status dot with its name, a pill search box and
 * a card heading. The search box owns no text. It binds to the controller of the list model it is
 * given, shows the clear button while that model says so, and hands submit and clear back to the
 * model, which reads the same controller when it builds its next query.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { toCssColor, Colors } from '../../../widgets/palette';
import { PlainTextField } from '../../../widgets/text-fields';
import type { TextEditingController } from '../../../widgets/text-controller';
import { postStatusColor } from '../models/job-post';
import styles from './employer-widgets.module.css';
import employerStyles from './employer.module.css';

/**
 * An undefined status is still passed to postStatusColor, so that function decides the dot's
 * colour for it. A missing name leaves the dot with an empty text beside it.
 */
export function PostStatus({ status, name }: { status: number | undefined; name: string | undefined }) {
  return (
    <span className={employerStyles.status}>
      <span
        className={employerStyles.dot}
        data-status={status}
        style={{ background: toCssColor(postStatusColor(status)) }}
      />
      {name ?? ''}
    </span>
  );
}

/** What the search box reads of its list's model. */
export interface SearchedEmployerList {
  readonly search: TextEditingController;
  readonly showClear: boolean;
  refresh(): Promise<unknown>;
  /**
   * The clear button calls this and nothing else, so a reload after clearing has to come from the
   * model's side.
   */
  clearSearch(): void;
}

/** The pill search box of the employer's lists: a search reloads the list, clear empties the box. */
export function ListSearch({ list, hint }: { list: SearchedEmployerList; hint: string }) {
  return (
    <div className={employerStyles.search}>
      <PlainTextField
        label={hint}
        controller={list.search}
        hint={hint}
        textInputAction="search"
        onSubmitted={() => void list.refresh()}
        prefixIcon={<SearchOutline className={styles.reSearchIcon} />}
        suffixButton={
          list.showClear ? (
            <button
              type="button"
              aria-label="清除"
              onClick={() => list.clearSearch()}
              className={styles.clearButton}
            >
              <CloseCircleFill className={styles.reClearIcon} />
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
export const Heading = ({ title }: { title: string }) => (
  <div className={employerStyles.heading}>{title}</div>
);
