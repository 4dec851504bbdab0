/** Small HTML pages of the stand-in (billing, dashboard, help, errors). */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title in both places but inserts `body` as it is, since it carries markup. Callers
 * must escape any text they put into it, which `paragraph` does for them.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;color:#222;background:#f6f6f6}
header{background:#D93042;color:#fff;padding:16px 20px;font-size:20px;font-weight:bold}
main{padding:20px;max-width:640px;margin:0 auto}
.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:16px;box-shadow:0 1px 3px rgba(0,0,0,.15)}
button{background:#D93042;color:#fff;border:0;border-radius:6px;padding:12px 20px;font-size:16px}
</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`;
}

/**
 * Markup in the text is shown literally: `<b>` becomes `&#60;b&#62;`.
 */
export const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/**
 * One credit counts as the free license: 5 credits show 4 paid. With 0 credits the lower bound
 * keeps the number at 0 instead of -1.
 */
export function billingPage(organization: string, credits: number): string {
  return page(
    'Buy New License',
    `<div class="card">${paragraph(`Organization: ${organization}`)}${paragraph(
      `Current licenses: 1 free + ${Math.max(credits - 1, 0)} paid`,
    )}</div>
<div class="card">${paragraph('One vehicle license, billed monthly.')}<button type="button">Add to cart</button></div>`,
  );
}

/**
 * `message` is plain text; tags in it would appear as characters.
 */
export function messagePage(title: string, message: string): string {
  return page(title, `<div class="card">${paragraph(message)}</div>`);
}
