import { useEffect, useState } from 'react';

import { getAnalytics } from '#/platform/analytics';

/**
 * Starts the product-analytics client when a sign-in screen opens and records `openEvent`, if
 * any. Returns the installation's distinct id for the requests' `mixpanel_distinct_id`: the
 * empty text until the client has answered.
 */
export function useProductAnalytics(openEvent?: string): string {
  const [distinctId, setDistinctId] = useState('');
  useEffect(() => {
    let shown = true;
    try {
      const analytics = getAnalytics();
      if (openEvent) analytics.track(openEvent);
      analytics.getDistinctId().then(
        (id) => {
          if (shown) setDistinctId(id);
        },
        () => undefined,
      );
    } catch (error) {
      if (__DEV__) console.debug('analytics', error);
    }
    return () => {
      shown = false;
    };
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
