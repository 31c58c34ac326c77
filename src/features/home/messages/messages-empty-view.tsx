import type { CSSProperties } from 'react';
import { EmptyListView } from '../../../widgets/empty-views';
import styles from './messages.module.css';

/** The message lists' container: its height is what an empty view fills. */
export const MESSAGE_LIST_STYLE: CSSProperties = { containerType: 'size' };

/** The empty-box placeholder on white from the tabs down to the screen's end. */
export function MessagesEmptyView() {
  return (
    <div className={styles.messagesEmpty}>
      <EmptyListView />
    </div>
  );
}
