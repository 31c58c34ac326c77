import styles from './list-area.module.css';

/**
 * The class of a list's area: while the list shows its empty view, the whole area is white, so the
 * empty view's white box does not end part of the way down the screen.
 */
export const listAreaClass = (className: string, empty: boolean): string =>
  empty ? `${className} ${styles.emptyArea}` : className;
