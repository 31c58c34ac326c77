// @vitest-environment node
import {
  computeJobApplicantFormStart,
  computeJobApplicantSubmitCheck,
  JOB_APPLICANT_TEXTS as T,
  jobApplicantRequestKind,
  validateIdCardNo,
  validateRealName,
} from './job-applicant-form';

/**
 * Status 3 is the one these tests treat as sent back, so this record is both editable and
 * correctable. Note the field names: idCardSide holds the portrait photo and idCardFront the
 * emblem photo.
 */
const record = {
  realName: '刘春生',
  idcardNo: '410181199107153016',
  idCardSide: '/s.jpg',
  idCardFront: '/f.jpg',
  jobParentId: 2,
  jobId: 203,
  typeOfWorkStr: '塔吊司机',
  approvalStatus: 3,
};

describe('the job seeker form', () => {
  // The accepted rows are 18 characters ending in x of either case, and 15 digits. Sixteen digits
  // or another final letter fail the format. The literal text "null" counts as empty, so it
  // answers idEmpty before the format is looked at.
  it.each<[string, string | undefined]>([
    ['41018119910715301x', undefined],
    ['41018119910715301X', undefined],
    ['410181910715301', undefined],
    ['4101811991071530', T.idFormat],
    ['41018119910715301a', T.idFormat],
    ['', T.idEmpty],
    ['null', T.idEmpty],
  ])('an identity number "%s" gives %s', (text, message) => {
    expect(validateIdCardNo(text)).toBe(message);
  });

  // A single space passes because the emptiness check does not trim, while the text "null" is
  // refused like an empty one.
  it('a name is only required', () => {
    expect([validateRealName(''), validateRealName('null'), validateRealName(' ')]).toEqual([
      T.nameEmpty,
      T.nameEmpty,
      undefined,
    ]);
  });

  // This input passes every check; each row below overrides just the fields it wants to fail.
  const all = {
    formValid: true,
    portraitPhotoUrl: '/s',
    emblemPhotoUrl: '/f',
    preferredTradeName: '木工',
    agreed: true,
  };
  // The first two rows break two conditions at once to pin the order: failing rows win over a
  // missing portrait, and the portrait is asked for before the emblem.
  it.each<[string, Partial<typeof all>, string | undefined]>([
    ['failing rows', { formValid: false, portraitPhotoUrl: '' }, T.incomplete],
    ['both photos missing', { portraitPhotoUrl: '', emblemPhotoUrl: '' }, T.noPortraitSide],
    ['the emblem side missing', { emblemPhotoUrl: '' }, T.noEmblemSide],
    ['no trade', { preferredTradeName: '' }, T.noTrade],
    ['the agreement unticked', { agreed: false }, T.notAgreed],
    ['everything', {}, undefined],
  ])('with %s the check answers %s', (_label, change, toast) => {
    expect(computeJobApplicantSubmitCheck({ ...all, ...change })).toBe(toast);
  });

  it('a sent-back record prefills every field, keeps the trade ids and is corrected by PUT', () => {
    const start = computeJobApplicantFormStart(record);
    expect(start).toEqual({
      editable: true,
      realName: '刘春生',
      idcardNo: '410181199107153016',
      portraitPhotoUrl: '/s.jpg',
      emblemPhotoUrl: '/f.jpg',
      preferredTradeName: '塔吊司机',
      body: { idCardSide: '/s.jpg', idCardFront: '/f.jpg', jobParentId: 2, jobId: 203 },
    });
    expect(jobApplicantRequestKind(record)).toBe('update');
  });

  // Only the status differs from the sent-back record, so the read-only state and the insert both
  // follow from approvalStatus alone, even though the other fields are filled.
  it.each([1, 2, undefined])('a record at %s is read-only and would be sent as new', (approvalStatus) => {
    expect(computeJobApplicantFormStart({ ...record, approvalStatus }).editable).toBe(false);
    expect(jobApplicantRequestKind({ ...record, approvalStatus })).toBe('insert');
  });

  it('without a record the form is empty, editable and sends an insert', () => {
    expect(computeJobApplicantFormStart(undefined)).toMatchObject({ editable: true, realName: '', body: {} });
    expect(jobApplicantRequestKind(undefined)).toBe('insert');
  });
});
