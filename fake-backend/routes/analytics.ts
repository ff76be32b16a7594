import { notFound, ok } from '../envelope';
import type { Router } from '../router';
import { newId } from '../state';
import { bodyOf, idOf, textOf } from './accounts';

/** Analytics events the app posts for the signed-in user, and the written reviews of the app. */
export function registerAnalyticsRoutes(router: Router): void {
  router.api('POST', 'users/:userId/mixpanel_events', 'bearer', (ctx) => {
    // Events name their user in the path; another user's path is not found, not a refused session.
    if (idOf(ctx.params.userId) !== ctx.userId) return notFound('User');
    const body = bodyOf(ctx);
    ctx.state.analyticsEvents.push({
      user_id: ctx.userId ?? 0,
      event_name: textOf(body.event_name) ?? '',
      mixpanel_data: body.mixpanel_data ?? null,
    });
    return ok(null);
  });

  router.api('POST', 'app_reviews', 'bearer', (ctx) => {
    const body = bodyOf(ctx);
    const review = {
      id: newId(ctx.state),
      user_id: ctx.userId ?? 0,
      app_type: textOf(body.app_type) ?? '',
      rating: body.rating ?? null,
      review: textOf(body.review) ?? '',
    };
    ctx.state.appReviews.push(review);
    return ok({ id: review.id });
  });
}
