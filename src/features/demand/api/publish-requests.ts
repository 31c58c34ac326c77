import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { Demand } from '../models/demand';

// The requests of the publish form, the line form and the draft box. They go on the request
// helper's road (overlay, the platform's message as a toast) without a tag: nothing cancels them.

export const PublishPaths = {
  submit: '/demand/demand/v1/submit',
  saveTemplate: '/demand/demand/v1/save',
  templates: '/demand/demand/v1/findTemplateList',
  createDraft: '/demand/demandDraft/v1/create',
  updateDraft: '/demand/demandDraft/v1/update',
  draftPage: '/demand/demandDraft/v1/findPagedList/10/',
  deleteDraft: '/demand/demandDraft/v1/delete/',
  copyDraft: '/demand/demandDraft/v1/copy/',
  ownProjects: '/demand/project/v1/findOwnList',
  projectUnits: '/demand/demandInfo/v1/findProjectUnit',
  companyUnits: '/demand/demandInfo/v1/company_admin',
  socialUnit: '/demand/demandInfo/v1/social_demander',
  projectTypes: '/demand/demandInfo/v1/findProjectCategory',
  leasingModes: '/demand/demandInfo/v1/findCombUnit',
  transportFees: '/demand/demandInfo/v1/findTransportDesc',
  miningCategories: '/supplier/miningDemandCategory/v1/findCategory',
  equipmentCategories: '/merchanical/merchanicalCategory/v1/findList',
} as const;

const body = (demand: Demand): string => JSON.stringify(Demand.toJson(demand));

export const PublishApi = {
  submit: (demand: Demand): Promise<RequestResult> =>
    RequestHelper.send('post', PublishPaths.submit, body(demand)),
  saveTemplate: (demand: Demand): Promise<RequestResult> =>
    RequestHelper.send('post', PublishPaths.saveTemplate, body(demand)),
  templates: (): Promise<RequestResult> => RequestHelper.send('get', PublishPaths.templates),
  createDraft: (demand: Demand): Promise<RequestResult> =>
    RequestHelper.send('post', PublishPaths.createDraft, body(demand)),
  updateDraft: (demand: Demand): Promise<RequestResult> =>
    RequestHelper.send('put', PublishPaths.updateDraft, body(demand)),
  draftPage: (page: number): Promise<RequestResult> =>
    RequestHelper.send('get', `${PublishPaths.draftPage}${page}`, undefined, { showLoading: false }),
  deleteDraft: (id: unknown): Promise<RequestResult> =>
    RequestHelper.send('delete', `${PublishPaths.deleteDraft}${String(id)}`),
  copyDraft: (id: unknown): Promise<RequestResult> =>
    RequestHelper.send('post', `${PublishPaths.copyDraft}${String(id)}`),
  ownProjects: (): Promise<RequestResult> => RequestHelper.send('get', PublishPaths.ownProjects),
  projectUnits: (type: '1' | '2'): Promise<RequestResult> =>
    RequestHelper.send('get', `${PublishPaths.projectUnits}?type=${type}`),
  companyUnits: (): Promise<RequestResult> => RequestHelper.send('get', PublishPaths.companyUnits),
  socialUnit: (type: '1' | '2'): Promise<RequestResult> =>
    RequestHelper.send('get', `${PublishPaths.socialUnit}?type=${type}`),
  projectTypes: (): Promise<RequestResult> => RequestHelper.send('get', PublishPaths.projectTypes),
  attachmentLimit: (): Promise<RequestResult> =>
    RequestHelper.send('get', DICTIONARY_PATH, { code: 'demandAttachmentSize' }, { showLoading: false }),
  leasingModes: (): Promise<RequestResult> => RequestHelper.send('get', PublishPaths.leasingModes),
  transportFees: (): Promise<RequestResult> => RequestHelper.send('get', PublishPaths.transportFees),
  miningCategories: (): Promise<RequestResult> => RequestHelper.send('get', PublishPaths.miningCategories),
  equipmentCategories: (): Promise<RequestResult> =>
    RequestHelper.send('get', PublishPaths.equipmentCategories),
};
export type PublishApi = typeof PublishApi;
