/*
 * Checks a posted ticket for an issue text, appends it to the list in the shared state and answers
 * with the ticket and its number.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { bodyOf, textOf } from './accounts';

/** Support tickets from the app, filed with the app's own credential. */
export function registerSupportRoutes(router: Router): void {
  router.api('POST', 'support_tickets', 'appBasic', (ctx) => {
    const body = bodyOf(ctx);
    const issue = textOf(body.issue);
    if (!issue?.trim()) return fail(422, "Issue can't be blank");
    const name = textOf(body.name);
    const ticket = {
      app: textOf(body.app) ?? '',
      ...(name !== undefined ? { name } : {}),
      issue,
      phone_number: textOf(body.phone_number) ?? '',
    };
    ctx.state.supportTickets.push(ticket);
    // The id is the list's length after the push, so the first ticket gets 1; the stored ticket
    // carries no id.
    return ok({ ...ticket, id: ctx.state.supportTickets.length });
  });
}
