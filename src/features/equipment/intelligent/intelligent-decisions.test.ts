// @vitest-environment node
import {
  computeCardPicture,
  computeDescription,
  computeIntelligentRows,
  computeMediaAddresses,
} from './intelligent-decisions';

describe('the intelligent equipment', () => {
  // An empty list must count as no list, so that a tab without items has no addresses rather than
  // an empty array.
  it.each([
    [
      'pictures and videos',
      { ilepImage: [{ image: 'a' }, { image: 'b' }], ilepVideo: [{ video: 'v' }] },
      { pictures: ['a', 'b'], videos: ['v'] },
    ],
    ['pictures only', { ilepImage: [{ image: 'a' }] }, { pictures: ['a'] }],
    ['empty lists: no addresses at all', { ilepImage: [], ilepVideo: [] }, {}],
  ])('media of %s', (_label, detail, media) => {
    expect(computeMediaAddresses(detail)).toEqual(media);
  });

  // Only the first picture is looked at: in the last case "/b" is in second place, so the card
  // still falls back to the asset.
  it.each([
    ['a first picture', { ilepImage: [{ image: '/ilep/1.png' }] }, { storedPath: '/ilep/1.png' }],
    ['no pictures', {}, { asset: 'assets/images/image_empty_photo.png' }],
    ['an empty list', { ilepImage: [] }, { asset: 'assets/images/image_empty_photo.png' }],
    [
      'a first picture without an address',
      { ilepImage: [{ imageName: 'x' }, { image: '/b' }] },
      { asset: 'assets/images/image_empty_photo.png' },
    ],
  ])('the card picture with %s', (_label, item, picture) => {
    expect(computeCardPicture(item)).toEqual(picture);
  });

  // Blank text counts as absent, while markup comes back unchanged under `html`, which tells the
  // page how to draw it.
  it.each([
    [undefined, { text: '无' }],
    ['', { text: '无' }],
    ['  ', { text: '无' }],
    ['<p>防爆<b>巡检</b></p>', { html: '<p>防爆<b>巡检</b></p>' }],
  ])('the description %j shows as %j', (description, shown) => {
    expect(computeDescription({ description })).toEqual(shown);
  });

  it('shows a specification without unit as it is', () => {
    // Looks for this one row only, so the empty values of the other rows do not matter.
    expect(computeIntelligentRows({ specification: '500' })).toContainEqual(['规格', '500']);
  });
});
