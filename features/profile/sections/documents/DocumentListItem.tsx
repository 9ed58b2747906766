import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import CloseX from '@/icons/CloseX';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { WorkerAttachment } from '@/services/worker';
import { colors, Divider, StyledView, Tag, ThemedText } from '@/ui';
import type { SendDocumentUploadEvent } from '@/features/compliance';
import { documentLabel } from './documentRules';

const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

/** One document of the list; its cross asks to delete it unless the agency hides deleting. */
export const DocumentListItem = memo(function DocumentListItem({
  attachment,
  send,
}: {
  attachment: WorkerAttachment;
  send?: SendDocumentUploadEvent;
}) {
  const hideDelete = useFeatureFlag(FeatureFlags.HideDeleteDocuments);
  const { name, extension } = documentLabel(attachment);
  return (
    <>
      <StyledView
        testID={`documents.row.${attachment._id}`}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        px="sm"
        py="inputPadding"
      >
        <StyledView flexShrink={1}>
          <ThemedText textStyle="body1" testID={`documents.row.${attachment._id}.name`}>
            {name}
          </ThemedText>
          <Tag
            testID={`documents.row.${attachment._id}.tag`}
            mt="xxs"
            title={
              <>
                {extension ? (
                  // Light rather than medium grey: readable on the black chip.
                  <ThemedText textStyle="label" fontSize={12} color="lightGray" mr={6}>
                    {extension}
                  </ThemedText>
                ) : null}
                <ThemedText textStyle="captionBold" color="white" mr={6}>
                  {name}
                </ThemedText>
              </>
            }
          />
        </StyledView>
        {hideDelete ? null : (
          <TouchableOpacity
            testID={`documents.row.${attachment._id}.delete`}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            onPress={() =>
              send?.('INITIALIZE_DELETE_PROCESS', { value: { _id: attachment._id, fileName: attachment.fileName ?? '' } })
            }
          >
            <CloseX width={16} fillColor={colors.black} />
          </TouchableOpacity>
        )}
      </StyledView>
      <Divider />
    </>
  );
});
