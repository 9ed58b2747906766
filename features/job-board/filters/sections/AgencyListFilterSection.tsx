// The specialty and facility-type sections: one design over two agency lists.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AGENCY_ID } from '@/config';
import SearchMagnifyingGlass from '@/icons/SearchMagnifyingGlass';
import { AnalyticsEvent, useAnalytics, type AnalyticsEventName } from '@/services/analytics';
import { colors, LoadingSpinner, ThemedText } from '@/ui';
import { PlainBottomSheet, type PlainBottomSheetHandle } from '@/ui/sheets';
import {
  agencyEntries,
  useGetAllFacilityTypes,
  useGetAllSpecialties,
  type AgencyFacilityType,
  type AgencySpecialty,
} from '@/features/onboarding';
import { useOpenJobsFilterContext, type OpenJobsFilterContextValue } from '../OpenJobsFilterContext';
import { Chip } from './Chip';
import { FilterSectionFrame } from './FilterSectionFrame';
import { matchingEntries } from './sectionRules';
import { styles } from './styles';
import { useFilterSheetHeight } from './useFilterSheet';
import { useWorkerNaming } from './useWorkerNaming';

/**
 * The shared components read just _id and name from an entry, which is what lets one design serve
 * both kinds.
 */
type Entry = AgencySpecialty | AgencyFacilityType;
type ListAnswer = { list: Entry[] | null; loading: boolean };

/**
 * Everything that differs between the two sections: wording, analytics event, query hook, and the
 * paths into the filter context. The components below take one of these and never ask which one it
 * is.
 */
type Member = {
  key: 'specialty' | 'facilityType';
  title: string;
  addLabel: string;
  sheetTitle: string;
  event: AnalyticsEventName;
  /**
   * Calls React hooks inside, so it must run unconditionally during render, and a mounted
   * component must keep the same member.
   */
  useList(): ListAnswer;
  /**
   * Reads the list on offer from the shared filters, which a search may have narrowed, not the
   * query's full answer.
   */
  listOf(filters: OpenJobsFilterContextValue['filters']): Entry[];
  chosenOf(filters: OpenJobsFilterContextValue['filters']): Entry[];
  load(context: OpenJobsFilterContextValue, list: Entry[]): void;
  choose(context: OpenJobsFilterContextValue, entry: Entry): void;
  clear(context: OpenJobsFilterContextValue): void;
};

/**
 * Shared by both queries. Skip is set whenever the agency id is missing, so the fallback merely
 * keeps the variable a string.
 */
const agencyVariables = { variables: { agencyId: AGENCY_ID ?? '' }, skip: !AGENCY_ID };

/**
 * The key is more than a label: it prefixes the test ids and names the property that holds the
 * entry in the analytics event.
 */
const SPECIALTY: Member = {
  key: 'specialty',
  title: 'Specialty',
  addLabel: 'Add Specialty',
  sheetTitle: 'Filter by specialty',
  event: AnalyticsEvent.SELECTED_SPECIALTY_FILTER,
  useList() {
    const { data, loading } = useGetAllSpecialties(agencyVariables);
    const answered = data?.getAllSpecialties;
    // A new list each render would load it again and again.
    const list = useMemo(() => agencyEntries(answered), [answered]);
    return { list, loading };
  },
  listOf: (filters) => filters.specialties,
  chosenOf: (filters) => filters.selectedSpecialties,
  load: (context, list) => context.loadSpecialties(list),
  choose: (context, entry) => context.setSpecialties(entry),
  clear: (context) => context.clearSpecialtyFilters(),
};

const FACILITY_TYPE: Member = {
  key: 'facilityType',
  title: 'Facility Type',
  addLabel: 'Add facility type',
  sheetTitle: 'Filter by Facility Type',
  event: AnalyticsEvent.SELECTED_FACILITY_TYPE_FILTER,
  useList() {
    const { data, loading } = useGetAllFacilityTypes(agencyVariables);
    const answered = data?.getAllFacilityTypes;
    // A new list each render would load it again and again.
    const list = useMemo(() => agencyEntries(answered), [answered]);
    return { list, loading };
  },
  listOf: (filters) => filters.facilityTypes,
  chosenOf: (filters) => filters.selectedFacilityTypes,
  load: (context, list) => context.loadFacilityTypes(list),
  choose: (context, entry) => context.setFacilityTypes(entry),
  clear: (context) => context.clearFacilityTypesFilters(),
};

/**
 * The query's answer is loaded into the shared filters, and the rows are drawn from there rather
 * than from the answer itself. Searching writes a narrowed list to the same place. Choosing an
 * entry closes the sheet, while Clear leaves it open.
 */
