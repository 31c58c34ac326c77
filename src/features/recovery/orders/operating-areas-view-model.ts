/*
 * Keeps one tick per region, loads the saved keys into them and sends the ticked keys back.
 * Position is the link between the REGIONS table and the ticks array, and each change replaces the
 * array inside update.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { findOperatingRegions, updateOperatingRegions } from '../api/operating-regions';

export interface OperatingRegionsApi {
  find: typeof findOperatingRegions;
  update: typeof updateOperatingRegions;
}
const regionsApi: OperatingRegionsApi = { find: findOperatingRegions, update: updateOperatingRegions };

/**
 * Key sent to the server and label shown. The order fixes both the rows and the order of the saved
 * keys.
 */
export const REGIONS: [string, string][] = [
  ['huabei', '华北（北京、天津、内蒙古、河北）'],
  ['huadong', '华东（上海、浙江、安徽、江苏）'],
  ['huazhong', '华中（湖北、河南、山西、山东）'],
  ['huanan', '华南（海南、广东、福建）'],
  ['zhongnan', '中南（广西、江西、湖南）'],
  ['xinan', '西南（四川、重庆、云南、贵州、西藏）'],
  ['xibei', '西北（陕西、甘肃、新疆、青海、宁夏）'],
  ['dongbei', '东北（黑龙江、吉林、辽宁）'],
  ['gat', '香港、澳门、台湾'],
];

/** The recycler's operating regions; 全国 is ticked exactly when every region is. */
export class OperatingAreasViewModel extends BaseViewModel {
  ticks: boolean[] = REGIONS.map(() => false);
  private readonly toast: (text: string) => void;
  private readonly api: OperatingRegionsApi;

  constructor(ui: { toast: (text: string) => void }, deps: { api?: OperatingRegionsApi } = {}) {
    const { toast } = ui;
    const { api = regionsApi } = deps;
    super();
    this.toast = toast;
    this.api = api;
    this.tag = 'OperatingRegionsTag';
  }

  get wholeCountry(): boolean {
    // Derived from the ticks, so it cannot disagree with them: clearing one region unticks 全国 too.
    return this.ticks.every(Boolean);
  }

  async init(): Promise<void> {
    const keys = (await this.api.find(this.tag)) ?? [];
    // The page may have closed during the request, and a disposed model must not be updated. Saved
    // keys that REGIONS lacks are dropped here, so a later save would not send them. No answer
    // counts as no regions.
    if (this.disposed) return;
    this.update(() => (this.ticks = REGIONS.map(([key]) => keys.includes(key))));
  }

  setAll(value: boolean): void {
    this.update(() => (this.ticks = REGIONS.map(() => value)));
  }

  setRegion(index: number, value: boolean): void {
    this.update(() => (this.ticks = this.ticks.map((t, i) => (i === index ? value : t))));
  }

  /** The ticked keys in list order. */
  get chosen(): string[] {
    return REGIONS.filter((_, i) => this.ticks[i]).map(([key]) => key);
  }

  async save(): Promise<void> {
    const answer = await this.api.update(this.tag, this.chosen);
    // The success toast needs both an answer marked successful and a page that is still open. The
    // ticks stay as they are either way.
    if (!this.disposed && answer.success) this.toast('保存成功！');
  }
}
