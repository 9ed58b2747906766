/*
 * Draws the Location section in one of two forms, chosen by a feature flag. In the places form it
 * owns the sheet's ref and the search flag, and hands both the inline filter and the sheet content
 * what they need: the filter opens the sheet, the content closes it, and both read the flag.
 */
import { useRef, useState } from 'react';

import { useFeatureFlag } from '@/services/featureFlags';
import { PlainBottomSheet, type PlainBottomSheetHandle } from '@/ui/sheets';
import { FilterSectionFrame } from './FilterSectionFrame';
import { LocalTravelFilter } from './LocalTravelFilter';
import { LocationFilter } from './LocationFilter';
import { LocationFilterBottomSheetContent } from './LocationFilterBottomSheetContent';
import { useFilterSheetHeight } from './useFilterSheet';

/** Places and a radius, or under LocalTravelFilter the two tiles alone. */
export function LocationFilterSection() {
  const isCanadianAgency = useFeatureFlag('CanadianAgency');
  const isLocalTravel = useFeatureFlag('LocalTravelFilter');
  // Kept across a drag-close, so the sheet opens again as it was left.
  const [isLocationSearchFocused, setIsLocationSearchFocused] = useState(false);
  // Null while no sheet is mounted, as under LocalTravelFilter, hence the optional calls on open
  // and close.
  const sheet = useRef<PlainBottomSheetHandle>(null);
  // Called before the variant is chosen, since hooks must run in the same order on every render.
  // With no fixed height it gives the window height less the top inset, so 800 with an inset of 47
  // gives 753.
  const height = useFilterSheetHeight();
  return (
    <FilterSectionFrame title="Location" testID="filters.location">
      {isLocalTravel ? (
        <LocalTravelFilter />
      ) : (
        <>
          <LocationFilter
            isCanadianAgency={isCanadianAgency}
            openSheet={() => sheet.current?.open()}
            isLocationSearchFocused={isLocationSearchFocused}
          />
          <PlainBottomSheet ref={sheet} height={height} testID="location-sheet" label="Filter by location">
            <LocationFilterBottomSheetContent
              closeSheet={() => sheet.current?.close()}
              isLocationSearchFocused={isLocationSearchFocused}
              setIsLocationSearchFocused={setIsLocationSearchFocused}
            />
          </PlainBottomSheet>
        </>
      )}
    </FilterSectionFrame>
  );
}
