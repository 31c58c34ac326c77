import type { RequestResult } from '../../../core/net/request-helper';
import type { PickedFile } from '../../../core/util/picked-file';
import type { RegionPick } from '../../../models/region-option';
import type { MapPick } from '../../../widgets/pickers/map-address-picker-view-model';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import { findAttachmentLimit } from '../api/attachment-limit';
import { findCompanyUnits } from '../api/company-units';
import { createDraft, updateDraft } from '../api/demand-drafts';
import { submitDemand } from '../api/demand-submit';
import { findLatestTemplate, saveDemandTemplate } from '../api/demand-templates';
import { findOwnProjects } from '../api/own-projects';
import { findProjectCategories } from '../api/project-categories';
import { findProjectUnits } from '../api/project-units';
import { findSocialUnit } from '../api/social-unit';

/** The rights that decide which rows and lists the publish form and the draft box offer. */
export const PublishRights = {
  miningSuppliers: 'supplier$supplier$queryMiningSuppList',
  companyAdmin: 'demand$demandCompanyAdmin$find',
  demandAdmin: 'demand$demandAdmin$find',
  socialAdmin: 'demand$socialdemandadmin$find',
  createDraft: 'demand$draft$create',
} as const;

/** What the publish form shows and asks of the screen, and the pages it asks an answer of. */
export interface PublishFormUi {
  toast(text: string): void;
  /** One wheel over the labels, kept per key; the chosen position or null. */
  pickList(
    key: string,
    title: string,
    labels: readonly string[],
    o?: { onTitleTap?: () => void },
  ): Promise<number | null>;
  pickRegion(indexes: [number, number, number]): Promise<RegionPick | null>;
  pickDeadline(): Promise<Date | null>;
  /** Location permission, then the map page; what the map returned. */
  pickMapAddress(): Promise<MapPick | null>;
  searchProject(items: readonly PickerItem[]): Promise<PickerItem | null>;
  showAreaSheet(): void;
  /** The rules dialog with its countdown: true after "我已阅读并同意". */
  confirmRules(message: string): Promise<boolean>;
  /** "需求已保存至草稿箱，是否前往？": true after "确认". */
  askOpenDrafts(): Promise<boolean>;
  /** A gallery item at or over the upload's limit is not read. */
  pickFile(limitBytes: number): Promise<PickedFile | null>;
  upload(file: PickedFile): Promise<RequestResult>;
  /** Closes the form; true tells the draft box to reload. */
  close(result?: boolean): void;
}

export interface PublishFormApi {
  submit: typeof submitDemand;
  saveTemplate: typeof saveDemandTemplate;
  latestTemplate: typeof findLatestTemplate;
  createDraft: typeof createDraft;
  updateDraft: typeof updateDraft;
  ownProjects: typeof findOwnProjects;
  projectUnits: typeof findProjectUnits;
  companyUnits: typeof findCompanyUnits;
  socialUnit: typeof findSocialUnit;
  projectTypes: typeof findProjectCategories;
  attachmentLimit: typeof findAttachmentLimit;
}
export const publishFormApi: PublishFormApi = {
  submit: submitDemand,
  saveTemplate: saveDemandTemplate,
  latestTemplate: findLatestTemplate,
  createDraft,
  updateDraft,
  ownProjects: findOwnProjects,
  projectUnits: findProjectUnits,
  companyUnits: findCompanyUnits,
  socialUnit: findSocialUnit,
  projectTypes: findProjectCategories,
  attachmentLimit: findAttachmentLimit,
};
