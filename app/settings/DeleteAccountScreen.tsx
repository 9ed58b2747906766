/*
 * Lets a worker ask for their account to be deleted, or tells them that a request is already on
 * file. On opening, a query asks the server for an existing request, and its answer picks between
 * the banner and the form. The form collects a reason, a dialog asks for confirmation, and the
 * mutation sends the worker id with the reason. After a successful mutation the query runs again,
 * and its fresh answer is what replaces the form with the banner.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, TextInput } from 'react-native';

import CloseX from '../../icons/CloseX';
import { AnalyticsEvent, useAnalytics } from '../../services/analytics';
import { showAlert } from '../../services/alert';
import { useWorkerCache } from '../../services/worker';
import {
  colors,
  CustomSafeAreaView,
  fonts,
  imageAssets,
  LoadingSpinner,
  radii,
  StandardButton,
  StyledScrollView,
  StyledView,
  TextButton,
  ThemedText,
} from '../../ui';
import { GET_WORKER_DELETION_REQUEST, useDeleteAccount } from './deleteAccount';

/**
 * Stands in place of the form, so a worker with a request on file has nothing here to submit a
 * second time.
 */
function PendingDeletionBanner() {
  return (
    <StyledView style={styles.banner} testID="deleteAccount.pendingBanner">
      <CloseX width={24} fillColor={colors.white} index="pendingDeletion" aria-hidden />
      <StyledView flex={1} ml="sm">
        <ThemedText textStyle="body1Bold" color="white">
          This account has been marked for deletion
        </ThemedText>
        <ThemedText textStyle="body2" color="white">
          We will review the request and you will receive an email once the account has been deleted
        </ThemedText>
      </StyledView>
    </StyledView>
  );
}

export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const { workerId } = useWorkerCache();
  // Held at screen level because the confirmation's mutation and the analytics event read it as
  // well as the text field.
  const [reason, setReason] = useState('');

  // Without a worker id the query is skipped, and a skipped query is not loading, so the form
  // shows at once; the empty string then merely satisfies the variable's type. The network-only
  // policy bypasses a cached answer, so a request made or settled since the last visit is noticed.
  const deletionRequest = useQuery(GET_WORKER_DELETION_REQUEST, {
    variables: { workerId: workerId ?? '' },
    skip: !workerId,
    fetchPolicy: 'network-only',
  });
  const { requestAccountDeletion, requestAccountDeletionResponse } = useDeleteAccount({
    onCompleted: () => {
      analytics.capture(AnalyticsEvent.REQUEST_ACCOUNT_DELETION, { workerId, reason });
      // The mutation returns just an _id and the banner depends on the query's result, so without
      // this refetch the form would stay on screen. A rejected refetch is swallowed, so it raises
      // no unhandled rejection.
      deletionRequest.refetch().catch(() => undefined);
    },
  });

  // Waiting here keeps the form from flashing up before it is known whether a request is on file.
  // The early return sits below the hooks because React needs them to run in the same order on
  // every render.
  if (deletionRequest.loading) {
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" bg="white">
        <LoadingSpinner size="large" testID="deleteAccount.loading" />
      </StyledView>
    );
  }

  // A failed check counts as no request on file.
  const onFile = !deletionRequest.error && !!deletionRequest.data?.getWorkerDeletionRequest;

  // The mutation is sent from the dialog's Delete button; Cancel has no handler and leaves the
  // typed reason as it was. The promise can be dropped with void because the onError in
  // useDeleteAccount takes the failure.
  const confirmDeletion = () =>
    showAlert('Delete account?', 'Your account will be reviewed and scheduled for deletion, confirm you wish to proceed', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: () => void requestAccountDeletion({ variables: { workerId: workerId ?? '', reason } }) },
    ]);

  return (
    <CustomSafeAreaView style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <StyledScrollView
          bg="white"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          testID="deleteAccount.screen"
        >
          <StyledView alignItems="center">
            <Image source={imageAssets.virtualAssistant} style={styles.picture} resizeMode="contain" />
            <ThemedText role="heading" textStyle="body1Bold" color="black" mt="sm" mb="md">
              Delete Account
            </ThemedText>
          </StyledView>
          {onFile ? (
            <PendingDeletionBanner />
          ) : (
            <StyledView alignSelf="stretch" style={styles.inset} testID="deleteAccount.form">
              <ThemedText textStyle="body2" color="black" style={styles.centred}>
                If this account has work history, any relevant information will be preserved and retained as required by
                local and federal laws.
              </ThemedText>
              <ThemedText textStyle="body2Bold" color="black" mt="md" mb="sm">
                Please let us know below why you are requesting an account deletion.
              </ThemedText>
              <TextInput
                testID="deleteAccount.reason"
                accessibilityLabel="Reason for account deletion"
                multiline
                value={reason}
                onChangeText={setReason}
                placeholder="Reason for account deletion"
                placeholderTextColor={colors.mediumGray}
                allowFontScaling={false}
                style={styles.reason}
              />
              <StandardButton
                type="negative"
                alignSelf="stretch"
                mt="md"
                disabled={reason === ''}
                loading={requestAccountDeletionResponse.loading}
                onPress={confirmDeletion}
                testID="deleteAccount.submit"
              >
                Delete Account
              </StandardButton>
            </StyledView>
          )}
          <StyledView alignItems="center" mt="md">
            <TextButton textStyle="body1Bold" onPress={() => navigation.goBack()} testID="deleteAccount.back">
              Back
            </TextButton>
          </StyledView>
        </StyledScrollView>
      </KeyboardAvoidingView>
    </CustomSafeAreaView>
  );
}

/**
 * In the scroll content, flexGrow lets a short page fill the screen so that it can be centred,
 * while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingVertical: 24, justifyContent: 'center' },
  inset: { paddingHorizontal: 24 },
  picture: { width: 118, height: 118 },
  centred: { textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    padding: 16,
    // The negative colour at 60 % opacity.
    backgroundColor: `${colors.negative}99`,
  },
  reason: {
    maxHeight: 96,
    minHeight: 48,
    width: '100%',
    backgroundColor: colors.white,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.paleGray,
    borderRadius: radii.md,
    padding: 12,
    fontFamily: fonts.main,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
