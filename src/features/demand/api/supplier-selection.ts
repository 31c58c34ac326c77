import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { SupplierSelectionRequest } from '../models/demand-options';

// The publisher's choice of suppliers: the platform's pre-check, then the confirmation.
export const PRE_CONFIRM_PATH = '/demand/demandConfirm/v1/preConfirm';
export const CONFIRM_PATH = '/demand/demandConfirm/v1/confirm';

/** The selection as sent: every entry with all of its keys, nulls included. */
export const selectionBody = (request: SupplierSelectionRequest): string =>
  JSON.stringify(SupplierSelectionRequest.toJson(request));

export const preConfirmSelection = (tag: string, request: SupplierSelectionRequest): Promise<RequestResult> =>
  sendAction('post', PRE_CONFIRM_PATH, selectionBody(request), { tag, told: HELPER_TOLD });

export const confirmSelection = (tag: string, request: SupplierSelectionRequest): Promise<RequestResult> =>
  sendAction('post', CONFIRM_PATH, selectionBody(request), { tag, told: HELPER_TOLD });
