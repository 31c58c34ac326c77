// @vitest-environment node
import { itReadsAnyJson, itRefuses, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import { EnterpriseInfo, EnterpriseSubsidiary } from './enterprise-info';
import { JobApplicantInfo } from './job-applicant-info';

type Def = AnyRecordDef;

/**
 * Serves twice: as a record of its own with 11 keys, and as the one entry in the subsidiaryList of
 * the enterprise below. The null fields show that null is a legal value there.
 */
const subsidiary = {
  administratorName: '赵磊',
  createUser: 'admin',
  createdBy: 1,
  creationDate: '2024-01-05',
  id: 3,
  lastUpdateDate: null,
  lastUpdateUser: null,
  lastUpdatedBy: null,
  subsidiaryName: '中建八局第一建设有限公司',
  telephone: '13900139000',
  userId: 88,
};

// The 66 keys of the enterprise record in their order.
const enterprise = {
  annex: null,
  applicationInformation: 'https://img.example.cn/apply.png',
  approvalDate: '2024-01-06 10:00:00',
  approvalStatus: 2,
  approvalStatusStr: '审核不通过',
  approvalUserId: 5,
  approvalUserName: '审核员',
  auditOpinion: '营业执照不清晰',
  backOfCorporateIdCard: 'https://img.example.cn/back.png',
  businessLicense: 'https://img.example.cn/bl.png',
  certificateOfAuthorization: 'https://img.example.cn/auth.png',
  cityCode: '110100',
  cityCodeName: '北京市',
  countyCode: '110105',
  countyCodeName: '朝阳区',
  createUser: 'wang',
  createdBy: 101,
  creationDate: '2024-01-05 09:00:00',
  dateFormatStr: null,
  dateOfEstablishment: '2010-06-01',
  dateType: null,
  deleteFlag: 0,
  endDate: null,
  enterpriseCategory: 2,
  enterpriseType: 1,
  frontOfCorporateIdCard: 'https://img.example.cn/front.png',
  humanResourcesLicense: 'https://img.example.cn/hr.png',
  id: 12,
  idCardNo: '110105199001010011',
  ids: [12, 13],
  lastUpdateDate: '2024-01-06',
  lastUpdateUser: 'admin',
  lastUpdatedBy: 5,
  legalPersonIdCardNo: '110105198001010022',
  legalPersonName: '王强',
  mail: 'hr@example.cn',
  name: '远航建设集团有限公司',
  phone: '010-88886666',
  placeOfBusiness: '北京市朝阳区建国路88号',
  provinceCode: '110000',
  provinceCodeName: '北京市',
  recommendedUnit: 7,
  recommendedUnitName: '中建一局',
  recommendedUnits: [7],
  registerDate: null,
  registerDateFormatStr: null,
  registerDateStr: null,
  registerEndDate: null,
  registerStartDate: null,
  registeredCapital: 500.5,
  responsibleApprovalDate: null,
  responsibleApprovalStatus: 1,
  scoreDev: 4.5,
  scoreDevEnd: null,
  scoreDevStart: null,
  scoreIncr: 0.5,
  secretaryApprovalDate: null,
  secretaryApprovalStatus: 1,
  startDate: null,
  subsidiaryList: [subsidiary],
  totalAmount: '0.00',
  uniformSocialCreditCode: '91110105MA01234567',
  userId: 101,
  userIds: [101, 102],
  userName: '李娜',
  userPhone: '13800138000',
};

// The 17 keys of the job seeker's record in their order.
const applicant = {
  approvalStatus: 3,
  approvalStatusStr: '审核不通过',
  auditReason: '照片模糊',
  createdBy: 101,
  creationDate: '2024-02-01 08:30:00',
  gender: 1,
  id: 9,
  idCardFront: 'https://img.example.cn/f.png',
  idCardSide: 'https://img.example.cn/s.png',
  idcardNo: '110105199001010011',
  jobId: 205,
  jobName: '塔吊司机',
  jobParentId: 2,
  jobParentName: '特种作业',
  realName: '张伟',
  typeOfWorkStr: '特种作业/塔吊司机',
  userId: 101,
};

/**
 * Each row holds a name, the record definition, a full sample and its number of keys. A key added
 * to a record has to be added to its sample and counted here. The cast goes through unknown
 * because the three definitions describe different record types.
 */
const defs = [
  ['EnterpriseInfo', EnterpriseInfo, enterprise, 66],
  ['EnterpriseSubsidiary', EnterpriseSubsidiary, subsidiary, 11],
  ['JobApplicantInfo', JobApplicantInfo, applicant, 17],
] as unknown as [string, Def, Record<string, unknown>, number][];

describe('certification records of enterprises and job seekers', () => {
  // The samples carry every key, including those that are null, so a key lost on the way from JSON
  // and back can show up.
  itRoundTrips(defs);

  it('reads missing id lists as empty and writes them as [], and leaves out a missing subsidiary list', () => {
    // ids is null here while recommendedUnits and userIds are absent; both cases must end as an
    // empty list.
    const record = EnterpriseInfo.fromJson({ id: 12, ids: null });
    expect(record).toMatchObject({ ids: [], recommendedUnits: [], userIds: [] });
    // The subsidiary list is the exception: a missing one stays undefined and does not become an
    // empty list.
    expect(record.subsidiaryList).toBeUndefined();
    const written = EnterpriseInfo.toJson(record);
    // A missing plain field such as name is written as null, so its key is still there.
    expect(written).toMatchObject({ ids: [], recommendedUnits: [], userIds: [], name: null });
    expect(written).not.toHaveProperty('subsidiaryList');
    // 66 keys less the subsidiaryList that was left out make 65.
    expect(Object.keys(written)).toHaveLength(65);
    // A record built with make, without passing through fromJson, must also get its empty id
    // lists.
    expect(EnterpriseInfo.toJson(EnterpriseInfo.make({ name: '远航' }))).toMatchObject({ ids: [] });
  });

  // A whole number and a fraction are both accepted and kept without rounding.
  it.each([500, 500.5])('reads a registered capital of %s', (capital) => {
    expect(EnterpriseInfo.fromJson({ registeredCapital: capital }).registeredCapital).toBe(capital);
  });

  // Each row breaks one field of an otherwise empty record, so the refusal can come from that
  // field alone. Nothing is converted: the text "500" is not read as the number 500, nor the
  // number 110105 as a text. Lists are checked entry by entry: an id list that is null reads as
  // empty, but a null inside one is refused, and one text among numbers is enough to refuse the
  // record.
  itRefuses([
    ['a registered capital as a text', EnterpriseInfo, { registeredCapital: '500' }],
    ['an id list holding a text', EnterpriseInfo, { ids: [1, '2'] }],
    ['an id list holding null', EnterpriseInfo, { userIds: [null] }],
    ['a subsidiary that is a text', EnterpriseInfo, { subsidiaryList: ['赵磊'] }],
    ['a null subsidiary', EnterpriseInfo, { subsidiaryList: [null] }],
    ['a name as a number', EnterpriseInfo, { name: 1 }],
    ['a review state as a text', JobApplicantInfo, { approvalStatus: '2' }],
    ['an identity number as a number', JobApplicantInfo, { idcardNo: 110105 }],
    ['the subsidiary phone as a number', EnterpriseSubsidiary, { telephone: 139 }],
  ] as unknown as [string, Def, unknown][]);

  // The same three rows serve again here, so a definition added to defs is covered by both shared
  // checks.
  itReadsAnyJson(defs);
});
