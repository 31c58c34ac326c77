// @vitest-environment node
import { itReadsAnyJson, itRefuses, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import { EquipmentAuditRecord, ViewCountRecord } from './equipment-audit';

describe('the audit and view-count records', () => {
  itReadsAnyJson([['EquipmentAuditRecord', EquipmentAuditRecord]]);
  itReadsAnyJson([['ViewCountRecord', ViewCountRecord]]);
  // The number closing each row is the record's key count, 10 and 5 here. A field added to a
  // record therefore needs a value in its sample and a higher count.
  itRoundTrips([
    [
      'EquipmentAuditRecord',
      EquipmentAuditRecord as unknown as AnyRecordDef,
      {
        createUser: '平台审核员',
        createdBy: 9001,
        creationDate: '2025-02-19 14:30:00',
        description: '铭牌照片不清晰，请重新上传',
        id: 8502,
        lastUpdateDate: '2025-02-19 14:30:00',
        lastUpdateUser: '平台审核员',
        lastUpdatedBy: 9001,
        merchanicalId: 3005,
        status: 3,
      },
      10,
    ],
    [
      'ViewCountRecord',
      ViewCountRecord as unknown as AnyRecordDef,
      { viewingCount: 12, dataId: 3001, type: 2, id: 63001, lastUpdateDate: '2025-03-01 10:00:00' },
      5,
    ],
  ]);
  // `description` is declared as a text, so the number 5 makes the whole record unreadable; it is
  // not turned into "5".
  itRefuses([['a description that is not a text', EquipmentAuditRecord, { description: 5 }]]);
});
