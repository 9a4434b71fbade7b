// What a person would see wrong on a page: a blank page, a picture that does not stand out from
// what lies behind it, a text cut, ellipsized or spilling out of its box, a typed field whose text
// does not start at the reading start. Each finding is one line naming what and where.
import {type Page} from 'playwright-core';

import {frameFor} from '../../App/theme/metricsCore';
import {entries, loose} from '../../scripts/images/draw';
import {commonest, contrast, decodePNG, distance, type Picture, type RGB} from './pixels';

/** The file of a named picture (`Icons/oilStaion.png`) to its name (`onBoarding.wallet` in its group); the export adds a hash to each. */
export const pictureNames = new Map([...entries, ...loose].map((e) => [e.file, e.group ? `${e.group}.${e.key}` : e.key]));

/** Pictures that lie faintly behind a page's content by design: they are the page's ground, not a picture on it. */
export const BACKDROPS = new Set([
  'swiperBackground',
  'swiperWBackground',
  'fridebg',
  'acbg',
  'lightBG',
  'mgfefbg',
  'tempoProductBG',
  'tireBG',
  'tempoProductSimilarBG',
  'PlasticBG',
  'carBackGround',
  'newSakhanatBG',
  'Group',
  'onBoarding.bg',
]);

export type SeenPicture = Placed & {
  ratio: number;
  behind: RGB;
  ink?: RGB;
  /** The share of its box that the picture's drawn pixels cover. */
  cover: number;
};

/** A picture on screen whose file is one of ours, with the points from which it shows. */
type Placed = {name: string; x: number; y: number; width: number; height: number; tinted: boolean};

/** The share of a page's pixels that may be one colour before the page counts as blank. */
export const BLANK_SHARE = 0.99;

export function blankShare(pic: Picture): number {
  const sample: RGB[] = [];
  for (let y = 0; y < pic.height; y += 4) for (let x = 0; x < pic.width; x += 4) sample.push(pic.at(x, y));
  const main = commonest(sample);
  return sample.filter((p) => distance(p, main) <= 24).length / sample.length;
}

declare global {
  interface Window {
    lookShows?: (el: Element, x: number, y: number) => boolean;
  }
}

/**
 * Puts on the page the test of whether an element shows at a point: the first element there
 * that paints anything (a ground, a picture, a text) is it, lies inside it or holds it.
 */
const installShows = async (page: Page) => {
  // The catalogue runs under tsx, which wraps the functions it compiles in a naming helper that
  // the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(() => {
    const paints = (e: Element) => {
      const s = getComputedStyle(e);
      const m = /rgba?\(([^)]+)\)/.exec(s.backgroundColor);
      const alpha = m ? Number(m[1].split(',')[3] ?? 1) : 0;
      const ownText = Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
      return alpha > 0.3 || s.backgroundImage !== 'none' || ownText;
    };
    window.lookShows = (el, x, y) => {
      // What holds the element (a text around a nested one, its pill) lies under it, not over it.
      const top = document.elementsFromPoint(x, y).find((e) => el.contains(e) || e.contains(el) || paints(e));
      return top !== undefined && (el.contains(top) || top.contains(el));
    };
  });
};

/** Our pictures that show on screen (not under another page, card or sheet), by their boxes. */
async function placedPictures(page: Page): Promise<Placed[]> {
  await installShows(page);
  return page
    .evaluate(() => {
      const found: {file: string; x: number; y: number; width: number; height: number; tinted: boolean}[] = [];
      const {innerWidth: w, innerHeight: h} = window;
      const style = document.createElement('style');
      style.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(style);
      try {
        for (const img of Array.from(document.querySelectorAll('img'))) {
          const m = /\/App\/Images\/(.+?)\.[0-9a-f]{32}\.png/.exec(img.getAttribute('src') ?? '');
          const root = img.parentElement;
          if (!m || !root) continue;
          const r = root.getBoundingClientRect();
          if (r.width < 6 || r.height < 6 || r.right <= 0 || r.bottom <= 0 || r.left >= w || r.top >= h) continue;
          if (getComputedStyle(root).visibility === 'hidden' || Number(getComputedStyle(root).opacity) < 0.1) continue;
          // It shows when, at one of five points, the first element there that paints anything is the picture.
          const points = [
            [0.5, 0.5],
            [0.3, 0.3],
            [0.7, 0.3],
            [0.3, 0.7],
            [0.7, 0.7],
          ].map(([fx, fy]) => [r.left + r.width * fx, r.top + r.height * fy]);
          const shows = points.some(([x, y]) => {
            if (x < 0 || y < 0 || x >= w || y >= h) return false;
            return window.lookShows?.(root, x, y) ?? false;
          });
          // A tint paints every drawn pixel of the picture in one colour (an SVG filter on the web).
          const tinted = Array.from(root.querySelectorAll('*'))
            .concat(root)
            .some((e) => getComputedStyle(e).filter.includes('url('));
          if (shows) found.push({file: `${m[1]}.png`, x: r.left, y: r.top, width: r.width, height: r.height, tinted});
        }
      } finally {
        style.remove();
      }
      return found;
    })
    .then((list) =>
      list.flatMap(({file, ...box}) => {
        const name = pictureNames.get(file);
        return name ? [{name, ...box}] : [];
      }),
    );
}

