import { useEffect, useRef } from 'react';

import { AnalyticsEvent, useAnalytics } from '../../services/analytics';
import type { ModalName } from './modalNames';

/**
 * Reports "Opened modal" whenever the overlay shows and "Closed modal" when it
 * hides after having been shown. Taking it off the screen reports nothing.
 */
export function useModalTracking(isVisible: boolean, modalName: ModalName) {
  const analytics = useAnalytics();
  const opened = useRef(false);
  const name = useRef(modalName);
  useEffect(() => {
    name.current = modalName;
  });
  useEffect(() => {
    if (isVisible) {
      analytics.capture(AnalyticsEvent.OPENED_MODAL, { modalName: name.current });
      opened.current = true;
    } else if (opened.current) {
      analytics.capture(AnalyticsEvent.CLOSED_MODAL, { modalName: name.current });
    }
  }, [isVisible, analytics]);
}
