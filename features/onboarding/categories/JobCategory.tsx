/*
 * Draws an agency's job categories as checkbox rows or as one radio group, without holding any
 * selection itself. Toggles go up through `setCategory` and `setSubcategory` and the new values
 * come back as props, so a row changes only when its caller renders it again. A row without
 * subcategories flips its category directly; a row with them opens a bottom sheet whose rows write
 * each pick through at once. Local state covers only whether the sheet is open and the measured
 * row heights, which decide its height and whether it scrolls.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker/useWorkerCache';
import {
  Checkbox,
  Divider,
  InputContainer,
  pluralize,
  RadioButtonGroup,
  StandardButton,
  StyledScrollView,
  StyledView,
  ThemedText,
} from '@/ui';
import { ModalBottomSheet } from '@/ui/sheets';
import type { NormalizedJobCategory, NormalizedSubcategory } from './useJobCategoryState';

/**
 * The payload states the new value instead of asking for a flip, so the sender works it out from
 * the props it was last drawn with.
 */
export type SetCategory = (payload: { categoryId: string; value: boolean }) => void;
export type SetSubcategory = (payload: { categoryId: string; subcategoryId: string; value: boolean }) => void;

export type JobCategoryProps = {
  categoryId: string;
  categoryName: string;
  /** The category's own toggle. */
  isSelected: boolean;
  setCategory: SetCategory;
  subJobCategories?: Map<string, NormalizedSubcategory>;
  setSubcategory?: SetSubcategory;
};

/** Question, divider and Done button around the rows. */
const SHEET_FRAME_HEIGHT = 152;
// Taken once: the sheet keeps its limit when the window changes.
const HALF_WINDOW_HEIGHT = Dimensions.get('window').height / 2;

/**
 * One shared map is the default for rows without subcategories; a map created in the parameter
 * list would be new on each render and make the memo of the sorted list recompute.
 */
const EMPTY: Map<string, NormalizedSubcategory> = new Map();

/** The sheet grows with its rows up to half the window; rows that would not fit scroll. */
export function subcategorySheetLayout({
  rowsHeight,
  bottomInset,
  halfWindowHeight = HALF_WINDOW_HEIGHT,
}: {
  rowsHeight: number;
  bottomInset: number;
  halfWindowHeight?: number;
}): { panelHeight: number; scrolls: boolean } {
  // The two results agree at the limit. With half the window 500, an inset of 30 and rows of 318,
  // the sum is exactly 500 and nothing scrolls; with rows of 400 the sum of 582 is cut to 500, and
  // 400 exceeds the 318 left for rows, so they scroll.
  return {
    panelHeight: Math.min(SHEET_FRAME_HEIGHT + rowsHeight + bottomInset, halfWindowHeight),
    scrolls: rowsHeight > halfWindowHeight - SHEET_FRAME_HEIGHT - bottomInset,
  };
}

/** Character-code order, capitals first, as the agency's subcategory names come. */
const byCharacterCode = (a: NormalizedSubcategory, b: NormalizedSubcategory) =>
  a.subcategoryName < b.subcategoryName ? -1 : a.subcategoryName > b.subcategoryName ? 1 : 0;

/**
 * Draws both the category rows and the rows inside the sheet. It keeps no state, so the tick moves
 * only when `checked` comes back changed after `onPress`. `second` is a line under the name, and
 * it joins the checkbox label so that it is read out too.
 */
function CheckRow({
  name,
  checked,
  onPress,
  testID,
  second,
  onLayout,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  second?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    // The box is the control assistive technology sees; the whole row takes the tap too.
    <InputContainer
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      role="none"
      focusable={false}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <StyledView flexShrink={1} mr="xs">
        <ThemedText textStyle="body1">{name}</ThemedText>
        {second ? (
          <ThemedText textStyle="body1" testID={`${testID}.count`}>
            {second}
          </ThemedText>
        ) : null}
      </StyledView>
      <Checkbox testID={`${testID}.checkbox`} isSelected={checked} onPress={onPress} label={second ? `${name}, ${second}` : name} />
    </InputContainer>
  );
}

