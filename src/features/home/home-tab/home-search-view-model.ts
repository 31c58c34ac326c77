import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { showToast } from '../../../widgets/toast';
import { homeNavigation, type HomeNavigation } from '../home-ports';
import { decideSearch, searchHint, SEARCH_MODES, SearchMode } from './search-decision';

/** The search bar of the home tab: a text, a mode (starting at 按编号) and the search itself. */
export class HomeSearchViewModel extends BaseViewModel {
  text = '';
  mode: SearchMode = SearchMode.byCode;

  private readonly nav: HomeNavigation;

  constructor(deps: { nav?: HomeNavigation } = {}) {
    super();
    this.nav = deps.nav ?? homeNavigation;
  }

  get modeLabel(): string {
    return SEARCH_MODES[this.mode];
  }

  get hint(): string {
    return searchHint(this.mode);
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Every turn of the wheel sets the mode at once (the hint follows while the sheet is open). */
  setMode(mode: SearchMode): void {
    this.update(() => {
      this.mode = mode;
    });
  }

  /** "取消" of the mode sheet: back to 按编号, whatever the wheel showed. */
  cancelModeMenu(): void {
    this.setMode(SearchMode.byCode);
  }

  /** Opens the page the text and mode lead to; the text and the mode stay. */
  search(blur?: () => void): void {
    const decision = decideSearch(this.text, this.mode);
    if (decision.kind === 'refuse') {
      showToast(decision.toast);
      return;
    }
    blur?.();
    if (decision.route === '/recycler_screen')
      void this.nav.pushNamed(this.context, '/recycler_screen', decision.args);
    else void this.nav.pushNamed(this.context, '/demand_library_page', decision.args);
  }
}
