import { useEffect, useState } from 'react';

import { getAnalytics } from '../../../platform/analytics';

/**
 * Starts the product-analytics client when a sign-in screen opens and records `openEvent`, if
 * any. Returns the installation's distinct id for the requests' `mixpanel_distinct_id`: the
 * client of this build gives none, so it stays the empty text, as it does whenever the client
 * has not answered.
 */
export function useProductAnalytics(openEvent?: string): string {
  const [distinctId] = useState('');
  useEffect(() => {
    try {
      const analytics = getAnalytics();
      if (openEvent) analytics.track(openEvent);
    } catch (error) {
      if (__DEV__) console.debug('analytics', error);
    }
  }, [openEvent]);
  return distinctId;
}

/** Records an event with the product-analytics client; a failure is only logged while debugging. */
export function trackProductEvent(event: string): void {
  try {
    getAnalytics().track(event);
  } catch (error) {
    if (__DEV__) console.debug('analytics', error);
  }
}