/** One job category with its checkbox; one with subcategories opens a sheet to pick them. */
export function JobCategory({ categoryId, categoryName, isSelected, setCategory, subJobCategories = EMPTY, setSubcategory }: JobCategoryProps) {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const { bottom } = useSafeAreaInsets();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Heights by subcategory id, as the rows' layout events report them. Empty until the first
  // layout after an opening, so the sheet starts without any room for rows and then grows.
  const [rowHeights, setRowHeights] = useState<Record<string, number>>({});

  // `sort` works in place, so the values are spread into a new array first and the caller's map
  // keeps its own order.
  const subcategories = useMemo(() => [...subJobCategories.values()].sort(byCharacterCode), [subJobCategories]);
  const toggledCount = subcategories.filter((sub) => sub.isSubcategoryToggled).length;
  const testID = `jobCategory.${categoryId}`;

  const toggle = () => {
    // The event is picked from the value before the flip: a row that is selected now is being
    // removed. With no worker loaded the id falls back to an empty string and the name to a single
    // space.
    analytics.capture(isSelected ? AnalyticsEvent.REMOVED_CATEGORIES : AnalyticsEvent.ADDED_CATEGORIES, {
      workerId: workerId ?? worker?.workerId ?? '',
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      categoryName,
    });
    setCategory({ categoryId, value: !isSelected });
  };

  // Old heights are dropped because the sheet's rows are mounted anew and report again; a
  // subcategory that has left the list since the last opening would otherwise keep adding its
  // height.
  const openSheet = () => {
    setRowHeights({});
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);
  const measureItemHeight = useCallback((subcategoryId: string, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form is needed because several rows can report before the next render and each
    // must add to the others' heights. An unchanged height returns the same object, which lets
    // React skip the update.
    setRowHeights((heights) => (heights[subcategoryId] === height ? heights : { ...heights, [subcategoryId]: height }));
  }, []);

  // This return stands after all the hooks because they must run in the same order on each render,
  // and a category may gain or lose subcategories while it is mounted.
  if (subcategories.length === 0) {
    return <CheckRow testID={testID} name={categoryName} checked={isSelected} onPress={toggle} />;
  }

  // Only rows that have reported count: heights of 48, 48 and 64 give 160.
  const rowsHeight = Object.values(rowHeights).reduce((sum, height) => sum + height, 0);
  const { panelHeight, scrolls } = subcategorySheetLayout({ rowsHeight, bottomInset: bottom });
  // Each press sends the opposite of the current value straight to the caller. There is no draft
  // to discard, so the picks stay however the sheet is closed.
  const rows = subcategories.map((sub) => (
    <CheckRow
      key={sub._id}
      testID={`${testID}.sub.${sub._id}`}
      name={sub.subcategoryName}
      checked={sub.isSubcategoryToggled}
      onLayout={(event) => measureItemHeight(sub._id, event)}
      onPress={() => setSubcategory?.({ categoryId, subcategoryId: sub._id, value: !sub.isSubcategoryToggled })}
    />
  ));
  const question = `What subcategories of ${categoryName} are you qualified to work in?`;

  // The box is ticked when the category is chosen as a whole or through at least one subcategory,
  // and the second line appears only in the latter case. Pressing this row opens the sheet and
  // leaves the category itself untouched.
  return (
    <>
      <CheckRow
        testID={testID}
        name={categoryName}
        checked={isSelected || toggledCount > 0}
        second={toggledCount > 0 ? `+ ${pluralize(toggledCount, '1 subcategory', '{n} subcategories')}` : null}
        onPress={openSheet}
      />
      {/* Built when opened and dropped when closed: each opening reports itself, no closing is reported. */}
      {isSheetOpen ? (
        <ModalBottomSheet
          testID={`${testID}.sheet`}
          modalName="Job subcategory sheet"
          isVisible
          closeBottomSheet={closeSheet}
          renderContent={() => (
            <StyledView
              role="dialog"
              aria-label={question}
              bg="white"
              borderTopLeftRadius={8}
              borderTopRightRadius={8}
              height={panelHeight}
              pb={bottom}
            >
              <ThemedText role="heading" textStyle="body1Bold" p="sm">
                {question}
              </ThemedText>
              <Divider />
              {scrolls ? (
                <StyledScrollView flex={1} showsVerticalScrollIndicator={false}>
                  {rows}
                </StyledScrollView>
              ) : (
                <StyledView flex={1}>{rows}</StyledView>
              )}
              <StyledView flexDirection="row" p="sm">
                <StandardButton
                  testID={`${testID}.sheet.done`}
                  type="positive"
                  onPress={() => {
                    setCategory({ categoryId, value: !isSelected });
                    closeSheet();
                  }}
                >
                  Done
                </StandardButton>
              </StyledView>
            </StyledView>
          )}
        />
      ) : null}
    </>
  );
}

/** A divider, then one row per category; without `setSubcategory` the rows take no subcategories. */
export function JobCategoryList({
  categories,
  setCategory,
  setSubcategory,
}: {
  categories: NormalizedJobCategory[];
  setCategory: SetCategory;
  setSubcategory?: SetSubcategory;
}) {
  // Withholding the map sends each row down the plain checkbox path even where the category has
  // subcategories. When an id is empty the name serves as the key, and must then be unique among
  // the rows.
  return (
    <>
      <Divider />
      {categories.map((category) => (
        <JobCategory
          key={category._id || category.categoryName}
          categoryId={category._id}
          categoryName={category.categoryName}
          isSelected={category.isCategoryToggled}
          subJobCategories={setSubcategory ? category.subJobCategories : undefined}
          setCategory={setCategory}
          setSubcategory={setSubcategory}
        />
      ))}
    </>
  );
}

/** One radio per category (a single choice); the caller holds the chosen id. */
export function CategoryRadioGroup({
  categories,
  choice,
  onChoose,
  hideBorders,
}: {
  categories: NormalizedJobCategory[];
  choice: string | null;
  onChoose: (categoryId: string) => void;
  hideBorders?: boolean;
}) {
  // `isSelected` is worked out from `choice` on each render, so the group follows the caller, and
  // a null `choice` selects nothing. `onChoose` gets the id as a string whatever type the item
  // value has.
  return (
    <RadioButtonGroup
      hideBorders={hideBorders}
      itemData={categories.map((category) => ({
        value: category._id,
        label: category.categoryName,
        isSelected: category._id === choice,
      }))}
      onSelect={(item) => onChoose(String(item.value))}
    />
  );
}
