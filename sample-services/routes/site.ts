/*
 * Serves small HTML campaign pages from a table of paths, plus one plain page named elsewhere.
 * Each table entry becomes its own route, whose handler holds on to the entry's path and text;
 * campaignPage builds the links from the page number in the query, and html wraps the result in a
 * full document. Nothing is stored, so a page depends only on its entry, the page number and the
 * Host header.
 */
import {type Reply, type Req} from '../core';
import {type RouteModule} from './module';

/**
 * The maker's public web site (host `site`): the campaign pages at their published paths, in
 * Arabic and English. Each page links to two further pages of the site (`?page=N`, which link
 * on the same way) and to one page on another host (the same server named `localhost`, a host
 * the app's web view must not show).
 */
export const CAMPAIGN_PAGES: Record<string, {lang: 'ar' | 'en'; name: string}> = {
  'ar/consumer_awareness/awareness_campaigns/Trucks_Barriers_Campaign/Pages/campagine_about.aspx': {
    lang: 'ar',
    name: 'حملة حواجز الشاحنات',
  },
  'en/consumer_awareness/awareness_campaigns/trucks_barriers_campaign/pages/campagine_about.aspx': {
    lang: 'en',
    name: 'Trucks Barriers Campaign',
  },
  'ar/consumer_awareness/awareness_campaigns/Electrical_Power_Strips_Campaign/Pages/campagine_about.aspx': {
    lang: 'ar',
    name: 'حملة التوصيلات الكهربائية',
  },
  'en/consumer_awareness/awareness_campaigns/electrical_power_strips_campaign/pages/campagine_about.aspx': {
    lang: 'en',
    name: 'Power Strips Campaign',
  },
  'ar/consumer_awareness/awareness_campaigns/Used_Car_Campaign/Pages/default.aspx': {lang: 'ar', name: 'حملة السيارات المستعملة'},
  'en/consumer_awareness/awareness_campaigns/used_car_campaign/pages/default.aspx': {lang: 'en', name: 'Used Vehicles Campaign'},
  'ar/consumer_awareness/awareness_campaigns/plugs_and_sockets_campaign/pages/campagine_about.aspx': {
    lang: 'ar',
    name: 'حملة الأفياش الكهربائية',
  },
  'en/consumer_awareness/awareness_campaigns/plugs_and_sockets_campaign/pages/campagine_about.aspx': {
    lang: 'en',
    name: 'Electrical Plugs and Sockets Campaign',
  },
  'ar/consumer_awareness/awareness_campaigns/readymix-concrete/pages/campagine_about.aspx': {lang: 'ar', name: 'حملة الخرسانة الجاهزة'},
  'en/consumer_awareness/awareness_campaigns/readymix-concrete/pages/campagine_about.aspx': {
    lang: 'en',
    name: 'AlReady Mixed Concrete Campaign',
  },
};

/**
 * The characters are replaced in one pass, so the & of a new entity is not escaped again. The
 * fallback to c is there for the type checker, as each character the pattern matches is in the
 * map.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'})[c] ?? c);

/**
 * Arabic pages are laid out right to left. The body goes in as markup, so the caller has to escape
 * any text in it.
 */
const html = (body: string, lang: string): Reply => ({
  status: 200,
  headers: {'Content-Type': 'text/html; charset=utf-8'},
  raw: `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>Campaign</title></head><body>${body}</body></html>`,
});

function campaignPage(path: string, page: {lang: 'ar' | 'en'; name: string}, req: Req): Reply {
  // "3" gives 3, "abc" gives NaN and so 0, and "-2" is raised to 0; the depth is never negative.
  const n = Math.max(0, Number.parseInt(req.query.get('page') ?? '0', 10) || 0);
  // Takes the port from the Host header, so a Host ending in :4000 makes a localhost link to port
  // 4000.
  const elsewhere = `http://localhost:${String(req.headers.host ?? '').split(':')[1] ?? ''}/elsewhere`;
  // At depth 3 the links lead to 4 and 5, so a reader can keep following them deeper.
  return html(
    [
      `<h1 id="campaign">${escape(page.name)}</h1>`,
      `<p id="depth">${n}</p>`,
      `<a id="next-1" href="/${path}?page=${n + 1}">${n + 1}</a>`,
      `<a id="next-2" href="/${path}?page=${n + 2}">${n + 2}</a>`,
      `<a id="other-host" href="${elsewhere}">elsewhere</a>`,
    ].join('\n'),
    page.lang,
  );
}

/**
 * Campaign routes are numbered from 1 in table order. An entry put in the middle of CAMPAIGN_PAGES
 * shifts the names of those after it, which matters to whatever picks routes by name.
 */
export const siteRoutes: RouteModule = {
  name: 'site',
  routes: [
    {
      host: 'site',
      method: 'GET',
      name: 'elsewhere',
      pattern: 'elsewhere',
      handler: () => html('<h1 id="elsewhere">Another site</h1>', 'en'),
    },
    ...Object.entries(CAMPAIGN_PAGES).map(([path, page], i) => ({
      host: 'site' as const,
      method: 'GET',
      name: `campaign${i + 1}`,
      pattern: path,
      handler: (req: Req) => campaignPage(path, page, req),
    })),
  ],
};
