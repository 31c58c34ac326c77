import styles from './press-feedback.module.css';

/** Marks a tappable row or card that is not a button, so it shows the kit's pressed look. */
export const PRESSABLE = styles.pressable;

/** The class list of a tappable row: the pressed look plus the row's own classes. */
export function pressableClass(...classes: (string | false | null | undefined)[]): string {
  return [PRESSABLE, ...classes].filter(Boolean).join(' ');
}
