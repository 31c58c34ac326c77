// @vitest-environment node
import { AppCodes, isDemandSideUserType } from './app-codes';

describe('code constants', () => {
  it('holds the fixed values pages compare with', () => {
    expect(AppCodes).toEqual({
      noUserType: -1,
      demandSideUserType: 2,
      otherDemandSideUserType: 3,
      socialDemandSideUserType: 4,
      legalPersonIdFront: 0,
      legalPersonIdBack: 1,
      businessLicence: 2,
      equipmentAnglePhoto: 3,
      equipmentNameplatePhoto: 4,
      equipmentCertificatePhoto: 5,
      vehicleLicencePhoto: 6,
      accountOpeningPermit: 8,
      generalTaxpayerCertificate: 9,
      powerOfAttorney: 10,
      recyclerHeadImage: 12,
      socialDemanderHeadImage: 13,
      equipmentSidePhoto: 17,
      chartBySubsidiary: 14,
      chartByDepartment: 15,
      dateTypeMonth: '1',
      dateTypeYear: '2',
    });
  });

  it('gives every picture slot its own identifier', () => {
    const slots = [
      AppCodes.legalPersonIdFront,
      AppCodes.legalPersonIdBack,
      AppCodes.businessLicence,
      AppCodes.equipmentAnglePhoto,
      AppCodes.equipmentNameplatePhoto,
      AppCodes.equipmentCertificatePhoto,
      AppCodes.vehicleLicencePhoto,
      AppCodes.accountOpeningPermit,
      AppCodes.generalTaxpayerCertificate,
      AppCodes.powerOfAttorney,
      AppCodes.recyclerHeadImage,
      AppCodes.socialDemanderHeadImage,
      AppCodes.equipmentSidePhoto,
    ];
    expect(new Set(slots).size).toBe(slots.length);
  });

  it.each([
    [2, true],
    [3, true],
    [4, true],
    [1, false],
    [11, false],
    [-1, false],
    [undefined, false],
  ])('user type %j counts as demand side: %s', (type, expected) => {
    expect(isDemandSideUserType(type)).toBe(expected);
  });
});
