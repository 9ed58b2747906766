/*
 * Tests the pay badges by drawing them through drawWithFlags on one shared bed, with the feature
 * flags and agency data set per case. The package cases draw the pill and the detail row together
 * from the same props, so one draw shows where their wording agrees and where it differs. The last
 * block covers the rate badge, an empty value and the plain fact pill.
 */
import { screen } from '@testing-library/react-native';

import { FeatureFlags } from '@/services/featureFlags';
import { Badge, BadgeComponent, RateBadge, TotalWeeklyPackageBadge, TotalWeeklyPackageSection } from './Badges';
import { drawWithFlags, setUpKitBed } from '@/jest/kitTestBed';

const bed = setUpKitBed();
const PLACEHOLDER = { flags: [FeatureFlags.EnableWagePlaceholder] };

const packages = (props: { totalWeeklyPackage: number; jobWage: number }) => (
  <>
    <TotalWeeklyPackageBadge {...props} />
    <TotalWeeklyPackageSection {...props} />
  </>
);
/**
 * Raw children rather than flattened text: for each node the wording comes first and the asterisk
 * element second, so index [0][0] is the pill's wording without its asterisk.
 */
const readings = () => [screen.getByTestId('jobPackage.badge'), screen.getByTestId('jobPackage.section')].map((node) => node.props.children);
const texts = () => [screen.getByTestId('jobPackage.badge'), screen.getByTestId('jobPackage.section')];

describe('package badges', () => {
  it('both read the placeholder for a wage below the agency wage placeholder', async () => {
    // The wage of 18 is under the agency's 20, which hides the package in both forms.
    await drawWithFlags(bed, packages({ totalWeeklyPackage: 1500, jobWage: 18 }), { ...PLACEHOLDER, agencyData: { wagePlaceholder: 20 } });
    for (const node of texts()) expect(node).toHaveTextContent('See recruiter for pay package', { exact: true });
  });

  it('only the pill hides a package above the agency package placeholder', async () => {
    // 3500 is over the 3000 limit, but that limit applies to the pill alone; the row still prints
    // the amount.
    await drawWithFlags(bed, packages({ totalWeeklyPackage: 3500, jobWage: 30 }), {
      ...PLACEHOLDER,
      agencyData: { totalWeeklyPackagePlaceholder: 3000 },
    });
    const [badge, section] = texts();
    expect(badge).toHaveTextContent('See recruiter for pay package', { exact: true });
    expect(section).toHaveTextContent('Up to $3,500/week*', { exact: true });
  });

  it('with the flag off both show the package and its separate asterisk', async () => {
    // Wage 18 against 20 would bring up the placeholder if the flag were on, so this case shows
    // that the flag gates the agency data.
    await drawWithFlags(bed, packages({ totalWeeklyPackage: 3500, jobWage: 18 }), { agencyData: { wagePlaceholder: 20 } });
    for (const node of texts()) expect(node).toHaveTextContent('Up to $3,500/week*', { exact: true });
    expect(readings()[0][0]).toBe('Up to $3,500/week');
  });
});

describe('rate and fact badges', () => {
  it('draws the rate, nothing without a wage, and a fact pill with its title', async () => {
    const shift = { startTime: { hour: 22, minute: 0 }, endTime: { hour: 6, minute: 0 } };
    await drawWithFlags(
      bed,
      <>
        <RateBadge wage={25} shift={shift} isAbsolutePosition />
        <Badge value="" testID="jobBadge.empty" />
        <BadgeComponent title="12 Weeks" testID="jobBadge.fact" />
      </>,
    );
    // 22:00 to 6:00 crosses midnight and counts as 8 hours, so 25 × 8 gives the $200.00 a day.
    expect(screen.getByTestId('jobBadge.rate')).toHaveTextContent('$25.00/hr • $200.00/day');
    expect(screen.queryByTestId('jobBadge.empty')).toBeNull();
    expect(screen.getByTestId('jobBadge.fact')).toHaveTextContent('12 Weeks');
  });
});
