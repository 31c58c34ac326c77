import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';

/** State of the single wheel picker: the selected row. */
export class WheelPickerViewModel extends BaseViewModel {
  index = 0;

  init({ index = 0 }: { index?: number } = {}): void {
    this.index = index;
    this.setViewState(ViewState.Idle);
  }

  select(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
