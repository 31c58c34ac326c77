import type { RegionPick } from '../../../models/region-option';
import type { MapPick } from '../../../widgets/pickers/map-address-picker-view-model';
import { findCompanyUnits } from '../api/company-units';
import { findDeviceTree } from '../api/device-tree';
import { findLotDetail } from '../api/lot-detail';
import { addLot, editLot } from '../api/lot-save';
import { findMaterialCategories } from '../api/material-categories';
import { findOwnProjects } from '../api/own-projects';
import { findProjectUnits } from '../api/project-units';
import { queryRegion } from '../api/query-region';
import type { DateRow } from './lot-form-decisions';
import type { UploadPorts } from './upload-flow';

/** The lot form's ports: the platform calls it makes and what it asks of the screen. Tests swap either. */

export interface LotFormApi {
  deviceTree: typeof findDeviceTree;
  materialCategories: typeof findMaterialCategories;
  ownProjects: typeof findOwnProjects;
  projectUnits: typeof findProjectUnits;
  companyUnits: typeof findCompanyUnits;
  detail: typeof findLotDetail;
  queryRegion: typeof queryRegion;
  add: typeof addLot;
  edit: typeof editLot;
}
export const lotFormApi: LotFormApi = {
  deviceTree: findDeviceTree,
  materialCategories: findMaterialCategories,
  ownProjects: findOwnProjects,
  projectUnits: findProjectUnits,
  companyUnits: findCompanyUnits,
  detail: findLotDetail,
  queryRegion,
  add: addLot,
  edit: editLot,
};

/** What the lot form asks of the screen and of the pages it opens. */
export interface LotFormUi {
  toast(text: string): void;
  /** One wheel over the labels; a kept picker opens at its last choice. The chosen position or null. */
  pickList(
    key: string,
    title: string,
    labels: readonly string[],
    o: { keep: boolean },
  ): Promise<number | null>;
  pickRegion(indexes: [number, number, number]): Promise<RegionPick | null>;
  /** The row's date-time wheels (kept per row); the chosen moment or null. */
  pickDate(row: DateRow, title: string): Promise<Date | null>;
  /** The location permission, then the map page; what the map returned. */
  pickMapAddress(): Promise<MapPick | null>;
  uploads: UploadPorts;
  close(): void;
}
