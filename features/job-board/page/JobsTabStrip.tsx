/*
 * Draws one pressable title for each tab it is given and reports a press by the tab's position. It
 * keeps no selection of its own: the parent passes `selected` back in, so a press shows only once
 * the parent has changed that value.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, StyledView, ThemedText } from '@/ui';
import { JobInviteIndicator } from './JobInviteIndicator';
import type { JobsTab } from './jobsTabs';

/**
 * Raises the first letter of each word and leaves the rest, so "past jobs" becomes "Past Jobs".
 */
const capitalised = (title: string) => title.replace(/\b\w/g, (letter) => letter.toUpperCase());

export type JobsTabStripProps = {
  tabs: readonly JobsTab[];
  /**
   * An index into `tabs`; one outside the list leaves every tab unselected.
   */
  selected: number;
  onSelect(position: number): void;
  unansweredInvites: number;
};

/** The row of tab titles on the primary colour, the selected one white and underlined. */
export function JobsTabStrip({ tabs, selected, onSelect, unansweredInvites }: JobsTabStripProps) {
  return (
    <StyledView bg="primary" flexDirection="row" px="xs" role="tablist" testID="jobs.tabs">
      {tabs.map((tab, position) => {
        const isSelected = position === selected;
        return (
          <TouchableOpacity
            key={tab.key}
            role="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(position)}
            style={[styles.tab, { borderBottomColor: isSelected ? colors.white : 'transparent' }]}
            testID={`jobs.tab.${tab.key}`}
          >
            <ThemedText textStyle="body2Bold" color={isSelected ? 'white' : 'disabledGray'}>
              {capitalised(tab.title)}
            </ThemedText>
            {tab.key === 'InviteJobs' ? <JobInviteIndicator unansweredInvites={unansweredInvites} /> : null}
          </TouchableOpacity>
        );
      })}
    </StyledView>
  );
}

/**
 * The border keeps its width of 3 on unselected tabs and only turns transparent, so titles don't
 * shift when the selection moves.
 */
const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
    borderBottomWidth: 3,
  },
});