function AgencyListSheetContent({ member, closeSheet }: { member: Member; closeSheet: () => void }) {
  const context = useOpenJobsFilterContext();
  const analytics = useAnalytics();
  const { workerId, workerName } = useWorkerNaming();
  // Stands above the early return for loading, as do the other hooks, so their order is the same
  // on every render.
  const { list, loading } = member.useList();
  const [text, setText] = useState('');

  // Each opening shows the whole list again; an empty answer leaves the record's list as it is.
  useEffect(() => {
    if (list && list.length > 0) member.load(context, list);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the operations are stable; only a new answer loads
  }, [list]);

  if (loading) {
    return (
      <View style={local.centre}>
        <LoadingSpinner size="large" testID={`${member.key}-sheet.loading`} />
      </View>
    );
  }

  // Choosing stores a one-entry array, so the first entry is the choice; with nothing chosen the
  // id is undefined, which disables and greys out Clear.
  const chosenId = member.chosenOf(context.filters)[0]?._id;
  const hasChoice = chosenId !== undefined;
  // Matches against the full answer, not the rows on show, so shortening the text can bring rows
  // back: going from "ped" to "pe" searches the whole list again instead of the "ped" matches.
  const onSearch = (next: string) => {
    setText(next);
    member.load(context, matchingEntries(list, next));
  };
  // Stores the choice, reports it, then closes the sheet. The computed key makes the event carry
  // the entry under specialty or facilityType.
  const onChoose = (entry: Entry) => {
    member.choose(context, entry);
    analytics.capture(member.event, { workerId, workerName, [member.key]: entry });
    closeSheet();
  };

  return (
    <View style={local.fill}>
      <View style={styles.sheetHeader}>
        <ThemedText textStyle="body1Bold" color="black" accessibilityRole="header">
          {member.sheetTitle}
        </ThemedText>
        <TouchableOpacity
          onPress={() => member.clear(context)}
          disabled={!hasChoice}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasChoice }}
          testID={`${member.key}-sheet.clear`}
        >
          <ThemedText textStyle="body1" color={hasChoice ? 'primary' : 'disabledGray'}>
            Clear
          </ThemedText>
        </TouchableOpacity>
      </View>
      <View style={styles.searchRow}>
        <SearchMagnifyingGlass width={16} height={16} fillColor={colors.mediumGray} />
        <TextInput
          style={local.search}
          value={text}
          onChangeText={onSearch}
          placeholder="Search"
          placeholderTextColor={colors.mediumGray}
          accessibilityLabel="Search"
          autoComplete="off"
          autoCorrect={false}
          testID={`${member.key}-sheet.search`}
        />
      </View>
      <FlatList
        style={local.fill}
        data={member.listOf(context.filters)}
        keyExtractor={(entry) => entry._id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Compared by id rather than by object, since the chosen entry and the listed one may be
          // separate objects for the same record.
          const chosen = item._id === chosenId;
          return (
            <TouchableOpacity
              style={local.row}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`${member.key}-sheet.row`}
            >
              <ThemedText textStyle={chosen ? 'body1Bold' : 'body1'} color={chosen ? 'primary' : 'black'}>
                {item.name}
              </ThemedText>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * Draws the frame, a chip for the chosen entry and the sheet that the add pill opens. A chip's X
 * clears the member's whole selection, which amounts to removing that chip because choosing keeps
 * a single entry.
 */
function AgencyListFilterSection({ member }: { member: Member }) {
  const context = useOpenJobsFilterContext();
  // The sheet is opened and closed through this handle, so its visibility is not state here and
  // opening it does not itself render the section.
  const sheet = useRef<PlainBottomSheetHandle>(null);
  const height = useFilterSheetHeight();
  return (
    <FilterSectionFrame title={member.title} addLabel={member.addLabel} onAdd={() => sheet.current?.open()} testID={`filters.${member.key}`}>
      {member.chosenOf(context.filters).map((entry) => (
        <Chip key={entry._id} title={entry.name} onClose={() => member.clear(context)} testID={`filters.${member.key}.chip`} />
      ))}
      <PlainBottomSheet ref={sheet} height={height} testID={`${member.key}-sheet`} label={member.sheetTitle}>
        <AgencyListSheetContent member={member} closeSheet={() => sheet.current?.close()} />
      </PlainBottomSheet>
    </FilterSectionFrame>
  );
}

/**
 * The wrappers from here on each fix one module-level member, so the hook behind useList never
 * changes between renders of a mounted component. A new agency list needs another member and its
 * own pair of wrappers.
 */
export const SpecialtyFilterBottomSheetContent = ({ closeSheet }: { closeSheet: () => void }) => (
  <AgencyListSheetContent member={SPECIALTY} closeSheet={closeSheet} />
);
export const FacilityTypeFilterBottomSheetContent = ({ closeSheet }: { closeSheet: () => void }) => (
  <AgencyListSheetContent member={FACILITY_TYPE} closeSheet={closeSheet} />
);
export const SpecialtyFilterSection = () => <AgencyListFilterSection member={SPECIALTY} />;
export const FacilityTypeFilterSection = () => <AgencyListFilterSection member={FACILITY_TYPE} />;

const local = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, height: 44, color: colors.black },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