/** Hides (or shows again) every picture of ours, to see what lies behind them. */
const setPicturesHidden = (page: Page, hidden: boolean) =>
  page.evaluate((hide) => {
    for (const img of Array.from(document.querySelectorAll('img'))) {
      if (!/\/App\/Images\//.test(img.getAttribute('src') ?? '')) continue;
      const root = img.parentElement;
      if (root) root.style.visibility = hide ? 'hidden' : '';
    }
  }, hidden);

/**
 * Each picture's own drawn pixels against what lies behind them: of the pixels that change when
 * the pictures are hidden, the contrast that the strongest tenth reach (smoothed edges are not
 * its ink). A picture that vanishes on its ground changes no pixel and scores 1.
 */
export async function measurePictures(page: Page): Promise<SeenPicture[]> {
  const placed = (await placedPictures(page)).filter((p) => !BACKDROPS.has(p.name));
  if (!placed.length) return [];
  const shown = decodePNG(await page.screenshot());
  await setPicturesHidden(page, true);
  // Two frames, so the hidden pictures are off the screen the next shot takes.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const bare = decodePNG(await page.screenshot());
  await setPicturesHidden(page, false);
  return placed.map((p) => {
    const ratios: {ratio: number; ink: RGB}[] = [];
    const behind: RGB[] = [];
    const x0 = Math.max(0, Math.floor(p.x));
    const y0 = Math.max(0, Math.floor(p.y));
    const x1 = Math.min(shown.width - 1, Math.ceil(p.x + p.width) - 1);
    const y1 = Math.min(shown.height - 1, Math.ceil(p.y + p.height) - 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const a = shown.at(x, y);
        const b = bare.at(x, y);
        behind.push(b);
        if (distance(a, b) > 24) ratios.push({ratio: contrast(a, b), ink: a});
      }
    }
    ratios.sort((m, n) => n.ratio - m.ratio);
    const at = ratios.length < 12 ? undefined : ratios[Math.floor(ratios.length * 0.1)];
    const cover = ratios.length / Math.max(1, (x1 - x0 + 1) * (y1 - y0 + 1));
    return {...p, ratio: Number((at?.ratio ?? 1).toFixed(2)), behind: commonest(behind), ink: at?.ink, cover: Number(cover.toFixed(2))};
  });
}

export type TextFault = {text: string; fault: string};

/**
 * Texts on screen that are cut (their scroll size beyond their client size where they hide the
 * rest, an ellipsis), whose letters reach out of the box that holds them (the nearest ancestor
 * with a ground or a rim of its own) or past an ancestor that hides what overflows it, that run
 * off the side of the page outside a carousel, lie partly under something, or touch the page's side.
 */
