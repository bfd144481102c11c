// The stand-in server's own web pages, outside the API root, as a real server serves them: the
// member and customer sign-up pages ("en/register/", "en/customer-register/"; a sent form goes on
// to the sign-in page; `?fields=N` makes the form N fields long, for a page taller than the
// screen), the sign-in page ("en/login/"), a terms page and the campaigns' capture
// pages ("pages/<campaign>/<page>/"). Every page carries the site's navigation bar, banner strip
// and footer, and tells the frame it is shown in which address it is at: a page of another
// origin can not be read by the app, so it posts {type: "page-address", href} to its parent.
import type { FastifyInstance, FastifyReply } from 'fastify';

export const PAGE_ADDRESS_MESSAGE = 'page-address';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; color: #24415d; }
  main { padding: 16px; }
  .navbar, .wrapper-triptych, .footer-top, .footer-middle, .footer-bottom { padding: 12px 16px; background: #dfe4ee; }
  label { display: block; margin-top: 8px; }
  input, textarea { width: 90%; padding: 6px; }
  button { margin-top: 12px; padding: 8px 16px; }
</style>
</head>
<body>
<nav class="navbar navbar--menu navbar-expand navbar-light">Demo Network · <a href="/en/login/">Sign in</a></nav>
<div class="wrapper-triptych py-22 bg-accent">Grow your business with us</div>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<footer>
<div class="footer-top">Contact · Support</div>
<div class="footer-middle">Demo Network Ltd.</div>
<div class="footer-bottom">© 2026</div>
</footer>
<script>
if (window.parent !== window) window.parent.postMessage({ type: '${PAGE_ADDRESS_MESSAGE}', href: location.href }, '*');
</script>
</body>
</html>`;
}

const SIGN_UP_FIELDS = 3;
const MOST_SIGN_UP_FIELDS = 100;

/** The number of fields asked for in `?fields=`, within 3 and 100; 3 when not asked. */
function signUpFieldCount(query: unknown): number {
  const asked = Number((query as { fields?: unknown } | null)?.fields);
  if (!Number.isInteger(asked)) return SIGN_UP_FIELDS;
  return Math.min(MOST_SIGN_UP_FIELDS, Math.max(SIGN_UP_FIELDS, asked));
}

function signUpPage(customer: boolean, fields: number): string {
  const action = customer ? '/en/customer-register/' : '/en/register/';
  const more = Array.from(
    { length: fields - SIGN_UP_FIELDS },
    (_, i) => `<label>Detail ${i + 1} <input name="detail_${i + 1}"></label>`,
  ).join('\n');
  return layout(
    customer ? 'Customer sign-up' : 'Member sign-up',
    `<form method="post" action="${action}">
<label>User name <input name="username" autocomplete="off"></label>
<label>E-mail <input name="email" type="email"></label>
<label>Password <input name="password" type="password"></label>
${more}
<p><a href="/en/terms/">Terms and conditions</a></p>
<button type="submit">Create account</button>
</form>`,
  );
}

function capturePage(campaign: string, page: string): string {
  return layout(
    `Capture page ${page}`,
    `<p>Campaign ${escapeHtml(campaign)}: leave your details and we will be in touch.</p>
<form method="post">
<label>Name <input name="name"></label>
<label>E-mail <input name="email" type="email"></label>
<button type="submit">Send</button>
</form>`,
  );
}

const html = (reply: FastifyReply, body: string) => reply.type('text/html; charset=utf-8').send(body);

export function registerPages(app: FastifyInstance): void {
  void app.register(async (pages) => {
    // A sent form arrives URL-encoded; its fields are not kept.
    pages.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    for (const customer of [false, true]) {
      const path = customer ? '/en/customer-register/' : '/en/register/';
      pages.get(path, async (req, reply) => html(reply, signUpPage(customer, signUpFieldCount(req.query))));
      pages.post(path, async (_req, reply) => reply.redirect('/en/login/', 303));
    }
    pages.get('/en/login/', async (_req, reply) =>
      html(reply, layout('Sign in', '<p>Your account is ready. Sign in with the app.</p>')),
    );
    pages.get('/en/terms/', async (_req, reply) =>
      html(reply, layout('Terms and conditions', '<p>Demo terms. <a href="/en/register/">Back to sign-up</a></p>')),
    );
    pages.get('/pages/:campaign/:page/', async (req, reply) => {
      const { campaign, page } = req.params as { campaign: string; page: string };
      return html(reply, capturePage(campaign, page));
    });
    pages.post('/pages/:campaign/:page/', async (req, reply) => {
      const { campaign } = req.params as { campaign: string };
      return html(reply, layout('Thank you', `<p>Thank you for your interest in ${escapeHtml(campaign)}.</p>`));
    });
  });
}
