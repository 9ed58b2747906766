/*
 * Renders the small heading sections of the kit on their own and checks what each shows or leaves
 * out. Most cases look elements up by testID, using queries that return null where absence is
 * expected. Others check a margin override and a press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonSection } from './ButtonSection';
import { CategoriesSection } from './CategoriesSection';
import { CompanyAvatar } from './CompanyAvatar';
import { JobHeadingSection } from './JobHeadingSection';
import { SpecialtySection } from './SpecialtySection';
import { TitleSection } from './TitleSection';

/**
 * The style prop may be a nested array, so it is flattened into one object in which later entries
 * win. An unknown testID throws here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TitleSection', () => {
  // Both an empty string and null count as not given.
  it.each([
    ['Registered Nurse', '', ['jobTitle.title']],
    ['', 'ICU', ['jobTitle.specialty']],
    ['Registered Nurse', 'ICU', ['jobTitle.title', 'jobTitle.specialty']],
    [null, null, []],
  ])('title %p and specialty %p show %j', (title, specialty, shown) => {
    render(<TitleSection title={title} specialty={specialty} />);
    // Filtering a fixed list of ids yields the shown ones in that list's order, so the comparison
    // doesn't depend on drawing order.
    expect(['jobTitle.title', 'jobTitle.specialty'].filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });
});

describe('small sections', () => {
  it('joins the category names and shows nothing for no categories', () => {
    const { rerender } = render(<CategoriesSection jobCategories={[{ jobCategory: { name: 'Nursing' } }, { jobCategory: { name: 'Home Care' } }]} />);
    // With exact set, the whole text has to match, separator included.
    expect(screen.getByTestId('jobCategories.names')).toHaveTextContent('Nursing, Home Care', { exact: true });
    rerender(<CategoriesSection jobCategories={[]} />);
    expect(screen.queryByTestId('jobCategories.names')).toBeNull();
  });

  it('shows a specialty only with a name', () => {
    const { rerender } = render(<SpecialtySection specialty={{ name: 'ICU' }} />);
    expect(screen.getByTestId('jobSpecialty.name')).toHaveTextContent('ICU');
    // An object with an empty name must be treated like no specialty at all.
    rerender(<SpecialtySection specialty={{ name: '' }} />);
    expect(screen.queryByTestId('jobSpecialty.name')).toBeNull();
  });

  it('shows a company without a logo as its name alone', () => {
    render(<CompanyAvatar name="Bayside Care" image={null} />);
    expect(screen.getByTestId('companyAvatar.name')).toHaveTextContent('Bayside Care');
    expect(screen.queryByTestId('companyAvatar.image')).toBeNull();
  });

  it('lets the caller replace the heading margins', () => {
    const { rerender } = render(<JobHeadingSection title="ICU Nurse" />);
    expect(styleOf('jobHeading.row')).toMatchObject({ marginTop: 16, marginBottom: 16 });
    rerender(<JobHeadingSection title="ICU Nurse" mt="xs" />);
    // Only the top margin moves, from 16 to 8; the bottom keeps its default of 16, so overriding
    // one side must not reset the other.
    expect(styleOf('jobHeading.row')).toMatchObject({ marginTop: 8, marginBottom: 16 });
  });

  it('calls the row action of a button section', () => {
    const onPress = jest.fn();
    render(<ButtonSection onPress={onPress} buttonSectionName="Company Information" />);
    fireEvent.press(screen.getByText('Company Information'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
