// Shared looks of the filter sections: the add pill, the chip, the Local/Travel tiles, the pale field row.
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/**
 * A tile needs tileChosen or tileIdle beside it, as tile sets the border's width but not its
 * colour; the width is the same in both states, so choosing a tile does not move its contents.
 * With flex 1 two tiles share a row equally: 343 wide less the gap of 12 leaves 165.5 each. The
 * pill and the chip use alignSelf so that they keep to their content's width in a column instead
 * of stretching across it.
 */
export const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.darkBlue,
  },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sheetHeader: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  searchRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.paleGray,
  },
  fieldRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.paleGray,
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, gap: 4, padding: 12, borderRadius: 8, borderWidth: 1, backgroundColor: colors.white },
  tileChosen: { borderColor: colors.primary },
  tileIdle: { borderColor: colors.lightGray },
});
