/*
 * Draws two search boxes whose text lives in a controller owned by the caller, so the caller can
 * read or empty it without going through the box. One takes plain callbacks and builds its own
 * form and input; the other takes a model of a given shape and leaves the drawing to the shared
 * text field. In both, typing and submitting are reported separately, and the caller's flag
 * decides whether the clear button shows.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { PlainTextField, type FieldBorder } from '../../../widgets/text-fields';
import { useControllerValue, type TextEditingController } from '../../../widgets/text-controller';
import { Colors } from '../../../widgets/palette';
import styles from './search-field.module.css';
import seekerStyles from './seeker.module.css';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { firstCharacters } from '../../../widgets/text-length';

/** The pill search box of the seeker's lists: "search" key submits; the clear button when asked. */
export function SeekerSearchField(p: {
  controller: TextEditingController;
  showClear: boolean;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
  onClear: () => void;
}) {
  // The input is controlled by this value, so a text set from code, such as the '' of a clear, has
  // to arrive through the controller to be seen.
  const value = useControllerValue(p.controller);
  return (
    <form
      className={seekerStyles.search}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would carry out the form's own submission and load the page
        // anew.
        e.preventDefault();
        p.onSubmitted();
      }}
    >
      <SearchOutline color={Colors.secondary} />
      <input
        type="search"
        enterKeyHint="search"
        aria-label="请输入岗位编号"
        placeholder="请输入岗位编号"
        value={value.text}
        onChange={(e) => {
          // The controller is written before the report, because a listener may load at once from
          // the controller's text, as the job hall does when the text becomes empty. The report
          // reads the text back from the controller, so it carries the shortened text and not the
          // raw input.
          p.controller.text = firstCharacters(e.target.value, FIELD_MAX_LENGTH.search);
          p.onChanged(p.controller.text);
        }}
      />
      {p.showClear ? (
        <button type="button" className={seekerStyles.searchClear} aria-label="清除" onClick={p.onClear}>
          <CloseCircleFill />
        </button>
      ) : null}
    </form>
  );
}

/**
 * The search row of the notice and evaluation lists: typing reports each text, "search" submits,
 * and the clear button shows while `showClear` holds.
 */
export function ListSearchField(p: {
  /**
   * Matched by shape: a list model needs these members but no common base class. `showClear` is
   * only read here, so the model has to keep it in step with its text.
   */
  model: {
    readonly searchText: TextEditingController;
    readonly showClear: boolean;
    onSearchChanged(text: string): void;
    search(): Promise<void>;
    clearSearch(): Promise<void>;
  };
  hint: string;
  testId: string;
  clearSize: number;
  border?: FieldBorder;
}) {
  const { model } = p;
  return (
    <PlainTextField
      controller={model.searchText}
      hint={p.hint}
      textInputAction="search"
      prefixIcon={<SearchOutline aria-hidden className={styles.rsSearchIcon} />}
      suffixButton={
        model.showClear ? (
          <button
            type="button"
            aria-label="清除搜索"
            className={styles.clearButton}
            onClick={() => void model.clearSearch()}
          >
            <CloseCircleFill className={styles.clearIcon} style={{ fontSize: p.clearSize }} />
          </button>
        ) : undefined
      }
      contentPadding={{ left: 12, right: 12, top: 8, bottom: 8 }}
      enabledBorder={p.border}
      focusedBorder={p.border}
      onChanged={(text) => model.onSearchChanged(text)}
      onSubmitted={() => void model.search()}
      testId={p.testId}
    />
  );
}
