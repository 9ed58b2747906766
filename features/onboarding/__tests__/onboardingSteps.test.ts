/*
 * Checks the two halves of onboarding order: which steps a brand's list holds for a given worker,
 * and which step of such a list is due next. The first half turns brand slug, worker record and
 * flag into a list; the second walks a list against the completion flags. The last test feeds one
 * into the other.
 */
import { OnboardingStepName as S, getNextStep, getOnboardingSteps, type OnboardingWorker } from '../onboardingSteps';

const fullAddress = { line1: '1 Main St', city: 'Austin', province: 'TX', country: 'US', geoPoints: { coordinates: [1, 2] } };
/**
 * Every flag is true here, so a row that spreads this and sets one flag to false has exactly that
 * step open.
 */
const done = { confirmDetails: true, address: true, availability: true, categories: true, title: true, questions: true };

describe('getNextStep', () => {
  // The order decides, not the flags: with `address` and `availability` both false the answer is
  // Address, which stands earlier. Title is left out on purpose, so a false `title` flag must
  // still end at MainTabs.
  const order = [S.ConfirmDetails, S.Done, S.Address, S.Availability, S.Categories, S.Questions];
  it.each([
    ['generated password wins over open steps', { ...done, address: false }, true, 'PermanentPassword'],
    ['generated password wins when all done', done, true, 'PermanentPassword'],
    ['all true', done, false, 'MainTabs'],
    ['no record', undefined, false, 'MainTabs'],
    ['null flags are not due', { confirmDetails: null, address: null }, null, 'MainTabs'],
    ['missing flags are not due', {}, undefined, 'MainTabs'],
    ['first exactly-false flag in order', { ...done, availability: false, address: false }, false, 'Address'],
    ['confirm details comes first', { ...done, confirmDetails: false, questions: false }, false, 'ConfirmDetails'],
    ['a flag of a step not in the order is ignored', { ...done, title: false }, false, 'MainTabs'],
  ])('%s', (_name, onboardingCompletion, generatedPassword, expected) => {
    expect(getNextStep({ onboardingCompletion, generatedPassword, stepOrder: order })).toBe(expected);
  });

  // The completion record has no flag for Done, so a list of Done alone has nothing due.
  it('passes over Done', () => {
    expect(getNextStep({ onboardingCompletion: { ...done }, stepOrder: [S.Done] })).toBe('MainTabs');
  });
});

describe('getOnboardingSteps', () => {
  // By default the worker has a full address and one category; `extra` is spread last, so a row
  // can take either away.
  const worker = (extra: OnboardingWorker): OnboardingWorker => ({ address: fullAddress, jobCategories: [{}], ...extra });

  it.each([
    ['zorbel', [S.Done, S.Address, S.Title, S.Questions]],
    ['fenwort', [S.Done, S.Address, S.Title, S.Questions]],
    ['plimsey', [S.Done, S.Address, S.Title, S.Questions]],
    ['klemvo', [S.Done, S.Address, S.Categories, S.Questions]],
    ['palvric', [S.ConfirmDetails, S.Done, S.Address, S.Categories, S.Questions]],
    ['vorrack', [S.ConfirmDetails, S.Done, S.Address, S.Categories, S.Questions]],
    ['yestro', [S.ConfirmDetails, S.Done, S.Address, S.Title, S.Questions]],
    ['lumvard', [S.Done, S.Address, S.Availability, S.Title, S.Questions]],
    ['druvask', [S.Done, S.Address, S.Title]],
    ['torvane-staffing', [S.ConfirmDetails, S.Done, S.Address, S.Availability, S.Categories, S.Questions]],
    ['no-such-brand', [S.ConfirmDetails, S.Done, S.Address, S.Availability, S.Categories, S.Questions]],
  ])('%s without a worker', (slug, steps) => {
    // The flag differs between these two calls while the list stays the same: without a worker
    // there is nothing to drop steps by.
    expect(getOnboardingSteps(undefined, true, slug)).toEqual(steps);
    expect(getOnboardingSteps(null, false, slug)).toEqual(steps);
  });

  // Each row changes one condition. For zorbel the default worker loses Address and Title, leaving
  // Done and Questions; with the flag on, Title returns until a facility type is present. An empty
  // coordinates array keeps Address, whereas null `geoPoints` does not.
  it.each([
    ['full address and a category', 'zorbel', worker({}), false, [S.Done, S.Questions]],
    ['facility types required under the flag', 'zorbel', worker({}), true, [S.Done, S.Title, S.Questions]],
    ['facility type present under the flag', 'gandrow', worker({ preferredFacilityTypes: [{}] }), true, [S.Done, S.Questions]],
    ['klemvo drops Categories', 'klemvo', worker({}), false, [S.Done, S.Questions]],
    ['empty coordinates keep Address', 'skelvin', worker({ address: { ...fullAddress, geoPoints: { coordinates: [] } } }), false, [S.Done, S.Address, S.Questions]],
    ['no geoPoints still skips', 'skelvin', worker({ address: { ...fullAddress, geoPoints: null } }), false, [S.Done, S.Questions]],
    ['missing city keeps Address', 'ostrine', worker({ address: { ...fullAddress, city: '' } }), false, [S.Done, S.Address, S.Questions]],
    ['no categories keeps Title', 'fenwort', worker({ jobCategories: null }), false, [S.Done, S.Title, S.Questions]],
    ['other rows never skip', 'torvane-staffing', worker({ preferredFacilityTypes: [{}] }), true, [S.ConfirmDetails, S.Done, S.Address, S.Availability, S.Categories, S.Questions]],
    ['lumvard never skips', 'lumvard', worker({}), false, [S.Done, S.Address, S.Availability, S.Title, S.Questions]],
  ])('%s (%s)', (_name, slug, w, flag, steps) => {
    expect(getOnboardingSteps(w, flag, slug)).toEqual(steps);
  });

  // This brand's list is not shortened by the worker's record, so Address is still in it and its
  // false flag is honoured. A list that had dropped Address would give MainTabs here, since the
  // other flags are true.
  it('the last row still sends a worker with an address to Address when its flag is false', () => {
    const steps = getOnboardingSteps(worker({}), false, 'torvane-staffing');
    expect(getNextStep({ onboardingCompletion: { ...done, address: false }, stepOrder: steps })).toBe('Address');
  });
});
