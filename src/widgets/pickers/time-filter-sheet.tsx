/*
 * Draws a filter sheet from a map of titled sections and reports that map when the user confirms.
 * The view model owns the state: chips and the reset button call it, and the builder redraws from
 * its sections. The component runs inside the sheet layer, from which it takes its handle for
 * closing and its page context for the model. Picks change the caller's map directly, so leaving
 * without 完成 skips the report but keeps the edits; after a reset the model works on a new map.
 */
import { type ReactNode } from 'react';
import { usePageContext, type PageContext } from '../../core/mvvm/page-context';
import { ProviderWidget } from '../../core/mvvm/provider-widget';
import { h, r, sp } from '../../styles/design-units';
import { TextWithPlaceholder } from '../app-text';
import { InkWellBox, RoundTextButton } from '../buttons';
import { CardContainer } from '../card-container';
import { Palette } from '../palette';
import { thinDivider, verticalGap } from '../spacing';
import { strutStyle, textStyle, titleTextStyle } from '../text-styles';
import { PickerSheet } from './picker-sheet';
import { showSheet, useSheetHandle, type SheetHandle } from './sheet-host';
import {
  StartOrEndTimeType,
  TimeFilterViewModel,
  type SelectTimePageSource,
  type TimeFilterItem,
  type TimeFilterSections,
  type TimeFilterWheels,
} from './time-filter-view-model';
import styles from './time-filter-sheet.module.css';

export interface TimeFilterSheetProps {
  source: SelectTimePageSource;
  /** Told the sections on 完成. */
  onConfirm?: ((sections: TimeFilterSections) => void) | null;
  /** The map of an earlier opening; the sheet edits it in place. */
  sections?: TimeFilterSections | null;
  /** How the date and unit wheels open (sheets by default). */
  wheels?: TimeFilterWheels;
}

/**
 * Shared by the chips and the reset button, so a change here recolours both.
 */
const CHIP_COLOR = Palette.textA11;

/**
 * A tappable box that shows the value or, while there is none, the hint in a paler colour. The
 * radius is given twice, to the tap area and to the card, and the two have to agree for the ripple
 * to follow the card's corners. Long values are cut to one line with an ellipsis.
 */
function buildChip(value: string | null, hint: string, onTap: () => void): ReactNode {
  return (
    <InkWellBox borderRadius={r(22)} onTap={onTap} className={styles.chip}>
      <CardContainer
        color={CHIP_COLOR}
        radius={r(22)}
        padding={{ top: h(7.5), bottom: h(7.5) }}
        alignment="center"
      >
        <TextWithPlaceholder
          value={value}
          placeholder={hint}
          maxLines={1}
          overflow="ellipsis"
          style={textStyle()}
          placeholderStyle={textStyle({ color: Palette.textA80 })}
          strutStyle={strutStyle({ fontSize: sp(14) })}
        />
      </CardContainer>
    </InkWellBox>
  );
}

/**
 * Draws one entry of the map, either as a start and end date or as a single unit chip, depending
 * on isDateSelect. The index is the entry's position in the map's insertion order, and it is how
 * the model is told which section to change, so sections must be drawn in that same order and
 * without filtering. The title serves as key because map keys are unique.
 */
function buildSection(
  model: TimeFilterViewModel,
  title: string,
  item: TimeFilterItem,
  index: number,
): ReactNode {
  return (
    <section key={title} aria-label={title} className={styles.section}>
      <div className={styles.sectionTitle}>{title}</div>
      {verticalGap(h(10))}
      {item.isDateSelect ? (
        <div className={styles.dateRange}>
          {buildChip(
            item.startTime,
            '请选择开始时间',
            () => void model.pickDate(index, StartOrEndTimeType.startTime),
          )}
          <span className={styles.dash}>-</span>
          {buildChip(
            item.endTime,
            '请选择结束时间',
            () => void model.pickDate(index, StartOrEndTimeType.endTime),
          )}
        </div>
      ) : (
        <div className={styles.unitLine}>
          {buildChip(item.otherExtend, `请选择${title}`, () => model.pickRecommendedUnit(index))}
        </div>
      )}
      {verticalGap(h(16))}
    </section>
  );
}

/**
 * The two buttons end differently: 重置 only changes the model and leaves the sheet open, while 完成
 * runs the callback passed in, the same one the header uses.
 */
function buildButtons(model: TimeFilterViewModel, done: () => void): ReactNode {
  // The style is a function of the colour because the two labels differ in nothing else.
  const label = (color: number) => ({
    ...titleTextStyle({ fontSize: sp(16), color }),
    display: 'block',
    textAlign: 'center' as const,
  });
  return (
    <div className={styles.buttons}>
      <div className={styles.resetButton}>
        <RoundTextButton
          label="重置"
          radius={r(6)}
          color={CHIP_COLOR}
          padding={{ top: h(16), bottom: h(16) }}
          labelStyle={label(Palette.text)}
          onTap={() => model.reset()}
        />
      </div>
      <div className={styles.doneButton}>
        <RoundTextButton
          label="完成"
          radius={r(6)}
          color={Palette.brand}
          padding={{ top: h(16), bottom: h(16) }}
          labelStyle={label(Palette.white)}
          onTap={done}
        />
      </div>
    </div>
  );
}

/** The dealer lists' filter sheet: date ranges and the recommended unit, returned on 完成. */
export function TimeFilterSheet({ source, onConfirm, sections, wheels }: TimeFilterSheetProps) {
  // Null when the component is shown outside a sheet; 完成 then only reports the sections and closes
  // nothing.
  const sheet = useSheetHandle();
  const context = usePageContext();
  // Closes first and reports second, so the sheet has already been told to close when onConfirm
  // runs, and an error thrown there cannot keep it open. The sections are read at the tap, not
  // captured earlier, so after a reset the caller receives the new map.
  const done = (model: TimeFilterViewModel) => {
    sheet?.close();
    onConfirm?.(model.sections);
  };
  // The model is created by the provider and gets the caller's map, the page context and the
  // source in init. Header and bottom 完成 share one handler, so both confirm in the same way.
  return (
    <ProviderWidget
      model={() => new TimeFilterViewModel({ wheels })}
      keepAlive={false}
      onModelReady={(m) => m.init(context, sections, source)}
      builder={(_context, model) => (
        <PickerSheet
          testId="time-filter-sheet"
          height={h(500)}
          onDone={() => done(model)}
          body={
            <>
              <div className={styles.sections}>
                {[...model.sections.entries()].map(([title, item], index) =>
                  buildSection(model, title, item, index),
                )}
              </div>
              {thinDivider()}
              {verticalGap(h(8))}
              {buildButtons(model, () => done(model))}
              {verticalGap(h(48))}
            </>
          }
        />
      )}
    />
  );
}

/**
 * Passing the context as a sheet option is what makes it the page context inside the sheet, since
 * the sheet layer is drawn apart from the page that opens it. The returned handle lets the opener
 * close the sheet or wait for it; the sections themselves come only through onConfirm.
 */
export function showTimeFilterSheet(props: TimeFilterSheetProps, context?: PageContext): SheetHandle {
  return showSheet(() => <TimeFilterSheet {...props} />, { context });
}
