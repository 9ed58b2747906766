/*
 * Holds a draft of both About texts, shows a counter beside each title, and saves the two
 * together. Submit sends a copy of the draft; on a confirmed answer the same copy is written into
 * the cached worker, which redraws whatever reads it, and the sheet closes. On a failure an alert
 * appears and the sheet stays open with the draft intact. The limits and the rule for enabling
 * Submit come from `aboutRules`.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';

import { showAlert } from '@/services/alert';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useWorkerCache } from '@/services/worker';
import { FormSections, StandardButton, StyledView, ThemedText } from '@/ui';
import { SheetHeader } from '@/ui/sheets';
import { NOT_SAVED_TEXT, workerNameOf, writeCachedWorkerFields } from '../languages/qualificationLists';
import { ABOUT_LIMIT, aboutCounter, EXPERIENCE_LIMIT, isAboutSubmitDisabled } from './aboutRules';
import { useUpdateAbout } from './updateAbout';

export const ABOUT_PLACEHOLDER = 'Say a bit about yourself, what you’re interested in, or whatever you like...';
export const EXPERIENCE_PLACEHOLDER = 'Tell us what you’ve worked on...';

type Props = { about?: string | null; experience?: string | null; closeSheet: () => void };

function FieldTitle({
  title,
  value,
  given,
  limit,
}: {
  title: string;
  value: string;
  given?: string | null;
  limit: number;
}) {
  // Compares the text with the saved one as well as with the limit. A null result draws no
  // counter, as when the saved text is unchanged.
  const counter = aboutCounter(value, given, limit);
  return (
    <StyledView flexDirection="row" alignItems="center" mx="sm" mb="xxs" mt="xs">
      <ThemedText textStyle="body1Bold">{title}</ThemedText>
      {counter ? (
        <ThemedText
          testID={`aboutSheet.${title.toLowerCase()}.counter`}
          textStyle="body2"
          color={counter.isOver ? 'negative' : 'mediumGray'}
          ml="xs"
        >
          {counter.text}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}

/** The About sheet's body: both texts, their counters, and Submit, which saves both. */
export function AboutSheetContent({ about, experience, closeSheet }: Props) {
  // The props are read only on the first render. If the saved texts change while the sheet is
  // mounted, the draft keeps what the worker typed. Null texts start as empty strings, so the
  // inputs stay controlled.
  const [fields, setFields] = useState({ about: about ?? '', experience: experience ?? '' });
  const analytics = useAnalytics();
  const cache = useApolloClient().cache;
  const { workerId, getWorkerCache } = useWorkerCache();
  const [updateAbout, { loading }] = useUpdateAbout();
  // A ref changes at once, whereas `loading` takes effect only after a render, so a second press
  // in between is stopped here.
  const inFlight = useRef(false);

  const submit = () => {
    // Without a worker id nothing is sent and no message is shown.
    if (!workerId || inFlight.current) return;
    inFlight.current = true;
    // A snapshot: the inputs stay editable during the save, and text typed after the press must
    // not reach the cache as if it had been saved.
    const sent = { ...fields };
    const workerName = workerNameOf(getWorkerCache());
    void updateAbout({
      variables: { workerId, workerAbout: sent },
      onCompleted: (data) => {
        // Cleared before the answer is examined, so a refused or empty answer still leaves Submit
        // usable for another try.
        inFlight.current = false;
        // An answer without the record is no confirmed save: the sheet keeps the texts.
        if (!data?.updateAbout) return showAlert('Error', NOT_SAVED_TEXT);
        analytics.capture(AnalyticsEvent.UPDATED_ABOUT, { workerId, workerName });
        // The cache is written before the sheet closes, so the section underneath already has the
        // new texts and needs no second read of the worker.
        writeCachedWorkerFields(cache, workerId, sent);
        closeSheet();
      },
      onError: (error) => {
        inFlight.current = false;
        // `||` and not `??`, so an empty error text also falls back to the general message.
        showAlert('Error', getErrorText(error) || NOT_SAVED_TEXT);
      },
    });
  };

  return (
    <StyledView testID="aboutSheet" flex={1}>
      <SheetHeader title="About" onCancelPress={closeSheet} />
      <FormSections.InputSection
        testID="aboutSheet.about"
        title={<FieldTitle title="About" value={fields.about} given={about} limit={ABOUT_LIMIT} />}
        placeholder={ABOUT_PLACEHOLDER}
        value={fields.about}
        onChangeText={(text) => setFields((current) => ({ ...current, about: text }))}
      />
      <FormSections.InputSection
        testID="aboutSheet.experience"
        title={<FieldTitle title="Experience" value={fields.experience} given={experience} limit={EXPERIENCE_LIMIT} />}
        placeholder={EXPERIENCE_PLACEHOLDER}
        value={fields.experience}
        onChangeText={(text) => setFields((current) => ({ ...current, experience: text }))}
      />
      <StyledView flexDirection="row" px="sm" pt="xs" pb="sm">
        <StandardButton
          testID="aboutSheet.submit"
          type="positive"
          loading={loading}
          disabled={isAboutSubmitDisabled(fields, { about, experience })}
          onPress={submit}
        >
          Submit
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}
