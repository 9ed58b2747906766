/*
 * Decides which onboarding steps a brand's worker goes through and which route comes next. The
 * brand slug picks a row of steps, and the worker's address and categories can drop some of them.
 * The resulting order is then walked against the completion record until a step is found that is
 * explicitly unfinished. The functions keep no state and hand out copies of the step lists, so
 * callers may change what they receive.
 */
import { appSlug } from '../../config';
import { Slugs } from '../../config/slugs';
import type { OnboardingCompletion } from '../../services/worker';

/**
 * The values do double duty: getNextStep returns them as route names, and flagOf turns them into
 * completion keys. Renaming one affects both.
 */
export enum OnboardingStepName {
  ConfirmDetails = 'ConfirmDetails',
  Done = 'Done',
  Address = 'Address',
  Availability = 'Availability',
  Title = 'Title',
  Categories = 'Categories',
  Questions = 'Questions',
}

/** The parts of the worker record the step order looks at. */
export type OnboardingWorker = {
  address?: {
    line1?: string | null;
    city?: string | null;
    province?: string | null;
    country?: string | null;
    geoPoints?: { coordinates?: number[] | null } | null;
  } | null;
  jobCategories?: unknown[] | null;
  preferredFacilityTypes?: unknown[] | null;
};

export type NextRoute = Exclude<OnboardingStepName, OnboardingStepName.Done> | 'PermanentPassword' | 'MainTabs';

const S = OnboardingStepName;

/**
 * `skips` names the step that shouldSkipCategories may drop. A row without it is never shortened,
 * not even by a complete address.
 */
type StepRow = { slugs: readonly string[]; steps: OnboardingStepName[]; skips?: 'Title' | 'Categories' };

/**
 * The first row holding the slug wins, so a slug should stand in one row only.
 */
const STEP_ROWS: StepRow[] = [
  {
    slugs: [Slugs.zorbel, Slugs.fenwort, Slugs.ostrine, Slugs.plimsey, Slugs.gorvish, Slugs.gandrow, Slugs.skelvin],
    steps: [S.Done, S.Address, S.Title, S.Questions],
    skips: 'Title',
  },
  { slugs: [Slugs.klemvo], steps: [S.Done, S.Address, S.Categories, S.Questions], skips: 'Categories' },
  {
    slugs: [Slugs.palvric, Slugs.vorrack, Slugs.pestrel, Slugs.nedrosk, Slugs.sprandle, Slugs.qilvot],
    steps: [S.ConfirmDetails, S.Done, S.Address, S.Categories, S.Questions],
  },
  {
    slugs: [Slugs.yestro, Slugs.corbish, Slugs.brastle, Slugs.ovvent],
    steps: [S.ConfirmDetails, S.Done, S.Address, S.Title, S.Questions],
  },
  { slugs: [Slugs.lumvard, Slugs.thornip], steps: [S.Done, S.Address, S.Availability, S.Title, S.Questions] },
  { slugs: [Slugs.druvask], steps: [S.Done, S.Address, S.Title] },
];

const DEFAULT_STEPS = [S.ConfirmDetails, S.Done, S.Address, S.Availability, S.Categories, S.Questions];

const filled = (value: string | null | undefined) => typeof value === 'string' && value.length > 0;

/**
 * All four text parts must be non-empty. Missing coordinates still allow the skip, but an empty
 * array does not: a full address with geoPoints null gives true, with coordinates [] it gives
 * false.
 */
export function shouldSkipAddress(worker: OnboardingWorker): boolean {
  const address = worker.address;
  if (!address) return false;
  if (![address.line1, address.city, address.province, address.country].every(filled)) return false;
  const coordinates = address.geoPoints?.coordinates;
  return !(Array.isArray(coordinates) && coordinates.length === 0);
}

/**
 * One category and no facility type gives true with the flag off and false with it on.
 */
export function shouldSkipCategories(worker: OnboardingWorker, facilityTypeFlag: boolean): boolean {
  const hasCategory = (worker.jobCategories?.length ?? 0) > 0;
  const hasFacilityType = (worker.preferredFacilityTypes?.length ?? 0) > 0;
  return hasCategory && (!facilityTypeFlag || hasFacilityType);
}

/** The brand's step list; with a worker, the steps it already satisfies are dropped. */
export function getOnboardingSteps(
  worker: OnboardingWorker | null | undefined,
  facilityTypeFlag: boolean,
  slug: string = appSlug,
): OnboardingStepName[] {
  const row = STEP_ROWS.find((candidate) => candidate.slugs.includes(slug));
  if (!row) return [...DEFAULT_STEPS];
  if (!worker || !row.skips) return [...row.steps];
  const skipAddress = shouldSkipAddress(worker);
  const skipCategoryStep = shouldSkipCategories(worker, facilityTypeFlag);
  // For a zorbel worker with a full address and one category, flag off, Address and Title both go,
  // leaving Done and Questions.
  return row.steps.filter(
    (step) => !(step === S.Address && skipAddress) && !(step === row.skips && skipCategoryStep),
  );
}

/**
 * Lowers the first letter only: 'ConfirmDetails' becomes 'confirmDetails'.
 */
const flagOf = (step: OnboardingStepName) =>
  (step.charAt(0).toLowerCase() + step.slice(1)) as keyof OnboardingCompletion;

export function getNextStep({
  onboardingCompletion,
  generatedPassword,
  stepOrder,
}: {
  onboardingCompletion?: OnboardingCompletion | null;
  generatedPassword?: boolean | null;
  stepOrder: OnboardingStepName[];
}): NextRoute {
  if (generatedPassword === true) return 'PermanentPassword';
  for (const step of stepOrder) {
    if (step === S.Done) continue;
    // Only an explicit false stops the walk. A missing or null flag counts as nothing to do, so a
    // null completion record leads to 'MainTabs'.
    if (onboardingCompletion?.[flagOf(step)] === false) return step as NextRoute;
  }
  return 'MainTabs';
}
