/*
 * Picks the intro slides and their picture width by brand slug, which is the configured app's slug
 * unless the caller passes another. A brand without its own set gets the default slides and the
 * default ratio.
 */
import type { ImageSourcePropType } from 'react-native';

import { appSlug } from '@/config';
import { imageAssets } from '@/ui/imageAssets';

export type IntroSlideData = { img: ImageSourcePropType; text?: string };

const KELBRIN_HC = 'kelbrin-hc';
const KELBRIN_LI = 'kelbrin-li';

const SLIDES_BY_BRAND: Record<string, IntroSlideData[]> = {
  [KELBRIN_HC]: [
    { img: imageAssets.introSlideKelbrin1, text: 'Uniting character-driven professionals' },
    { img: imageAssets.introSlideKelbrin2 },
    { img: imageAssets.introSlideKelbrin3 },
  ],
  [KELBRIN_LI]: [
    {
      img: imageAssets.introSlideKelbrinStaffing1,
      text: 'The anytime, anywhere, find the right job that\u2019s right for you, mobile app',
    },
    { img: imageAssets.introSlideKelbrinStaffing2, text: 'Find the job that\u2019s right for YOU' },
    { img: imageAssets.introSlideKelbrinStaffing3, text: 'Apply and accept right from your phone' },
  ],
};

const DEFAULT_SLIDES: IntroSlideData[] = [
  { img: imageAssets.introSlide1, text: 'Get jobs and earn money now' },
  { img: imageAssets.introSlide2, text: 'Chat with recruiters and accept jobs on the go' },
  { img: imageAssets.introSlide3, text: 'Share your skills and get contacted for jobs' },
];

export function getIntroSlides(slug: string = appSlug): IntroSlideData[] {
  // hasOwn is needed because a plain lookup of "constructor" would find the function inherited
  // from Object.prototype instead of undefined. The shared array itself is returned, so callers
  // must not change it.
  return Object.hasOwn(SLIDES_BY_BRAND, slug) ? SLIDES_BY_BRAND[slug]! : DEFAULT_SLIDES;
}

/** Share of the window's width a slide's picture takes. */
export function slideImageWidthRatio(slug: string = appSlug): number {
  // In a window 400 wide the picture is 320 for this brand and 240 for the others.
  return slug === KELBRIN_HC ? 0.8 : 0.6;
}
