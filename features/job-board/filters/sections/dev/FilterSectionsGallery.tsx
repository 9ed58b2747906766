// Development gallery: the four filter sections over one filter record, as
// the filters sheet places them; the agency's flags choose their variants.
import { StyleSheet } from 'react-native';

import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';
import { StyledScrollView, ThemedText } from '@/ui';
import { OpenJobsFilterContextProvider } from '../../OpenJobsFilterContext';
import { FacilityTypeFilterSection, SpecialtyFilterSection } from '../AgencyListFilterSection';
import { EmploymentTypeFilterSection } from '../EmploymentTypeFilterSection';
import { LocationFilterSection } from '../LocationFilterSection';

/**
 * One provider encloses all the sections, so a choice made in any of them lands in the same
 * record.
 */
export function FilterSectionsGallery() {
  const { workerId, loadingText } = useStoredWorker();
  // Until there is a worker id only the loading text is drawn. The check stands before the
  // provider, so neither the filter record nor any section mounts without a worker.
  if (!workerId) return <ThemedText testID="filterSectionsGallery.loading">{loadingText}</ThemedText>;
  return (
    <OpenJobsFilterContextProvider>
      <StyledScrollView style={styles.fill} bg="white" role="main" testID="filterSectionsGallery">
        <ThemedText textStyle="header3Bold" role="heading" aria-level={1} m="sm">
          Filter sections
        </ThemedText>
        <LocationFilterSection />
        <SpecialtyFilterSection />
        <EmploymentTypeFilterSection />
        <FacilityTypeFilterSection />
      </StyledScrollView>
    </OpenJobsFilterContextProvider>
  );
}

/**
 * Lets the scroll view take the space its parent leaves, so that the sections scroll inside it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
