// @vitest-environment node
import { AppCodes, isDemandSideUserType } from './app-codes';

describe('code constants', () => {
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
    // A Set drops duplicates, so two slots sharing a number would leave fewer than the 13 listed.
    expect(new Set(slots).size).toBe(slots.length);
  });

  // Only 2, 3 and 4 count. 11 is a demand side in UserType yet gives false here, and undefined is
  // turned away by the typeof check before the look-up.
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
