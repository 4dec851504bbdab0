/*
 * Registers the routes that answer with documents, images and small HTML pages, along with a crash
 * log. The PDF export and the billing page take the access token from the query, attachments need
 * a signature in their path, and the remaining routes ask for neither. Images are drawn by the
 * render functions, so the attachment handlers only check that the record exists and then choose
 * what to draw.
 */
import type { ServiceContext } from '../context';
import { bytes, html, HttpError, json, queryValue, type Reply, type RequestContext } from '../http';
import { findJob } from '../jobWrite';
import { billingPage, messagePage, page, paragraph } from '../render/pages';
import { appStoreBadgePng, playStoreBadgePng } from '../render/badges';
import { buildPdf, type PdfLine } from '../render/pdf';
import { logoPng, photoPng, signaturePng, tilePng } from '../render/png';
import type { Handler, Router } from '../router';
import { callerFromToken, type Caller } from '../sessions';
import type { Job, Organization } from '../types';

const PNG = 'image/png';

/**
 * Builds the lines in the order they are printed. A status without a label in the organization's
 * configuration is shown by its raw key.
 */
function podLines(job: Job, org: Organization): PdfLine[] {
  const status = org.config.job_statuses[job.status] ?? job.status;
  const field = (label: string, key: string) => {
    // Only null, undefined and the empty text turn into '-'; a 0 is printed as 0.
    const value = job[key];
    return {
      text: `${label}: ${value === null || value === undefined || value === '' ? '-' : String(value)}`,
    };
  };
  // The rejected part is added only if the quantity parses to more than 0. An empty text parses to
  // NaN, which fails that test just as '0' does.
  return [
    { text: 'Proof of Delivery', size: 20, bold: true },
    { text: org.name, size: 12 },
    { text: `${job.type}: ${job.do_number}`, size: 14, bold: true },
    { text: `Status: ${status}` },
    field('Date', 'date'),
    field('Deliver To / Collect From', 'deliver_to_collect_from'),
    field('Company', 'company_name'),
    field('Address', 'address'),
    field('Vehicle', 'assign_to'),
    field('Received By', 'received_by_sent_by'),
    field('POD Time', 'pod_time'),
    field('Reason', 'reason'),
    { text: 'Items', size: 13, bold: true },
    ...job.items.map((item) => ({
      text: `${item.sku}  ${item.description}  Qty: ${item.quantity}${
        Number.parseInt(item.reject_quantity, 10) > 0
          ? `  Rejected: ${item.reject_quantity} (${item.reject_reason})`
          : ''
      }`,
    })),
  ];
}

/** Pages opened with the access token in the query; they answer as HTML, errors included. */
async function pageCaller(svc: ServiceContext, ctx: RequestContext): Promise<Caller | Reply> {
  try {
    return await callerFromToken(svc, queryValue(ctx.query, 'token') ?? null);
  } catch (err) {
    // Only an `HttpError` is turned into a page; other errors go on to the caller of the route.
    if (!(err instanceof HttpError)) throw err;
    return html(err.status, messagePage('Session expired', 'Please sign in again.'));
  }
}

