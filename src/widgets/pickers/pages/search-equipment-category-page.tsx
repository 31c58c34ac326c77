/*
 * Renders a search page over options supplied by the caller: a search box and, below it, either
 * the matching rows or an empty view. The view model holds the search text and the shown items,
 * while the page only forwards events to it. Each text change calls `filter`, and a tap calls
 * `select` with the row's position in `shownItems`, which is not its position in `categoryList`
 * once a query has narrowed the list.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { Fragment } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageContext } from '../../../core/mvvm/page-context';
import { AssetImage } from '../../asset-image';
import { BasePage } from '../../base-page';
import { InkWellBox } from '../../buttons';
import { LoadingOrContent } from '../../page-bodies';
import { Colors, Palette } from '../../palette';
import { thinDivider } from '../../spacing';
import { SearchBox } from '../../text-fields';
import { PickerItem } from '../picker-item';
import { SearchEquipmentCategoryViewModel } from '../search-equipment-category-view-model';
import styles from './search-equipment-category-page.module.css';
import { FrameBody } from '../../page-frame';

export interface SearchEquipmentCategoryArgs {
  /**
   * When left out it counts as an empty list, so the page opens on the empty view.
   */
  categoryList?: PickerItem[];
  /**
   * Only a missing title falls back to the default; an empty string is kept as it is.
   */
  title?: string;
}

const DEFAULT_TITLE = '搜索设备名称';

/**
 * Appears both when there are no options at all and when the query matches none. The inline
 * drawing has the same 120 by 120 size as the asset it stands in for, so the text below keeps its
 * place.
 */
function NoMatch() {
  return (
    <div data-testid="search-empty" className={styles.noMatch}>
      <AssetImage
        path="assets/svg/search_empty.svg"
        width={120}
        height={120}
        fit="contain"
        fallback={
          <svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
            <circle cx="54" cy="54" r="30" fill="none" stroke={Colors.divider} strokeWidth="6" />
            <path d="M76 76 100 100" stroke={Colors.divider} strokeWidth="8" strokeLinecap="round" />
          </svg>
        }
      />
      <p className={styles.noMatchText}>暂无匹配结果～～～</p>
    </div>
  );
}

/**
 * "/search_equipment_category_page": search over the options the caller handed over; a tap
 * returns that option.
 */
export default function SearchEquipmentCategoryPage({ args }: PageProps<SearchEquipmentCategoryArgs>) {
  const context = usePageContext();
  const model = usePageModel(() => new SearchEquipmentCategoryViewModel(), {
    // `args` itself may be missing, hence the optional access. The model receives the page context
    // here because choosing an option pops the page with that context.
    onReady: (m) => m.init(context, args?.categoryList ?? []),
  });
  // Rows are keyed by position because option values can repeat. The divider is drawn before each
  // row except the first, so three rows get two dividers.
  return (
    <BasePage
      testId="search-equipment-category-page"
      title={args?.title ?? DEFAULT_TITLE}
      elevation={0}
      backgroundColor={Palette.white}
    >
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <FrameBody clips={false}>
          <div className={styles.searchBar}>
            <SearchBox controller={model.searchController} onChanged={() => model.filter()} />
          </div>
          {model.shownItems.length === 0 ? (
            <NoMatch />
          ) : (
            <div role="list" className={styles.list}>
              {model.shownItems.map((item, index) => (
                <Fragment key={index}>
                  {index > 0 ? thinDivider({ height: 1 }) : null}
                  <div role="listitem">
                    <InkWellBox color={Palette.white} onTap={() => model.select(index)}>
                      <div className={styles.item}>{PickerItem.displayText(item)}</div>
                    </InkWellBox>
                  </div>
                </Fragment>
              ))}
            </div>
          )}
        </FrameBody>
      </LoadingOrContent>
    </BasePage>
  );
}
