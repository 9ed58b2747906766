/*
 * Draws one notification from its record and two finished label strings. The title alone decides
 * the icon, its colour and its test id. Because the component is memoized, a parent's redraw skips
 * the row while the item is the same object and both strings are equal.
 */
import { memo } from 'react';

import type { WorkerNotification } from '@/services/scheduling/types';
import { StyledView, ThemedText } from '@/ui';
import { notificationLook } from './notificationRules';

/**
 * Labels arrive ready made, so when "Today" turns into "Yesterday" the changed string is what gets
 * a memoized row drawn again.
 */
export type NotificationProps = {
  /**
   * A missing job name or location is drawn as an empty string.
   */
  item: WorkerNotification;
  /** Its day label. */
  date: string;
  /** Its condensed time. */
  time: string;
};

/** One row: icon and title, the old and new times when the service sent them, the job, and when. */
export const Notification = memo(function Notification({ item, date, time }: NotificationProps) {
  const { Icon, testID, color } = notificationLook(item.title);
  return (
    <StyledView ml={-4} mb="sm" testID={`notifications.row.${item._id}`}>
      <StyledView ml="md" mr="lg" mb="xxs" flexDirection="row" alignItems="center">
        <Icon width={16} fillColor={color} testID={testID} />
        <ThemedText textStyle="body2" ml="xs">
          {item.title}
        </ThemedText>
      </StyledView>
      <StyledView ml="lg">
        {item.dateTimeBefore ? (
          <>
            <ThemedText textStyle="body2Bold">{item.dateTimeBefore}</ThemedText>
            <ThemedText textStyle="body2" mb="xxs">
              to
            </ThemedText>
          </>
        ) : null}
        {item.dateTimeAfter ? (
          <ThemedText textStyle="body2Bold" mb="xxs">
            {item.dateTimeAfter}
          </ThemedText>
        ) : null}
        <ThemedText textStyle="body2" mb="xxs">
          {`${item.jobName ?? ''} at ${item.jobLocationName ?? ''}`}
        </ThemedText>
        <ThemedText textStyle="caption" color="mediumGray">
          {`${date} at ${time}`}
        </ThemedText>
      </StyledView>
    </StyledView>
  );
});
