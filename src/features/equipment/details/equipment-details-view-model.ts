import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { HttpError } from '../../../core/net/http-error';
import { AppUtils } from '../../../core/util/app-utils';
import { debugLog } from '../../../core/util/debug-log';
import type { RegionProvince } from '../../../models/region';
import { showToast } from '../../../widgets/toast';
import { findContactAndPhone } from '../api/find-contact-and-phone';
import { findFrontDetail } from '../api/find-front-detail';
import type { EquipmentInfo } from '../models/equipment-info';
import { sessionRegionTrees } from '../../../core/session/region-trees';
import {
  computeDetailPictures,
  computeDetailRows,
  DETAILS_TAG,
  DetailsOpener,
  PLACEHOLDER_PICTURES,
  type DetailRows,
} from './details-decisions';

export interface DetailsApi {
  findDetail: typeof findFrontDetail;
  findContact: typeof findContactAndPhone;
  regionTree: () => Promise<readonly RegionProvince[]>;
}

const detailsApi: DetailsApi = {
  findDetail: findFrontDetail,
  findContact: findContactAndPhone,
  regionTree: async () => (await sessionRegionTrees()).tree,
};

/** One listed equipment with its pictures, and its hire contact on request. */
export class EquipmentDetailsViewModel extends BaseViewModel {
  record: EquipmentInfo | undefined = undefined;
  pictures: readonly string[] = PLACEHOLDER_PICTURES;
  contactName = '';
  contactPhone = '';
  id = 0;
  type: number = DetailsOpener.hall;
  /** "位置": the region names of the listing. */
  location = '';

  private readonly api: DetailsApi;

  constructor(deps: { api?: DetailsApi } = {}) {
    super();
    this.api = deps.api ?? detailsApi;
  }

  get rows(): DetailRows {
    return computeDetailRows(this.record);
  }

  init(id: number, type: number, context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.tag = DETAILS_TAG;
    this.id = id;
    this.type = type;
    return this.loadDetail(id);
  }

  async loadDetail(id: number): Promise<void> {
    // A refusal, a missing record and a failure are told by the call.
    const record = await this.api.findDetail(this.tag, id);
    if (this.disposed) return; // the page went away
    if (record) {
      try {
        const tree = await this.api.regionTree();
        this.record = record;
        this.pictures = computeDetailPictures(record, this.type);
        this.location = AppUtils.joinRegionNames(tree, record.province, record.city, record.county);
      } catch (error) {
        if (error instanceof HttpError) showToast(error.message);
        else debugLog(String(error), { tag: '获取设备信息详情异常' });
      }
    }
    this.setViewState(ViewState.Idle);
  }

  /** Asks the platform again on every tap; whether a contact is given is the platform's decision. */
  async revealContact(): Promise<void> {
    // A failed request is only logged (by the client).
    const answer = await this.api.findContact(null, this.id);
    if (!answer) return;
    const contact = answer.contact;
    if (!contact) {
      if (answer.msg) showToast(answer.msg);
      return;
    }
    this.update(() => {
      this.contactName = contact.hireContact ?? '';
      this.contactPhone = contact.hirePhone ?? '';
    });
  }
}
