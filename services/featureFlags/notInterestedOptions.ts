import { appSlug } from '../../config';

// Reasons a worker gives for turning down a job. The default list uses the
// typographic apostrophe; the gorvish list is written with the plain one.
const BRAND_REASONS: Record<string, readonly string[]> = {
  zorbel: [
    'Location',
    'Not Preferred Setting',
    'Not Preferred Shift',
    'Wage is too low',
    'Not Interested in Travel',
    'On/Accepted Another Contract',
  ],
  gorvish: [
    'Gross Weekly is too low',
    'Not interested in this shift',
    "Start date doesn't meet my needs",
    "Duration doesn't meet my needs",
    'Aware of negative feedback on this facility',
    'Location is not in my area of interest',
    'Aware of negative feedback on this city',
    'Not in my skillset',
  ],
};

const DEFAULT_REASONS: readonly string[] = [
  'The location is too far',
  'I don\u2019t have the right skills',
  'Doesn\u2019t work for my schedule',
  'The wage is too low',
  'I\u2019m not interested in the work',
  'Other',
];

export function getNotInterestedOptions(slug: string): readonly string[] {
  return Object.hasOwn(BRAND_REASONS, slug) ? BRAND_REASONS[slug]! : DEFAULT_REASONS;
}

export const notInterestedOptions = getNotInterestedOptions(appSlug);
