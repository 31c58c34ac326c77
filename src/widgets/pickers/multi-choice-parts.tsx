/*
 * Draws the shared pieces of a multi-choice page: the chips to choose from and the contents of the
 * bar that shows the choice. Both are stateless: the page passes in what is chosen, and taps go
 * back through callbacks, so a chip changes its look only when the page renders again.
 */
import { r, sp, w } from '../../styles/design-units';
import { InkWellBox, TagButton } from '../buttons';
import { CardContainer } from '../card-container';
import { Palette } from '../palette';
import { textStyle, titleTextStyle } from '../text-styles';
import styles from './multi-choice-parts.module.css';

/** Brand blue at 80 %: a chosen chip and the chosen entries of the bottom bar. */
export const CHOSEN_CHIP = Palette.chipChosen;

/** One choosable entry of a two-pane multi-choice page, 100 wide. */
export function ChoiceChip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  // `chosen` sets the background, the text colour and the pressed state together, so they cannot
  // disagree.
  return (
    <InkWellBox
      color={chosen ? CHOSEN_CHIP : Palette.chipUnchosen}
      borderRadius={r(4)}
      onTap={onTap}
      label={label}
    >
      <div
        aria-pressed={chosen}
        style={{
          width: w(100),
          padding: '6px 0',
          textAlign: 'center',
          ...textStyle({ color: chosen ? Palette.white : Palette.text }),
        }}
      >
        {label}
      </div>
    </InkWellBox>
  );
}

/** The bottom bar's contents: the hint while nothing is chosen, the chosen names, and "确定". */
export function ChosenChips(p: {
  hint: string;
  hintColor: number;
  /**
   * Keys must be unique within the list, and names appear in the order given.
   */
  chosen: readonly { key: string; label: string }[];
  testId: string;
  onConfirm: () => void;
}) {
  // The chip container is rendered even when empty, beside the hint. "确定" does not depend on the
  // choice, so `onConfirm` must cope with nothing chosen.
  return (
    <>
      {p.chosen.length === 0 ? (
        <span style={textStyle({ fontWeight: 700, color: p.hintColor })}>{p.hint}</span>
      ) : null}
      <div data-testid={p.testId} className={styles.chosenChips}>
        {p.chosen.map((c) => (
          <CardContainer key={c.key} color={CHOSEN_CHIP} radius={r(4)} padding="2px 6px">
            <span className={styles.chipLabel}>{c.label}</span>
          </CardContainer>
        ))}
      </div>
      <TagButton
        label="确定"
        selected
        selectedBackground={Palette.brand}
        selectedBorderColor={Palette.brand}
        padding={{ left: w(14), right: w(14), top: 4, bottom: 4 }}
        labelStyle={titleTextStyle({ fontSize: sp(18), color: Palette.white })}
        onTap={p.onConfirm}
      />
    </>
  );
}
