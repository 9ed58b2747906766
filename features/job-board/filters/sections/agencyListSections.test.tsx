/*
 * Tests the specialty and facility type sections against a signed-in test bed, from the add button
 * through the sheet to the chip. A probe component mounted beside the section exposes the filter
 * context, so a test can compare what the screen shows with what the record holds, and can also
 * drive the record directly. The specialty tests cover search, choice, clearing and a failed list;
 * the facility type test covers its own texts and event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { colors } from '@/ui';
import { OpenJobsFilterContextProvider, useOpenJobsFilterContext, type OpenJobsFilterContextValue } from '../OpenJobsFilterContext';
import { FacilityTypeFilterSection, SpecialtyFilterSection } from './AgencyListFilterSection';

const bed = setUpTestBed({ signedIn: true });
// The worker id is put in the cache before each test, because the captured events are expected to
// carry it.
beforeEach(() => writeWorkerId(bed.graphql.client.cache, bed.session.workerId));

/**
 * Holds the context value of the latest render; it is empty until a Probe has mounted, so the
 * non-null assertions below are valid only after renderSection.
 */
const probe: { current?: OpenJobsFilterContextValue } = {};
function Probe() {
  const value = useOpenJobsFilterContext();
  // With no dependency list the effect runs after every render of Probe, so the probe follows each
  // change of the context.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
/**
 * Probe and the section share one provider; under separate providers the probe would show a
 * different record from the one the section changes.
 */
const renderSection = (section: ReactElement) =>
  bed.render(
    <OpenJobsFilterContextProvider>
      <Probe />
      {section}
    </OpenJobsFilterContextProvider>,
  );

/**
 * Reads the list from the record, where a search narrows it too, so it gives every matching name
 * and not just the rows drawn.
 */
const listed = () => probe.current!.filters.specialties.map((entry) => entry.name);
// The list draws its first rows only; short lists are read from the screen.
const rowNames = (key: string) =>
  screen.queryAllByTestId(`${key}-sheet.row`).map((row) => within(row).getByText(/./).props.children as string);

/**
 * Waits for a first row and then for the loading mark to go, as rows may be drawn while a request
 * is still running. It needs a list with at least one entry; with none the first wait would time
 * out.
 */
async function openSheet(key: string) {
  fireEvent.press(screen.getByTestId(`filters.${key}.add`));
  await waitFor(() => expect(rowNames(key).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId(`${key}-sheet.loading`)).toBeNull());
}

describe('SpecialtyFilterSection', () => {
  it('lists the agency specialties by name and searches them in lower case', async () => {
    renderSection(<SpecialtyFilterSection />);
    expect(screen.getByText('Specialty')).toBeTruthy();
    expect(screen.getByText('Add Specialty')).toBeTruthy();
    await openSheet('specialty');
    const all = listed();
    // Sorts a copy, since sort works in place and would otherwise reorder the very array under
    // comparison.
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b)));
    // The drawn rows need only be the beginning of the full list, so the slice is cut to however
    // many were drawn.
    expect(rowNames('specialty')).toEqual(all.slice(0, rowNames('specialty').length));

    const search = screen.getByTestId('specialty-sheet.search');
    fireEvent.changeText(search, 'CARE');
    expect(listed()).toEqual(all.filter((name) => name.toLowerCase().includes('care')));
    // Guards the line above, which would also pass if both sides were empty.
    expect(listed()).toContain('Critical care');
    fireEvent.changeText(search, 'no such specialty');
    expect(rowNames('specialty')).toEqual([]);
    fireEvent.changeText(search, '');
    expect(listed()).toEqual(all);
  });

  it('a choice replaces the earlier one, captures once and closes; Clear and the chip take it back', async () => {
    renderSection(<SpecialtyFilterSection />);
    await openSheet('specialty');
    const clear = screen.getByTestId('specialty-sheet.clear');
    // Nothing is chosen yet, so there is nothing to clear.
    expect(clear).toBeDisabled();

    fireEvent.press(screen.getByText('Critical care'));
    // The search field leaving the screen is the sign that the choice closed the sheet.
    await waitFor(() => expect(screen.queryByTestId('specialty-sheet.search')).toBeNull());
    expect(bed.analytics.capture).toHaveBeenCalledWith('Selected a specialty on the specialty filter', {
      workerId: bed.session.workerId,
      workerName: expect.stringMatching(/^\S+ \S+$/),
      specialty: expect.objectContaining({ name: 'Critical care' }),
    });

    await openSheet('specialty');
    // Narrowing the list first makes sure the wanted row is among those drawn.
    fireEvent.changeText(screen.getByTestId('specialty-sheet.search'), 'paed');
    fireEvent.press(screen.getByText('Paediatrics'));
    // Critical care was chosen before, so a single chip shows that the second choice replaced it
    // and was not added to it.
    await waitFor(() => expect(screen.getAllByTestId('filters.specialty.chip')).toHaveLength(1));
    expect(within(screen.getByTestId('filters.specialty.chip')).getByText('Paediatrics')).toBeTruthy();

    await openSheet('specialty');
    // The choice stays bold in a list that holds it, and a search that hides it keeps it.
    fireEvent.changeText(screen.getByTestId('specialty-sheet.search'), 'paed');
    // Also checks that the search leaves a single row, because getByTestId throws when several
    // match.
    const row = screen.getByTestId('specialty-sheet.row');
    expect(row).toBeSelected();
    expect(within(row).getByText('Paediatrics')).toHaveStyle({ color: colors.primary });
    // This text does not match Paediatrics, so the chosen row is filtered out while the record
    // must still hold it.
    fireEvent.changeText(screen.getByTestId('specialty-sheet.search'), 'onco');
    expect(probe.current!.filters.selectedSpecialties.map((entry) => entry.name)).toEqual(['Paediatrics']);

    fireEvent.press(screen.getByTestId('specialty-sheet.clear'));
    expect(probe.current!.filters.selectedSpecialties).toEqual([]);
    // Unlike a choice, Clear leaves the sheet open.
    expect(screen.getByTestId('specialty-sheet.search')).toBeTruthy();
    expect(screen.getByTestId('specialty-sheet.clear')).toBeDisabled();

    // Sets the choice straight through the context, so the chip's close button is tested without
    // going through the sheet again.
    act(() => probe.current!.setSpecialties({ _id: 'x', name: 'Oncology' }));
    fireEvent.press(screen.getByLabelText('Remove Oncology'));
    expect(probe.current!.filters.selectedSpecialties).toEqual([]);
  });

  it('a failed list shows the header and search over what the record holds, and a search then empties it', async () => {
    // The fault has to be planned before the section renders, so that the request meets it.
    await bed.controls.faults.plan({ target: 'getAllSpecialties', mode: 'error' });
    renderSection(<SpecialtyFilterSection />);
    // Seeds the record by hand, so there is something to show although the request fails.
    act(() => probe.current!.loadSpecialties([{ _id: 'kept', name: 'Kept earlier' }]));
    fireEvent.press(screen.getByTestId('filters.specialty.add'));
    await waitFor(() => expect(screen.getByTestId('specialty-sheet.search')).toBeTruthy());
    expect(rowNames('specialty')).toEqual(['Kept earlier']);
    fireEvent.changeText(screen.getByTestId('specialty-sheet.search'), 'kept');
    // The text does match the kept name, yet no row remains: the search starts from the fetched
    // list, which is absent here, and not from the record. matchingEntries likewise gives an empty
    // list when there is none.
    expect(rowNames('specialty')).toEqual([]);
  });
});

describe('FacilityTypeFilterSection', () => {
  it('chooses a facility type with its own event and texts', async () => {
    renderSection(<FacilityTypeFilterSection />);
    expect(screen.getByText('Facility Type')).toBeTruthy();
    fireEvent.press(screen.getByText('Add facility type'));
    await waitFor(() => expect(screen.getByText('Filter by Facility Type')).toBeTruthy());
    // The exact list also fixes the order by name.
    await waitFor(() => expect(rowNames('facilityType')).toEqual(['Home care', 'Hospital', 'Skilled nursing facility']));
    fireEvent.press(screen.getByText('Hospital'));
    expect(bed.analytics.capture).toHaveBeenCalledWith('Selected a facility type on the facility type filter', {
      workerId: bed.session.workerId,
      workerName: expect.stringMatching(/^\S+ \S+$/),
      facilityType: expect.objectContaining({ name: 'Hospital' }),
    });
    await waitFor(() => expect(within(screen.getByTestId('filters.facilityType.chip')).getByText('Hospital')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Remove Hospital'));
    expect(probe.current!.filters.selectedFacilityTypes).toEqual([]);
  });
});
