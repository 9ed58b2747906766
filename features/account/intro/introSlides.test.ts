/*
 * Checks, for each brand slug, the pictures, the texts and the picture width that go with it. Each
 * row holds the slug, the images in order, the texts in order and the ratio; undefined marks a
 * slide without text. The last row proves that an unknown slug falls back to the default set.
 */
import { imageAssets } from '@/ui/imageAssets';
import { getIntroSlides, slideImageWidthRatio } from './introSlides';

describe('intro slides by brand', () => {
  it.each([
    [
      'kelbrin-hc',
      [imageAssets.introSlideKelbrin1, imageAssets.introSlideKelbrin2, imageAssets.introSlideKelbrin3],
      ['Uniting character-driven professionals', undefined, undefined],
      0.8,
    ],
    [
      'kelbrin-li',
      [
        imageAssets.introSlideKelbrinStaffing1,
        imageAssets.introSlideKelbrinStaffing2,
        imageAssets.introSlideKelbrinStaffing3,
      ],
      [
        'The anytime, anywhere, find the right job that\u2019s right for you, mobile app',
        'Find the job that\u2019s right for YOU',
        'Apply and accept right from your phone',
      ],
      0.6,
    ],
    [
      'torvane-staffing',
      [imageAssets.introSlide1, imageAssets.introSlide2, imageAssets.introSlide3],
      [
        'Get jobs and earn money now',
        'Chat with recruiters and accept jobs on the go',
        'Share your skills and get contacted for jobs',
      ],
      0.6,
    ],
    // A name that happens to be an object key must not pick a set.
    [
      'constructor',
      [imageAssets.introSlide1, imageAssets.introSlide2, imageAssets.introSlide3],
      expect.any(Array),
      0.6,
    ],
  ])('%s', (slug, images, texts, ratio) => {
    // The slug is passed in explicitly, so the result does not depend on the brand the tests are
    // configured with. Images and texts are compared separately, which shows at once which of the
    // two is off.
    const slides = getIntroSlides(slug);
    expect(slides.map((slide) => slide.img)).toEqual(images);
    expect(slides.map((slide) => slide.text)).toEqual(texts);
    expect(slideImageWidthRatio(slug)).toBe(ratio);
  });
});
