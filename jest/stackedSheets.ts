import { configure } from '@testing-library/react-native';

/**
 * For a test file that walks through sheets opened from inside other sheets.
 * On a phone and on the web each sheet is a window of its own, so hiding a
 * covered sheet from assistive technology leaves the one over it reachable;
 * the test renderer draws the inner sheet inside the covered one instead, where
 * it reads as hidden too. Queries of such a file therefore include hidden elements.
 */
export function queryThroughStackedSheets() {
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  afterAll(() => configure({ defaultIncludeHiddenElements: false }));
}