export function registerPageRoutes(router: Router, svc: ServiceContext, base: string): void {
  router.get(`${base}jobs/export/:id.pdf`, async (ctx) => {
    // Calls `callerFromToken` directly, so a bad token is thrown as an error here and not answered
    // with the HTML page of `pageCaller`.
    const caller = await callerFromToken(svc, queryValue(ctx.query, 'token') ?? null);
    const job = findJob(svc, caller.organization, ctx.params.id);
    return bytes(200, 'application/pdf', buildPdf(podLines(job, caller.organization)));
  });

  router.get(`${base}billings/cart`, async (ctx) => {
    const caller = await pageCaller(svc, ctx);
    // `kind` tells a finished reply from a caller; a `Caller` must therefore never gain a field of
    // that name.
    if ('kind' in caller) return caller;
    if (caller.membership.role !== 'owner') {
      return html(
        403,
        messagePage('Not allowed', 'Only the owner of the organization can buy licenses.'),
      );
    }
    return html(200, billingPage(caller.organization.name, caller.organization.credits));
  });

  // A job that lacks the file gets the same 404 as an unknown job.
  const jobWithFile = (id: string, key: string): Job => {
    const job = svc.state.jobs.find((j) => String(j.id) === id);
    if (!job || !job[key]) throw new HttpError(404, 'File not found');
    return job;
  };
  // An attachment answers only under the signed address the data gave it.
  const attachment = (route: string, serve: Handler) =>
    router.get(`/files/:signature/${route}`, (ctx) => {
      // The signature is checked against the path after it: `/files/abc/jobs/7/signature.png`
      // leaves `jobs/7/signature.png`. `serve` runs only if the check passes.
      const filePath = ctx.path.slice(`/files/${ctx.params.signature}/`.length);
      if (!svc.files.verify(ctx.params.signature, filePath)) {
        throw new HttpError(404, 'File not found');
      }
      return serve(ctx);
    });
  // Must be added before the photo route, whose `:photo.png` would also match `signature.png` and
  // answer 404.
  attachment('jobs/:id/signature.png', (ctx) => {
    jobWithFile(ctx.params.id, 'signature_file_url');
    return bytes(200, PNG, signaturePng());
  });
  // For job 7 and `photo_2`, the field `photo_2_file_url` must be filled, and the picture is drawn
  // from the seed 7 * 10 + 2 = 72. Photos of one job thus get different seeds.
  attachment('jobs/:id/:photo.png', (ctx) => {
    const match = /^photo_(\d+)$/.exec(ctx.params.photo);
    if (!match) throw new HttpError(404, 'File not found');
    const job = jobWithFile(ctx.params.id, `${ctx.params.photo}_file_url`);
    return bytes(200, PNG, photoPng(job.id * 10 + Number(match[1])));
  });
  attachment('items/:id/photo.png', (ctx) => {
    // Items have no list of their own, so all jobs are searched for one with this id and a photo.
    const found = svc.state.jobs.some((j) =>
      j.items.some((i) => String(i.id) === ctx.params.id && i.photo_url),
    );
    if (!found) throw new HttpError(404, 'File not found');
    return bytes(200, PNG, photoPng(Number(ctx.params.id)));
  });
  attachment('organizations/:id/logo.png', (ctx) => {
    // The id only has to exist; each organization gets the same picture.
    if (!svc.state.organizations.some((o) => String(o.id) === ctx.params.id)) {
      throw new HttpError(404, 'File not found');
    }
    return bytes(200, PNG, logoPng());
  });

  router.get('/tiles/:z/:x/:y.png', (ctx) => {
    const { z, x, y } = ctx.params;
    // The coordinates are checked for digits but do not affect the picture, so each valid address
    // gives the same tile.
    if (![z, x, y].every((n) => /^\d+$/.test(n))) throw new HttpError(404, 'No such tile');
    return bytes(200, PNG, tilePng());
  });

  // The image host of the driver app's store badges (its store pages are placeholders below).
  router.get('/images/app-store-badge.png', () => bytes(200, PNG, appStoreBadgePng()));
  router.get('/images/play-store-badge.png', () => bytes(200, PNG, playStoreBadgePng()));

  // Shown by the app's web-page screens when they were opened without an address.
  router.get('/pages/no-address', () =>
    html(200, messagePage('Nothing to show', 'This page was opened without an address.')),
  );

  // The log-collection service: `/log/` under its host, which may carry a path of its own.
  const crashLog = (ctx: RequestContext) => {
    const id = queryValue(ctx.query, 'id');
    const msg = queryValue(ctx.query, 'msg');
    // An empty `msg` is accepted, an empty `id` is not.
    if (!id || msg === undefined) throw new HttpError(400, 'id and msg are required');
    svc.state.crashLogs.push({ id, msg, at: svc.now() });
    return json(200, { ok: true });
  };
  router.get('/crash-log/log', crashLog);
  // The router makes the closing slash optional, so `/log/` arrives here too.
  router.get('/log', crashLog);

  // The outer call fixes the title and returns the handler. Routes without `*` have no `rest`, so
  // they show just `/`, while `/help/a/b` shows `/a/b`.
  const placeholder = (title: string) => (ctx: RequestContext) =>
    html(
      200,
      page(
        title,
        `<div class="card">${paragraph(`Local stand-in page: /${ctx.params.rest ?? ''}`)}</div>`,
      ),
    );
  router.get('/dashboard', placeholder('Quorvel Dashboard'));
  // The `*` pattern needs the slash before it, which is why the bare path has a route of its own
  // above; the help pages are paired in the same way.
  router.get('/dashboard/*', placeholder('Quorvel Dashboard'));
  router.get('/help', placeholder('Quorvel Help'));
  router.get('/help/*', placeholder('Quorvel Help'));
  router.get('/helpdesk', placeholder('Quorvel Helpdesk'));
  router.get('/helpdesk/*', placeholder('Quorvel Helpdesk'));
  router.get('/stores/app-store/*', placeholder('Quorvel Driver on the App Store'));
  router.get('/stores/play-store/*', placeholder('Quorvel Driver on Google Play'));
}
