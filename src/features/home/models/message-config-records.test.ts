// @vitest-environment node
import { itReadsAnyJson, itRefuses, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import { SupplierMessageConfig } from './supplier-message-config';
import { f } from '../../../models/record';
import { typedResponse } from '../../../models/api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const MessageConfigResponse = typedResponse(f.obj(SupplierMessageConfig));

/**
 * Its seventeen keys are the seven of the shared record head plus the ten the record adds itself.
 * Only sendSms, sendSmsName and the ids, dates and user numbers carry values; the rest stay null.
 */
const config = {
  id: 7002,
  creationDate: '2024-04-02 16:20:00',
  createdBy: 1,
  lastUpdateDate: '2024-04-02 16:20:00',
  lastUpdatedBy: 1,
  lastUpdateUser: null,
  createUser: null,
  supplierId: 2002,
  name: null,
  sendSms: 1,
  sendSmsName: '是',
  supplierIds: null,
  isVIP: null,
  phone: null,
  approveStatus: null,
  approveStatusName: null,
  scoreDev: null,
};

describe('the message configuration records', () => {
  itReadsAnyJson([['SupplierMessageConfig', SupplierMessageConfig]]);
  itReadsAnyJson([['MessageConfigResponse', MessageConfigResponse]]);
  // The last number in each row equals the keys of its sample: 17 for config, 3 for code, msg and
  // datas.
  itRoundTrips([
    ['SupplierMessageConfig', SupplierMessageConfig as unknown as AnyRecordDef, config, 17],
    [
      'MessageConfigResponse',
      MessageConfigResponse as unknown as AnyRecordDef,
      { code: '0', msg: 'ok', datas: config },
      3,
    ],
  ]);
  // sendSms is declared as an integer, so the text '1' is refused, not converted.
  itRefuses([['a sendSms as a text', SupplierMessageConfig, { sendSms: '1' }]]);

  // A null "datas" must not be written back as null. toEqual treats an undefined key like an
  // absent one, but a null would fail here.
  it('writes no "datas" for an answer without a configuration', () => {
    expect(
      MessageConfigResponse.toJson(MessageConfigResponse.fromJson({ code: '0', msg: 'ok', datas: null })),
    ).toEqual({
      code: '0',
      msg: 'ok',
    });
  });
});