export async function textFaults(page: Page): Promise<TextFault[]> {
  await installShows(page);
  // The app draws in a centred frame of its own size.
  const frame = frameFor(page.viewportSize() ?? {width: 0, height: 0});
  return page.evaluate((frameWidth) => {
    const faults: {text: string; fault: string}[] = [];
    const {innerWidth: w, innerHeight: h} = window;
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(style);
    const isBox = (e: Element) => {
      const s = getComputedStyle(e);
      const m = /rgba?\(([^)]+)\)/.exec(s.backgroundColor);
      const alpha = m ? Number(m[1].split(',')[3] ?? 1) : 0;
      return alpha > 0.3 || parseFloat(s.borderTopWidth) > 0 || parseFloat(s.borderTopLeftRadius) > 0 || s.overflow === 'hidden';
    };
    try {
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        const own = Array.from(el.childNodes).filter((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
        if (!own.length || el.closest('input, textarea, select, option, style, script, svg')) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.right <= 0 || r.bottom <= 0 || r.left >= w || r.top >= h) continue;
        const s = getComputedStyle(el);
        if (s.visibility === 'hidden' || Number(s.opacity) < 0.1) continue;
        // Only a text on top at its own middle (not under another page or card).
        const cx = Math.min(w - 1, Math.max(0, r.left + r.width / 2));
        const cy = Math.min(h - 1, Math.max(0, r.top + r.height / 2));
        if (!window.lookShows?.(el, cx, cy)) continue;
        const text = (el.textContent ?? '').trim().slice(0, 60);
        const hides = s.overflow !== 'visible' || s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.textOverflow === 'ellipsis';
        if (hides && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          faults.push({text, fault: s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none' ? 'ellipsized' : 'cut'});
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(el);
        const ink = range.getBoundingClientRect();
        // Scrolled content runs past the foot of the box it scrolls in: that box holds it sideways only.
        let box = el.parentElement;
        let scrolls = false;
        for (; box && box !== document.body; box = box.parentElement) {
          const o = getComputedStyle(box).overflowY;
          if (o === 'auto' || o === 'scroll') scrolls = true;
          if (isBox(box)) break;
        }
        if (box && box !== document.body) {
          const b = box.getBoundingClientRect();
          const sideways = Math.max(b.left - ink.left, ink.right - b.right);
          const out = scrolls ? sideways : Math.max(sideways, b.top - ink.top, ink.bottom - b.bottom);
          if (out > 1.5) {
            faults.push({text, fault: `spills ${Math.round(out)} px out of its box`});
            continue;
          }
        }
        // A carousel's items run off its sides by design; anything else that holds the text
        // and hides what overflows it must hold its letters (the phone frame among them).
        let carousel = false;
        let cut = '';
        for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
          const es = getComputedStyle(e);
          if ((es.overflowX === 'auto' || es.overflowX === 'scroll') && e.scrollWidth > e.clientWidth + 1) carousel = true;
          if (carousel || es.overflowX === 'visible') continue;
          const b = e.getBoundingClientRect();
          const out = Math.max(b.left - ink.left, ink.right - b.right);
          if (out > 1.5) {
            cut = `cut ${Math.round(out)} px at the side of ${e.getAttribute('data-testid') ?? 'its frame'}`;
            break;
          }
        }
        if (cut) {
          faults.push({text, fault: cut});
          continue;
        }
        if (!carousel && (ink.left < -1 || ink.right > w + 1)) {
          faults.push({text, fault: 'runs off the side of the page'});
          continue;
        }
        // Something drawn over the letters at either end of the text, or the text against the
        // page's own side.
        const midY = Math.min(h - 1, Math.max(0, ink.top + ink.height / 2));
        const ends = [ink.left + 2, ink.right - 2].filter((x) => x >= 0 && x < w);
        if (ink.width > 8 && ends.some((x) => !window.lookShows?.(el, x, midY))) {
          faults.push({text, fault: 'lies partly under something'});
          continue;
        }
        const side = (w - frameWidth) / 2;
        if (!carousel && (ink.left - side < 3 || w - side - ink.right < 3)) {
          faults.push({text, fault: 'touches the side of the page'});
        }
      }
    } finally {
      style.remove();
    }
    return faults;
  }, frame.width);
}

/**
 * Typed fields whose text does not start where it reads from: the side of its own first letter (an
 * e-mail on an Arabic page starts at the left), else the page's. The mobile number keeps left.
 */
export function fieldStartFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const pageRtl = document.documentElement.dir === 'rtl';
    const firstLetterRtl = (text: string) => {
      const letter = /[A-Za-z\u00C0-\u024F\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/.exec(text)?.[0];
      return letter === undefined ? pageRtl : /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/.test(letter);
    };
    const faults: {text: string; fault: string}[] = [];
    for (const f of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = f as HTMLInputElement;
      const name = input.getAttribute('data-testid') ?? '';
      if (['hidden', 'file', 'checkbox', 'radio', 'tel'].includes(input.type) || /mobile/i.test(name)) continue;
      const r = input.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
      const s = getComputedStyle(input);
      // A field drawn by something else at rest (the date field shows its own text until edited).
      if (s.opacity === '0' || s.visibility === 'hidden') continue;
      const rtl = firstLetterRtl(input.value || input.placeholder);
      const side =
        s.textAlign === 'start'
          ? s.direction === 'rtl'
            ? 'right'
            : 'left'
          : s.textAlign === 'end'
            ? s.direction === 'rtl'
              ? 'left'
              : 'right'
            : s.textAlign;
      if (side !== (rtl ? 'right' : 'left') && side !== 'center' && side !== 'justify') {
        faults.push({text: input.getAttribute('data-testid') ?? input.placeholder, fault: `typed text starts at the ${side}`});
      }
    }
    return faults;
  });
}
