/*
 * Answers one route that suggests contacts while a job field is being typed. It checks the
 * caller's right to read contacts, filters the contacts of the caller's organization by a text
 * found anywhere in the chosen field, ignoring case, and returns one page of copies.
 */
import type { ServiceContext } from '../context';
import { HttpError, json, queryValue } from '../http';
import type { Router } from '../router';
import { authenticate, requireRight } from '../sessions';
import { wholeNumber } from '../validate';

/** The job fields whose typing asks for contact suggestions. */
const SUGGESTION_FIELDS = ['deliver_to_collect_from', 'company_name'];

export function registerContactRoutes(router: Router, svc: ServiceContext, base: string): void {
  router.get(`${base}contacts/autocomplete/:field`, async (ctx) => {
    const caller = await authenticate(svc, ctx);
    requireRight(caller, 'contacts', 'read');
    const { field } = ctx.params;
    // Must come before `field` is used as a key into the contact below.
    if (!SUGGESTION_FIELDS.includes(field)) throw new HttpError(404, `No suggestions for ${field}`);
    // Without `q` the search text is empty, which every value contains, so all contacts of the
    // organization match.
    const q = (queryValue(ctx.query, 'q') ?? '').toLowerCase();
    const limit = wholeNumber(queryValue(ctx.query, 'limit'), 'limit', {
      min: 1,
      max: 100,
      fallback: 30,
    });
    const page = wholeNumber(queryValue(ctx.query, 'page'), 'page', {
      min: 1,
      max: 10000,
      fallback: 1,
    });
    const matches = svc.state.contacts
      .filter((c) => c.organization_id === caller.organization.id)
      .filter((c) =>
        String(c.contact[field] ?? '')
          .toLowerCase()
          .includes(q),
      );
    // Pages count from 1: page 2 with limit 30 takes indexes 30 to 59. A page past the end gives
    // an empty list.
    const data = matches
      .slice((page - 1) * limit, page * limit)
      .map((c) => ({ id: c.id, contact: structuredClone(c.contact) }));
    return json(200, { data });
  });
}
