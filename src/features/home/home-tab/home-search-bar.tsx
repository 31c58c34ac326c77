/*
 * Draws the search box of the home tab and the sheet that picks its search mode. HomeSearchBar
 * owns a HomeSearchViewModel separate from the tab's model; typing, the wheel and the sheet's
 * buttons write to it, and the label and hint are read back from it. The sheet works on that same
 * instance, so a turn of the wheel changes the bar behind it at once.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { h } from '../../../styles/design-units';
import { IndexWheels } from '../../../widgets/pickers/index-wheels';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet } from '../../../widgets/pickers/sheet-host';
import { FocusNode, TextEditingController } from '../../../widgets/text-controller';
import { SearchBox } from '../../../widgets/text-fields';
import { HomeSearchViewModel } from './home-search-view-model';
import { SEARCH_MODES, type SearchMode } from './search-decision';
import { Colors } from '../../../widgets/palette';
import styles from './home-search-bar.module.css';
import homePageStyles from './home-page.module.css';

/**
 * One column, whose row index is taken as the SearchMode value: the order of SEARCH_MODES must
 * match those values.
 */
const COLUMNS = [SEARCH_MODES] as const;

function ModeWheel({ model }: { model: HomeSearchViewModel }) {
  // The wheel is handed to showSheet rather than returned by HomeSearchBar, so it subscribes for
  // itself to follow the mode.
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return (
    <IndexWheels
      testId="search-mode-wheel"
      columns={COLUMNS}
      selection={[model.mode]}
      onSelect={(_column, row) => model.setMode(row as SearchMode)}
      rowHeight={50}
      textStyle={{ fontSize: 16, color: Colors.text }}
    />
  );
}

/** "完成" keeps what the wheel shows; "取消" goes back to 按编号. */
function openModeMenu(model: HomeSearchViewModel): void {
  // "完成" only has to close the sheet, as the wheel has already stored each choice.
  showSheet(
    (sheet) => (
      <PickerSheet
        testId="search-mode-sheet"
        height={h(330)}
        onDone={() => sheet.close()}
        onCancel={() => {
          sheet.close();
          model.cancelModeMenu();
        }}
        body={<ModeWheel model={model} />}
      />
    ),
    { context: model.context, label: '搜索方式' },
  );
}

/** The search bar of the home tab's head. */
export function HomeSearchBar() {
  const model = usePageModel((context) => {
    const created = new HomeSearchViewModel();
    created.init(context);
    return created;
  });
  const [controller] = useState(() => new TextEditingController());
  // The ref keeps the first render's node, so the box and the search below share one node.
  const focus = useRef(new FocusNode()).current;
  // Used by both the keyboard's submit and the button. The unfocus is passed as a callback because
  // the model runs it only for an accepted search; a refused one leaves the keyboard up.
  const search = () => model.search(() => focus.hasFocus && focus.unfocus());
  return (
    <div className={homePageStyles.search} data-testid="home-search">
      <SearchBox
        testId="home-search-box"
        controller={controller}
        focusNode={focus}
        hint={model.hint}
        showIcon={false}
        textInputAction="search"
        margin={{ left: 16, top: 4, right: 16, bottom: 8 }}
        onChanged={(text) => model.setText(text)}
        onSubmitted={search}
        leading={
          <button type="button" className={homePageStyles.modeButton} onClick={() => openModeMenu(model)}>
            {model.modeLabel}
            <span aria-hidden="true" className={styles.modeArrow}>
              ▾
            </span>
          </button>
        }
        trailing={
          <button type="button" className={homePageStyles.searchButton} onClick={search}>
            搜索
          </button>
        }
      />
    </div>
  );
}
