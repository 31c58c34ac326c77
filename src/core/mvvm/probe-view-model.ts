/*
 * Holds what a probe page shows and lets it be made to fail on request. Each change sets a field
 * and then notifies, which is what makes the page draw again. `init` has to run before `open`,
 * because `open` pushes from the context stored there.
 */
import { BaseViewModel, ViewState } from './base-view-model';
import { NavigationHelper } from './navigation-helper';
import type { PageContext } from './page-context';
import { uncheckedRouteName } from './route-types';

export interface ProbeArgs {
  label: string;
  next: string;
  keep: string;
}

export class ProbeViewModel extends BaseViewModel {
  count = 0;
  note = '';
  received = '';
  private failing = false;

  init(context: PageContext): void {
    this.setContext(context);
    this.tag = 'ProbeTag';
    this.setViewState(ViewState.Idle);
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  setNote(note: string): void {
    this.note = note;
    this.notifyListeners();
  }

  /** From now on the page fails to build; 重试 builds the page again with a new model. */
  breakPage(): void {
    this.failing = true;
    this.notifyListeners();
  }

  /**
   * Returns null so that the call can stand among the page's JSX children and draw nothing.
   */
  checkBuild(): null {
    if (this.failing) throw new Error('探针页面出错');
    return null;
  }

  async open(next: string): Promise<void> {
    const result = await NavigationHelper.pushNamed<string>(this.context, uncheckedRouteName(next));
    // Only null or undefined becomes "（无）"; an empty text returned by the page is shown as it is.
    this.received = result ?? '（无）';
    this.notifyListeners();
  }
}
