/*
 * Holds the shape of the search's styles and the default set built from the theme. No merging
 * takes place, so a part left out of a caller's set is drawn without any style from here.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';

/** The parts of the search a style set covers; a given set replaces the defaults as a whole. */
export type LocationSearchStyles = {
  container?: ViewStyle;
  textInputContainer?: ViewStyle;
  textInput?: TextStyle;
  listView?: ViewStyle;
  /**
   * This and description are applied by LocationRow, the others by LocationSearch itself.
   */
  row?: ViewStyle;
  description?: TextStyle;
};

/**
 * The white background and top corners of 12 match the blank view LocationPickerInput shows after
 * a choice, so the sheet keeps its shape while it closes.
 */
export const defaultLocationSearchStyles: LocationSearchStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  textInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  textInput: {
    flex: 1,
    fontFamily: fonts.main,
    fontSize: 16,
    color: colors.black,
    backgroundColor: colors.lightGray,
    borderRadius: 12,
    padding: 8,
    marginLeft: 16,
  },
  listView: {},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  description: { flex: 1, marginLeft: 12 },
});
