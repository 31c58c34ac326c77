/*
 * Holds two numbers for a page; each setter stores first and then notifies, so listeners read the
 * new value, and changeValues notifies twice.
 */
import { BaseViewModel } from '../core/mvvm/base-view-model';

/** The developer page's two numbers. */
export class TestPageViewModel extends BaseViewModel {
  firstValue = 0;
  secondValue = 100;

  setFirstValue(value: number): void {
    this.firstValue = value;
    this.notifyListeners();
  }

  setSecondValue(value: number): void {
    this.secondValue = value;
    this.notifyListeners();
  }

  /** The floating button. */
  changeValues(): void {
    this.setFirstValue(11);
    this.setSecondValue(101);
  }
}
