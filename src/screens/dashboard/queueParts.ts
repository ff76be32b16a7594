import type { ComponentProps, ComponentType } from 'react';

import { lazyArea, type LazyScreen } from '#/components/lazyArea';
import type { AppointmentContainer } from '#/screens/queue';

/**
 * The queue's part of the app: its visit detail and status rows, which this dashboard shows over
 * its own list. Loading it rather than importing it keeps the queue in the one part that its own
 * tab also loads, instead of a part shared by both that every start would fetch. The detail is
 * asked for again each time it is shown until the part has arrived, with the loading view and
 * its retry meanwhile.
 */
export const queueArea = lazyArea(() => import('#/screens/queue'));

/** The visit detail of the queue, as the dashboard's sheet shows it. */
export const QueueVisitDetail = queueArea('AppointmentContainer') as LazyScreen &
  ComponentType<ComponentProps<typeof AppointmentContainer>>;
