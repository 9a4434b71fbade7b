// Draws every named picture of the app into App/Images and writes the Images table that requires them.
// Run: npx tsx scripts/images/draw.ts
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';

import {text, textWidth} from './font';
import {drawStar, glyphs} from './glyphs';
import {Canvas, hex, linear, type RGBA} from './raster';

/**
 * Both paths start from this script's own folder, two levels below the project root, so the result
 * does not depend on the directory the command is run from.
 */
const root = join(__dirname, '..', '..');
const out = join(root, 'App', 'Images');

/**
 * Some values appear under two names or again as a literal: car equals dark, and water equals the
 * '#3C8DBC' written out for the fridge badge and the freezer cards, so changing one leaves the
 * other as it was.
 */
const P = {
  blue: hex('#427A98'),
  blueDark: hex('#2E5A7B'),
  dark: hex('#5F6062'),
  black: hex('#262626'),
  white: hex('#FFFFFF'),
  grey: hex('#A1A1A1'),
  light: hex('#F6F6F6'),
  green: hex('#4D9C39'),
  greenPage: hex('#74b374'),
  red: hex('#ef3e3f'),
  amber: hex('#FDB910'),
  report: hex('#a99165'),
  lighting: hex('#BD3744'),
  appliance: hex('#984b5f'),
  car: hex('#5F6062'),
  water: hex('#3C8DBC'),
  tyre: hex('#444B54'),
};

/** The label bands from best to worst. */
const bands = ['#00A651', '#4CB848', '#BFD730', '#FFF200', '#FDB913', '#F37021', '#ED1C24'].map((c) => hex(c));

/**
 * A drawing is kept as a function and runs only when its picture is written. Building the tables
 * therefore allocates no canvas, and a run for one key draws just the pictures with that key. The
 * cost is that a misspelt glyph name goes unnoticed until its entry is drawn, when calling the
 * undefined glyph throws.
 */
type Draw = () => Canvas;

/**
 * The scale px / 100 lets glyphs work in a space 100 units wide whatever the pixel size: at the
 * default 120 px, one unit is 1.2 px. The glyph receives both colours and decides itself where
 * each goes.
 */
const icon =
  (name: string, ink: RGBA = P.dark, accent: RGBA = P.white, px = 120): Draw =>
  () => {
    const c = new Canvas(px, px, px / 100);
    glyphs[name](c, ink, accent);
    return c;
  };

/**
 * The disc of radius 48 leaves 2 units clear at the edge, and the glyph's box of 56 starting at 22
 * is centred, since 22 + 28 = 50. The box's corners lie about 39.6 units from the centre, so the
 * whole box stays on the disc. Passing bg as the accent makes the glyph's accent parts match the
 * disc behind them.
 */
const badge =
  (name: string, bg: RGBA, ink: RGBA = P.white): Draw =>
  () => {
    const c = new Canvas(120, 120, 1.2);
    c.circle(50, 50, 48, bg);
    c.within(22, 22, 56, () => glyphs[name](c, ink, bg));
    return c;
  };

/**
 * A backdrop that lies behind a page's content: faint white shapes on clear, so the page's own
 * colour shows through. Drawn at a fraction of a phone's pixels: soft shapes lose little when
 * scaled up, and the file stays small.
 */
const backdrop =
  (motif?: string, layer: 'base' | 'over' = 'base', w = 188, h = 406): Draw =>
  () => {
    // Lengths are in hundredths of the picture's width, and the height follows from the same
    // scale. With the default 188 by 406, k is 1.88 and hu is about 216, so hu * 0.8 lies near
    // 172.8. Vertical positions are fractions of hu and move with the proportions, while radii
    // depend on the width alone.
    const k = w / 100;
    const c = new Canvas(w, h, k);
    const hu = h / k;
    // A picture laid over the base one adds only its motif and a ring, so the two do not pile up.
    if (layer === 'over') {
      c.ring(96, hu * 0.8, 30, 1.2, [255, 255, 255, 0.035]);
      // Without a motif an 'over' picture is the ring alone, as for tempoProductSimilarBG. The
      // accent's alpha is 0, so the glyph's accent parts add no white of their own. The box runs
      // from 58 to 96 across and, at the default size, from about 13 to 51 down.
      if (motif) c.within(58, hu * 0.06, 38, () => glyphs[motif](c, [255, 255, 255, 0.05], [255, 255, 255, 0]));
      return c;
    }
    // A faint sheen from the top, fading out by the middle of the page. The shapes stay faint
    // enough (at most about 5 % white where they overlap) that the page keeps its own colour.
    c.fill(linear(0, 0, 0, hu * 0.55, [255, 255, 255, 0.02], [255, 255, 255, 0]));
    // Soft shapes gathered on the right: the reading start in Arabic.
    c.circle(100, hu * 0.18, 46, [255, 255, 255, 0.025]);
    // This ring reaches past the right edge, 92 + 26 being 118. The disc and ring after it are
    // centred at 4 and 8, so they run off the left edge and show only in part.
    c.ring(92, hu * 0.22, 26, 1.2, [255, 255, 255, 0.035]);
    c.circle(4, hu * 0.86, 34, [255, 255, 255, 0.025]);
    c.ring(8, hu * 0.62, 22, 1.2, [255, 255, 255, 0.035]);
    if (motif) c.within(58, hu * 0.06, 38, () => glyphs[motif](c, [255, 255, 255, 0.05], [255, 255, 255, 0]));
    return c;
  };

/** A picture that stands by itself (a campaign's card): a full gradient under the same shapes. */
const poster =
  (top: RGBA, bottom: RGBA, motif: string, w: number, h: number): Draw =>
  () => {
    // campaignGS at 375 by 200 gives k = 3.75 and hu about 53.3. The motif's box starts at 0.06 of
    // hu and is 38 units high, so it fits only when hu is at least about 40.4: a picture 375 wide
    // must be some 152 px high or more. Below that the box runs past the bottom edge.
    const k = w / 100;
    const c = new Canvas(w, h, k);
    const hu = h / k;
    // The gradient goes in first because it covers the whole picture; drawn later, it would hide
    // the shapes. The white shapes are at least twice as strong as the backdrop's, 0.12 against
    // 0.05 for the motif.
    c.fill(linear(0, 0, 0, hu, top, bottom));
    c.circle(100, hu * 0.18, 46, [255, 255, 255, 0.07]);
    c.circle(4, hu * 0.86, 34, [255, 255, 255, 0.05]);
    c.within(58, hu * 0.06, 38, () => glyphs[motif](c, [255, 255, 255, 0.12], [255, 255, 255, 0]));
    return c;
  };

/**
 * One card face serves three schemes: 'letters' draws coloured bands with letters, 'bars' the same
 * bands without them, and 'stars' a row of stars over grey lines. The header and the three lines
 * at the foot are common to all.
 */
const labelCard =
  (accent: RGBA, motif: string, scheme: 'letters' | 'stars' | 'bars' = 'letters'): Draw =>
  () => {
    // 300 by 420 px at 3 px a unit makes a space of 100 by 140 units. The white card covers 2 to
    // 98 across and 2 to 138 down, leaving a margin of 2 units all round.
    const c = new Canvas(300, 420, 3);
    c.rect(2, 2, 96, 136, 6, P.white);
    c.frame(2, 2, 96, 136, 6, 0.8, hex('#d0d0d0'));
    c.rect(2, 2, 96, 22, 6, accent);
    // The rounded header ends at 24, and its lower corners curve in over the last 6 units, from
    // 18. This square strip from 14 to 24 fills them, while the top corners, which end at 8, stay
    // round. Both parts come after the outline, so the accent covers it along the top.
    c.rect(2, 14, 96, 10, 0, accent);
    c.within(6, 4, 18, () => glyphs[motif](c, P.white, accent));
    for (let i = 0; i < 3; i++) c.rect(30, 8 + i * 5, 40 - i * 10, 2.2, 1, [255, 255, 255, 0.85]);
    if (scheme === 'stars') {
      // Star centres run from 14 to 86.5 in steps of 14.5; with a size of 6 the last one reaches
      // about 92.5, inside the card. The first four are amber and the other two grey.
      for (let i = 0; i < 6; i++) drawStar(c, 14 + i * 14.5, 44, 6, i < 4 ? P.amber : hex('#dcdcdc'));
      for (let i = 0; i < 4; i++) c.rect(10, 62 + i * 12, 80 - i * 12, 6, 2, hex('#e6e6e6'));
    } else {
      // Each band is 9 units high on a step of 11, so 2 units of white separate them, and the
      // seven fill 30 to 105. Lengths grow from 30 to 72 as the rating gets worse. An eighth band
      // would end at 116, over the foot lines that begin at 112, and would have no letter in
      // 'ABCDEFG'.
      bands.forEach((band, i) => {
        const y = 30 + i * 11;
        const len = 30 + i * 7;
        c.poly([8, y, 8 + len, y, 8 + len + 5, y + 4.5, 8 + len, y + 9, 8, y + 9], band);
        if (scheme === 'letters') text(c, 'ABCDEFG'[i], 10, y + 1.6, 0.85, P.white);
      });
      // The black pointer faces left and spans 63 to 72, the same rows as the fourth band (30 + 3
      // * 11 = 63), so the card marks D, or the middle band when the letters are left out. That
      // band's tip is at 64 and the pointer's at 76, which leaves 12 units between them.
      c.poly([92, 63, 80, 63, 76, 67.5, 80, 72, 92, 72], P.black);
    }
    for (let i = 0; i < 3; i++) c.rect(10, 112 + i * 7, 80 - i * 20, 3, 1.5, hex('#e0e0e0'));
    return c;
  };

const logo =
  (ring: RGBA, leaf: RGBA, word?: RGBA, w = 300, h = 300): Draw =>
  () => {
    const c = new Canvas(w, h, w / 100);
    const hu = (h / w) * 100;
    // With a word at 300 by 220, hu is 73.3 and the mark takes 62 % of it, about 45.5 units,
    // starting 4 from the top. Without one at 300 by 240, hu is 80, the mark takes 86 %, 68.8, and
    // (80 - 68.8) / 2 puts it 5.6 down. The caps of 60 and 86 keep the mark within the width when
    // the picture is tall.
    const size = word ? Math.min(60, hu * 0.62) : Math.min(86, hu * 0.86);
    const top = word ? 4 : (hu - size) / 2;
    c.within(50 - size / 2, top, size, () => {
      c.ring(50, 50, 40, 9, ring);
      c.poly([30, 70, 32, 44, 48, 28, 74, 24, 70, 52, 52, 68], leaf);
      // The stem goes over the leaf in the ring's colour. Where ring and leaf are given one
      // colour, as in logoTitled, it merges with the leaf and only its lower end stands out.
      c.line([26, 76, 58, 42], 4, ring);
    });
    if (word) {
      // The dot size comes from the height left under the mark: for 300 by 220, (73.3 - 45.5 - 10)
      // / 8 is about 2.2. The cap of 3.2 applies in a square picture, where the division gives
      // 3.75. The height must exceed roughly 26 % of the width, or the dot falls to zero or below.
      const dot = Math.min(3.2, (hu - size - 10) / 8);
      text(c, 'ORVO', 50 - textWidth('ORVO', dot) / 2, top + size + 4, dot, word);
    }
    return c;
  };

const scanFrame: Draw = () => {
  const c = new Canvas(300, 324, 3);
  // hu is written out here and has to stay equal to 324 / 3. If the canvas height changed alone,
  // the lower corners and the middle line would lose their places relative to the edges.
  const hu = 108;
  const arm = 18;
  const t = 2.6;
  const corner = (pts: number[]) => c.line(pts, t, P.white);
  corner([4, 4 + arm, 4, 4, 4 + arm, 4]);
  corner([96 - arm, 4, 96, 4, 96, 4 + arm]);
  corner([4, hu - 4 - arm, 4, hu - 4, 4 + arm, hu - 4]);
  corner([96 - arm, hu - 4, 96, hu - 4, 96, hu - 4 - arm]);
  c.line([14, hu / 2, 86, hu / 2], 0.8, [255, 255, 255, 0.6]);
  return c;
};

const slide =
  (motif: string, tint: RGBA): Draw =>
  () => {
    // The layers go from back to front: a faint white disc, a white body from 30 to 70 across, a
    // tinted screen from 33 to 67 and a glyph in a 24-unit box on it. The glyph's accent is the
    // tint, so its accent parts match the screen. The dot at 82 sits midway between the screen's
    // end at 78 and the body's at 86.
    const c = new Canvas(300, 300, 3);
    c.circle(50, 50, 44, [255, 255, 255, 0.16]);
    c.rect(30, 14, 40, 72, 7, P.white);
    c.rect(33, 20, 34, 58, 3, tint);
    c.within(38, 32, 24, () => glyphs[motif](c, P.white, tint));
    c.circle(50, 82, 2, hex('#d0d0d0'));
    return c;
  };

/**
 * The onboarding's backdrop: pale rounded shapes in the page's green and sand, clear elsewhere,
 * gathered towards the right (the reading start in Arabic; the page mirrors it in English).
 */
const onboardingBackdrop: Draw = () => {
  const c = new Canvas(300, 300, 3);
  // The second argument of hex gives the alpha, from 0.1 to 0.14 for the discs and 0.3 for the
  // thin arcs, so the page shows through them. This largest disc spans 44 to 104 and so runs past
  // the right edge.
  c.circle(74, 34, 30, hex('#74b374', 0.14));
  c.circle(92, 60, 16, hex('#a99065', 0.12));
  c.circle(20, 82, 20, hex('#a99065', 0.1));
  c.arc(50, 50, 44, -Math.PI * 0.9, -Math.PI * 0.35, 1.2, hex('#74b374', 0.3));
  c.arc(50, 50, 40, Math.PI * 0.15, Math.PI * 0.55, 0.8, hex('#a99065', 0.3));
  return c;
};

/** Home's turning ring around the close glyph: three quarters of a circle with round ends. */
const borderClose: Draw = () => {
  const c = new Canvas(180, 180, 1.8);
  // From -pi/2 to pi is 1.5 pi, or 270 degrees. The arc shares its centre with the picture, so
  // turning the picture about its middle keeps the ring on one circle.
  c.arc(50, 50, 44, -Math.PI / 2, Math.PI, 6, P.blueDark);
  return c;
};

/**
 * The key becomes a property name in the generated table, written without quotes, so it has to be
 * a valid identifier name and unique within its level: wallet appears once at the top and once in
 * the onBoarding group. The file is a path under App/Images and need not resemble the key, as home
 * and Icons/house.png show. If two entries named the same file, the later one would overwrite the
 * earlier.
 */
type Entry = {key: string; file: string; draw: Draw; group?: 'onBoarding'};

const grey = P.dark;
const black = P.black;
const white = P.white;

/**
 * The order here is the order of the generated table, apart from the onBoarding entries, which are
 * gathered into one nested object. A new entry yields both the picture and its line in the table
 * on the next full run. Removing an entry drops it from the table but leaves its PNG on disk,
 * since nothing here deletes files.
 */
export const entries: Entry[] = [
  {key: 'logoColored', file: 'logoColored.png', draw: logo(P.blue, P.green, P.blueDark, 300, 220)},
  {key: 'logoTitled', file: 'logoTitled.png', draw: logo(white, white, white, 300, 220)},
  {key: 'logoGrey', file: 'logoGrey.png', draw: logo(P.grey, P.grey, P.grey, 300, 220)},
  {key: 'orvoLogWithoutK', file: 'orvoLogWithoutK.png', draw: logo(white, white, undefined, 300, 240)},
  {key: 'logoGreyAnim', file: 'logoGreyAnim.png', draw: logo(P.grey, hex('#c4c4c4'))},
  {key: 'tires', file: 'Icons/tires.png', draw: icon('tire', white)},
  {key: 'tireBlack', file: 'Icons/tireBlack.png', draw: icon('tire', black)},
  {key: 'swiperBackground', file: 'swiperBackground.png', draw: backdrop()},
  {key: 'swiperWBackground', file: 'swiperWBackground.png', draw: backdrop()},
  {key: 'home', file: 'Icons/house.png', draw: icon('house', grey)},
  {key: 'car', file: 'Icons/car.png', draw: icon('car', white)},
  {key: 'blackCar', file: 'Icons/blackCar.png', draw: icon('car', black)},
  {key: 'fridebg', file: 'fridebg.png', draw: backdrop('fridge')},
  {key: 'backWhiteButton', file: 'Icons/backWhiteButton.png', draw: icon('back', white)},
  {key: 'washing', file: 'Icons/washing.png', draw: icon('washer', grey)},
  {key: 'washingselect', file: 'Icons/washingselect.png', draw: icon('washer', P.blue)},
  {key: 'barPlaceholderImg', file: 'barPlaceholderImg.png', draw: scanFrame},
  {key: 'fride', file: 'Icons/fride.png', draw: icon('fridge', grey)},
  {key: 'frideselect', file: 'Icons/frideselect.png', draw: icon('fridge', P.blue)},
  {key: 'ac', file: 'Icons/ac.png', draw: icon('ac', grey)},
  {key: 'acselect', file: 'Icons/acselect.png', draw: icon('ac', P.blue)},
  {key: 'sakhanat', file: 'Icons/sakhanat.png', draw: icon('heater', grey)},
  {key: 'sakhanatSelected', file: 'Icons/sakhanatSelected.png', draw: icon('heater', P.blue)},
  {key: 'mgfaf', file: 'Icons/mgfaf.png', draw: icon('dryer', grey)},
  {key: 'mgfafSelected', file: 'Icons/mgfafSelected.png', draw: icon('dryer', P.blue)},
  {key: 'acbg', file: 'acbg.png', draw: backdrop('ac')},
  {key: 'returnButton', file: 'Icons/returnButton.png', draw: icon('back', grey)},
  {key: 'closeCircleButton', file: 'Icons/closeCircleButton.png', draw: icon('closeCircle', hex('#E1E1E1'), grey)},
  {key: 'lightBG', file: 'lightBG.png', draw: backdrop('lamp')},
  {key: 'performencesignalblack', file: 'Icons/performencesignalblack.png', draw: icon('signal', black)},
  {key: 'performencesignal', file: 'Icons/performencesignal.png', draw: icon('signal', white)},
  {key: 'performencesignal2', file: 'Icons/performencesignal2.png', draw: icon('signal', P.green)},
  {key: 'iconSettings', file: 'Icons/iconSettings.png', draw: icon('gear', white)},
  {key: 'iconFiles', file: 'Icons/iconFiles.png', draw: icon('files', white)},
  {key: 'flashOff', file: 'Icons/flashOff.png', draw: icon('flashOff', white)},
  {key: 'iconNavClose', file: 'Icons/iconNavClose.png', draw: icon('close', white)},
  {key: 'iconZoom', file: 'Icons/iconZoom.png', draw: icon('zoom', white)},
  {key: 'iconFilter', file: 'Icons/iconFilter.png', draw: icon('filter', white)},
  {key: 'mgfefbg', file: 'mgfefbg.png', draw: backdrop('dryer')},
  {key: 'iconFlash', file: 'Icons/iconFlash.png', draw: icon('flash', P.amber)},
  {key: 'iconThumb', file: 'Icons/iconThumb.png', draw: badge('thumb', P.green)},
  {key: 'iconFeatured', file: 'Icons/iconFeatured.png', draw: icon('starOutlined', P.amber, P.black)},
  {key: 'iconPin', file: 'Icons/iconPin.png', draw: icon('pin', grey, P.light)},
  {key: 'iconCamera', file: 'Icons/iconCamera.png', draw: icon('camera', grey)},
  {key: 'angle', file: 'Icons/angle.png', draw: icon('chevron', grey)},
  {key: 'settingsProfile', file: 'Icons/settings/settingsProfile.png', draw: icon('user', grey)},
  {key: 'settingsFav', file: 'Icons/settings/settingsFav.png', draw: icon('heart', grey)},
  {key: 'settingsCard', file: 'Icons/settings/settingsCard.png', draw: icon('card', grey)},
  {key: 'appliances', file: 'Icons/appliance1s.png', draw: icon('appliances', grey)},
  {key: 'settingsContact', file: 'Icons/settings/settingsContact.png', draw: icon('headset', grey)},
  {key: 'settingsThumb', file: 'Icons/settings/settingsThumb.png', draw: icon('thumb', grey)},
  {key: 'settingsBubble', file: 'Icons/settings/settingsBubble.png', draw: icon('bubble', grey)},
  {key: 'settingsShare', file: 'Icons/settings/settingsShare.png', draw: icon('share', grey)},
  {key: 'settingsAbout', file: 'Icons/settings/settingsAbout.png', draw: icon('info', grey)},
  {key: 'sectionsBuck', file: 'Icons/sections/sectionsBuck.png', draw: icon('bucket', white)},
  {key: 'sectionsLighter', file: 'Icons/sections/sectionsLighter.png', draw: icon('lamp', white)},
  {key: 'sectionsFridge', file: 'Icons/sections/sectionsFridge.png', draw: icon('fridge', grey)},
  {key: 'sectionsFridgeW', file: 'Icons/sections/sectionsFridgeW.png', draw: icon('fridge', white)},
  {key: 'productType', file: 'Icons/product/productType.png', draw: icon('cube', grey)},
  {key: 'productTypeW', file: 'Icons/product/productTypeW.png', draw: icon('cube', white)},
  {key: 'productWeight', file: 'Icons/product/productWeight.png', draw: icon('weight', grey)},
  {key: 'productCode', file: 'Icons/product/productCode.png', draw: icon('qr', grey)},
  {key: 'productConsumption', file: 'Icons/product/productConsumption.png', draw: icon('plug', grey)},
  {key: 'productConsumptionW', file: 'Icons/product/productConsumptionW.png', draw: icon('plug', white)},
  {key: 'tempoCard', file: 'tempo/tempoCard.png', draw: labelCard(P.blue, 'fridge')},
  {key: 'tempoProductBG', file: 'tempo/tempoProductBG.png', draw: backdrop()},
  {key: 'tireBG', file: 'tireBG.png', draw: backdrop('tire', 'over')},
  {key: 'attention', file: 'Icons/attention.png', draw: icon('attention', P.red)},
  {key: 'tempoProductSimilarBG', file: 'tempo/tempoProductSimilarBG.png', draw: backdrop(undefined, 'over')},
  {key: 'acCards1', file: 'cards/acCards1.png', draw: labelCard(P.blue, 'ac')},
  {key: 'acCards2', file: 'cards/acCards2.png', draw: labelCard(P.blue, 'ac', 'stars')},
  {key: 'freezer2', file: 'cards/freezer2.png', draw: labelCard(hex('#3C8DBC'), 'fridge')},
  {key: 'freezer3', file: 'cards/freezer3.png', draw: labelCard(hex('#3C8DBC'), 'snowflake')},
  {key: 'freezer4', file: 'cards/freezer4.png', draw: labelCard(hex('#3C8DBC'), 'fridge', 'stars')},
  {key: 'wm2', file: 'cards/wm2.png', draw: labelCard(hex('#5b7fa6'), 'washer')},
  {key: 'clothes', file: 'cards/clothes.png', draw: labelCard(hex('#7f8fa6'), 'dryer')},
  {key: 'clothes2', file: 'cards/clothes2.png', draw: labelCard(hex('#7f8fa6'), 'dryer', 'stars')},
  {key: 'heater1', file: 'cards/heater1.png', draw: labelCard(hex('#c0713a'), 'heater')},
  {key: 'heater2', file: 'cards/heater2.png', draw: labelCard(hex('#c0713a'), 'heater', 'stars')},
  {key: 'heater3', file: 'cards/heater3.png', draw: labelCard(hex('#c0713a'), 'thermometer')},
  {key: 'heater4', file: 'cards/heater4.png', draw: labelCard(hex('#c0713a'), 'heater', 'bars')},
  {key: 'heater5', file: 'cards/heater5.png', draw: labelCard(hex('#c0713a'), 'thermometer', 'stars')},
  {key: 'tiresCard', file: 'cards/tiresCard.png', draw: labelCard(P.tyre, 'tire')},
  {key: 'lampsCard1', file: 'cards/lampsCard1.png', draw: labelCard(P.lighting, 'lamp')},
  {key: 'lampsCard2', file: 'cards/lampsCard2.png', draw: labelCard(P.lighting, 'lamp', 'bars')},
  {key: 'lampsCard3', file: 'cards/lampsCard3.png', draw: labelCard(P.lighting, 'rays')},
  {key: 'lampsCard4', file: 'cards/lampsCard4.png', draw: labelCard(P.lighting, 'rays', 'stars')},
  {key: 'vehicleCard', file: 'cards/vehicleCard.png', draw: labelCard(P.car, 'car')},
  {key: 'freazingIcon', file: 'Icons/product/freazingIcon.png', draw: icon('snowflake', grey)},
  {key: 'yearuseing', file: 'Icons/product/yearuseing.png', draw: icon('calendarYear', grey)},
  {key: 'efficincyIcon', file: 'Icons/product/efficincyIcon.png', draw: icon('leaf', P.green)},
  {key: 'lightflow', file: 'Icons/product/lightflow.png', draw: icon('rays', grey)},
  {key: 'speedrange', file: 'Icons/product/speedrange.png', draw: icon('speedo', white)},
  {key: 'speedDetailRange', file: 'Icons/product/speedDetailRange.png', draw: icon('speedo', grey)},
  {key: 'moreDetail', file: 'Icons/moreDetail.png', draw: icon('list', grey)},
  {key: 'cirtifcateIcon', file: 'Icons/cirtifcateIcon.png', draw: icon('certificate', grey)},
  {key: 'unitList', file: 'Icons/unitList.png', draw: icon('list', white)},
  {key: 'confirmicon', file: 'Icons/confirmicon.png', draw: icon('checkRing', P.green)},
  {key: 'confirmiconBlack', file: 'Icons/confirmiconBlack.png', draw: icon('checkCircle', black, white)},
  {key: 'unitDetail', file: 'Icons/unitDetail.png', draw: icon('info', grey)},
  {key: 'splierIcon', file: 'Icons/splierIcon.png', draw: icon('truck', white)},
  {key: 'factorIcon', file: 'Icons/factorIcon.png', draw: icon('factory', grey)},
  {key: 'PlasticBG', file: 'PlasticBG.png', draw: backdrop('plastic')},
  {key: 'splierIconBlack', file: 'Icons/splierIconBlack.png', draw: icon('truck', black)},
  {key: 'checkMarkIcon', file: 'Icons/checkMarkIcon.png', draw: icon('check', P.green)},
  {key: 'plasticMainIcon', file: 'plasticmainicon.png', draw: icon('plastic', white)},
  {key: 'carBackGround', file: 'carBackGround.png', draw: backdrop('car')},
  {key: 'carDetailIcon', file: 'Icons/carDetailIcon.png', draw: icon('car', grey)},
  {key: 'gasIcon', file: 'Icons/gasIcon.png', draw: icon('pump', black)},
  {key: 'oilEconomy', file: 'Icons/oilEconomy.png', draw: icon('gauge', grey)},
  {key: 'galeryIcon', file: 'Icons/galeryIcon.png', draw: icon('gallery', white)},
  {key: 'oilStaion', file: 'Icons/oilStaion.png', draw: icon('pump', grey)},
  {key: 'equivalent', file: 'Icons/equivalent.png', draw: icon('funnelDrop', grey)},
  {key: 'combinedFE', file: 'Icons/combinedFE.png', draw: icon('gauge', P.blue)},
  {key: 'ePConsumption', file: 'Icons/ePConsumption.png', draw: icon('plug', P.blue)},
  {key: 'batteryCapacity', file: 'Icons/batteryCapacity.png', draw: icon('battery', grey)},
  {key: 'carMovment', file: 'Icons/carMovment.png', draw: icon('tire', grey)},
  {key: 'cargear', file: 'Icons/cargear.png', draw: icon('stick', grey)},
  {key: 'carEngin', file: 'Icons/carEngin.png', draw: icon('engine', grey)},
  {key: 'searchIcon', file: 'Icons/searchIcon.png', draw: icon('search', grey)},
  {key: 'backSectionIcon', file: 'Icons/backSectionIcon.png', draw: icon('back', white)},
  {key: 'plasticMainIconblack', file: 'Icons/plasticMainIconblack.png', draw: icon('plastic', black)},
  {key: 'deleteLine', file: 'Icons/deleteLine.png', draw: icon('trash', grey)},
  {key: 'closeWhite', file: 'Icons/closeWhite.png', draw: icon('close', white)},
  {key: 'cautitionIcon', file: 'Icons/cautitionIcon.png', draw: icon('attention', white)},
  {key: 'allowIcon', file: 'Icons/allowIcon.png', draw: icon('checkRing', white)},
  {key: 'whiteCloseIcon', file: 'Icons/whiteCloseIcon.png', draw: icon('close', white)},
  {key: 'askingAboutVehicle', file: 'Icons/askingAboutVehicle.png', draw: icon('carQuestion', white)},
  {key: 'askingAboutVehicleBlack', file: 'Icons/askingAboutVehicleBlack.png', draw: icon('carQuestion', black)},
  {key: 'greenChecker', file: 'Icons/greenChecker.png', draw: icon('checkCircle', P.green, white)},
  {key: 'yellowStar', file: 'Icons/yellowStar.png', draw: icon('star', P.amber)},
  {key: 'tireSize', file: 'Icons/tireSize.png', draw: icon('ruler', grey)},
  {key: 'trieClasssec', file: 'Icons/trieClasssec.png', draw: icon('tireSide', grey)},
  {key: 'unittiretest', file: 'Icons/unittiretest.png', draw: icon('inspect', grey)},
  {key: 'unittesteswhite', file: 'Icons/unittesteswhite.png', draw: icon('inspect', white)},
  {key: 'tireSizeTestTest', file: 'Icons/tireSizeTestTest.png', draw: icon('ruler', white)},
  {key: 'newKfaa', file: 'Icons/product/newKfaa.png', draw: icon('leaf', grey)},
  {key: 'newTakthef', file: 'Icons/product/newTakthef.png', draw: icon('drop', grey)},
  {key: 'newIshlack', file: 'Icons/product/newIshlack.png', draw: icon('plug', grey)},
  {key: 'newACIcon', file: 'Icons/product/newACIcon.png', draw: icon('ac', grey)},
  {key: 'newFreazingAcIcon', file: 'Icons/product/newFreazingAcIcon.png', draw: icon('snowflake', P.blue)},
  {key: 'newProductTypeWashingmashine', file: 'Icons/product/newProductTypeWashingmashine.png', draw: icon('washer', grey)},
  {key: 'newWaterForWashingMashine', file: 'Icons/product/newWaterForWashingMashine.png', draw: icon('drop', P.blue)},
  {key: 'newjajfeftime', file: 'Icons/product/newjajfeftime.png', draw: icon('clock', grey)},
  {key: 'new_waching_mahine', file: 'Icons/product/new_waching_mahine.png', draw: icon('washer', P.blue)},
  {key: 'new_size', file: 'Icons/product/new_size.png', draw: icon('cube', P.blue)},
  {key: 'new_thlaga', file: 'Icons/product/new_thlaga.png', draw: icon('fridge', P.blue)},
  {key: 'newMilkSize', file: 'Icons/product/newMilkSize.png', draw: icon('glass', grey)},
  {key: 'newMojmedSeaa', file: 'Icons/product/newMojmedSeaa.png', draw: icon('snowflake', grey)},
  {key: 'newQodra', file: 'Icons/product/newQodra.png', draw: icon('power', grey)},
  {key: 'newSakhnat', file: 'Icons/product/newSakhnat.png', draw: icon('heater', grey)},
  {key: 'newSakhanatBG', file: 'newSakhanatBG.png', draw: backdrop('heater')},
  {key: 'newFridgeBlack', file: 'Icons/product/newFridgeBlack.png', draw: icon('fridge', black)},
  {key: 'newFridge', file: 'Icons/product/newFridge.png', draw: icon('fridge', white)},
  {key: 'newLightBlack', file: 'Icons/product/newLightBlack.png', draw: icon('lamp', black)},
  {key: 'newLight', file: 'Icons/product/newLight.png', draw: icon('lamp', white)},
  {key: 'cardACIcon', file: 'Icons/cardACIcon.png', draw: badge('ac', P.blue)},
  {key: 'carFridgeIcoon', file: 'Icons/carFridgeIcoon.png', draw: badge('fridge', hex('#3C8DBC'))},
  {key: 'cardWachingMachine', file: 'Icons/cardWachingMachine.png', draw: badge('washer', hex('#5b7fa6'))},
  {key: 'cardmjfefIcon', file: 'Icons/cardmjfefIcon.png', draw: badge('dryer', hex('#67778f'))},
  {key: 'cardSakhanatIcon', file: 'Icons/cardSakhanatIcon.png', draw: badge('heater', hex('#c0713a'))},
  {key: 'cardOilIcon', file: 'Icons/cardOilIcon.png', draw: badge('pump', P.car)},
  {key: 'cardTireIcon', file: 'Icons/cardTireIcon.png', draw: badge('tire', P.tyre)},
  {key: 'cardLightIcon', file: 'Icons/cardLightIcon.png', draw: badge('lamp', P.lighting)},
  {key: 'cardPlasticIcon', file: 'Icons/cardPlasticIcon.png', draw: badge('plastic', hex('#2f9f8f'))},
  {key: 'cardPerformence', file: 'Icons/cardPerformence.png', draw: badge('signal', P.green)},
  {key: 'cardcarIcon', file: 'Icons/cardcarIcon.png', draw: badge('car', P.car)},
  {key: 'animationClose', file: 'Icons/animationClose.png', draw: icon('close', white)},
  {key: 'wcNewFavIcon', file: 'Icons/wcNewFavIcon.png', draw: icon('heart', P.red)},
  {key: 'vehicleCard3', file: 'cards/vehicleCard3.png', draw: labelCard(P.car, 'gauge', 'bars')},
  {key: 'waterCard', file: 'cards/waterCard.png', draw: labelCard(P.water, 'drop')},
  {key: 'tireConstructor', file: 'Icons/tireConstructor.png', draw: icon('factory', white)},
  {key: 'tireDimension', file: 'Icons/tireDimension.png', draw: icon('ruler', white)},
  {key: 'tireSpeedRating', file: 'Icons/tireSpeedRating.png', draw: icon('speedo', white)},
  {key: 'tireTireClass', file: 'Icons/tireTireClass.png', draw: icon('tireSide', white)},
  {key: 'performenceapproved', file: 'Icons/performenceapproved.png', draw: icon('signal', black)},
  {key: 'performencechecker', file: 'Icons/performencechecker.png', draw: icon('inspect', P.blue)},
  {key: 'performencefinished', file: 'Icons/performencefinished.png', draw: icon('expired', black, white)},
  {key: 'newaprrovedforplastic', file: 'Icons/newaprrovedforplastic.png', draw: badge('check', hex('#2f9f8f'))},
  {key: 'LogOut', file: 'Icons/settings/LogOut.png', draw: icon('logout', P.red)},
  {key: 'bell2', file: 'Icons/bell2.png', draw: icon('bell', grey)},
  {key: 'wallet', file: 'Icons/wallet.png', draw: icon('wallet', white)},
  {key: 'walletOn', file: 'Icons/walletOn.png', draw: icon('walletFilled', P.amber, white)},
  {key: 'language', file: 'Icons/settings/language.png', draw: icon('globe', grey)},
  {key: 'delete', file: 'Icons/delete.png', draw: icon('trash', P.red)},
  {key: 'rest', file: 'Icons/rest.png', draw: icon('rest', grey)},
  {key: 'office', file: 'Icons/office.png', draw: icon('office', grey)},
  {key: 'tireIcon', file: 'Icons/tireIcon.png', draw: icon('tire', grey)},
  {key: 'dollar', file: 'Icons/dollar.png', draw: icon('dollar', grey)},
  {key: 'editIcon', file: 'Icons/editIcon.png', draw: icon('pencil', grey)},
  {key: 'report', file: 'OnBoarding/report.png', draw: slide('clipboard', P.report), group: 'onBoarding'},
  {key: 'scan', file: 'OnBoarding/scan.png', draw: slide('qr', P.blue), group: 'onBoarding'},
  {key: 'search', file: 'OnBoarding/search.png', draw: slide('search', P.green), group: 'onBoarding'},
  {key: 'wallet', file: 'OnBoarding/wallet.png', draw: slide('wallet', P.lighting), group: 'onBoarding'},
  {key: 'bg', file: 'OnBoarding/bg.png', draw: onboardingBackdrop, group: 'onBoarding'},
  {key: 'buildings', file: 'Icons/buildings.png', draw: icon('building', grey)},
  {key: 'settings', file: 'Icons/settings/settings.png', draw: icon('gear', grey)},
  {key: 'calendar', file: 'Icons/calendar.png', draw: icon('calendar', grey)},
  {key: 'barCode', file: 'Icons/barCode.png', draw: icon('barcode', grey)},
  {key: 'vandrelLogo', file: 'vandrelLogo.png', draw: logo(hex('#1f6f8b'), hex('#f2a900'), undefined, 240, 240)},
  {key: 'vandrelLogoGray', file: 'vandrelLogoGray.png', draw: logo(P.grey, hex('#c4c4c4'), undefined, 240, 240)},
  {key: 'facility', file: 'Icons/facility.png', draw: icon('factory', grey)},
  {key: 'capacityIcon', file: 'Icons/capacityIcon.png', draw: icon('cube', grey)},
  {key: 'thermometerIcon', file: 'Icons/thermometerIcon.png', draw: icon('thermometer', grey)},
  {key: 'infoWhite', file: 'Icons/infoWhite.png', draw: icon('info', white)},
  {key: 'campaignGS', file: 'campaignGS.png', draw: poster(hex('#8cc68c'), hex('#4e8f4e'), 'leaf', 375, 200)},
  {key: 'burgerIcon', file: 'Icons/burgerIcon.png', draw: icon('burger', white)},
  {key: 'redoIcon', file: 'Icons/redoIcon.png', draw: icon('redo', grey)},
  {key: 'deleteRed', file: 'Icons/deleteRed.png', draw: icon('trash', P.red)},
  {key: 'supportIcon', file: 'Icons/supportIcon.png', draw: icon('headset', grey)},
  {key: 'inspectionStatusLogo', file: 'Icons/inspectionStatusLogo.png', draw: icon('inspect', white)},
  {key: 'rejectedCarsIcon', file: 'Icons/rejectedCarsIcon.png', draw: icon('carCross', grey)},
  {key: 'editedCarsIcon', file: 'Icons/editedCarsIcon.png', draw: icon('carPen', grey)},
  {key: 'calendar2', file: 'Icons/calendar2.png', draw: icon('calendar', white)},
  {key: 'carServiceIcon', file: 'Icons/carServiceIcon.png', draw: icon('wrench', grey)},
  {key: 'colorBucket', file: 'Icons/colorBucket.png', draw: icon('bucket', grey)},
  {key: 'plusMain', file: 'Icons/plusMain.png', draw: icon('plus', white)},
  {key: 'invoiceIcon', file: 'Icons/invoiceIcon.png', draw: icon('invoice', grey)},
  {key: 'clipboardIcon', file: 'Icons/clipboardIcon.png', draw: icon('clipboard', grey)},
];

/** Pictures the screens show that stand beside the table rather than in it. */
export const loose: Entry[] = [
  {key: 'waterrate', file: 'Icons/waterrate.png', draw: icon('drop', P.water)},
  {key: 'WaterEfficiencyBlack', file: 'Icons/WaterEfficiencyBlack.png', draw: icon('dropWaves', black)},
  {key: 'orvoLogo', file: 'orvoLogo.png', draw: logo(white, white, white, 300, 220)},
  {key: 'Group', file: 'Group.png', draw: backdrop()},
  {key: 'borderclose', file: 'Icons/borderclose.png', draw: borderClose},
];

function write(entry: Entry) {
  const file = join(out, entry.file);
  // Entries may name nested folders, such as Icons/settings, and writeFileSync does not create
  // them, so the folder is made first; with recursive, an existing folder is no error.
  mkdirSync(dirname(file), {recursive: true});
  writeFileSync(file, entry.draw().toPNG());
}

/**
 * Builds the source text of the table. Each picture gets a require with a literal path, because
 * Metro resolves required assets while bundling and cannot follow a path computed at run time. The
 * path is relative to App/theme, where the text is written, so moving the table means changing
 * '../Images/'.
 */
function table(): string {
  const req = (e: Entry) => `require('../Images/${e.file}')`;
  const flat = entries.filter((e) => !e.group);
  const group = entries.filter((e) => e.group === 'onBoarding');
  const lines = flat.map((e) => `  ${e.key}: ${req(e)},`);
  // The carousel group keeps its place in the table order, after `editIcon`.
  const at = lines.findIndex((l) => l.startsWith('  editIcon:')) + 1;
  // The splice removes nothing and inserts the group as one nested object right after the line for
  // editIcon. The search includes the indent and the colon, so longer names cannot match. If
  // editIcon were removed, findIndex would give -1, at would be 0 and the group would open the
  // table instead.
  lines.splice(at, 0, '  onBoarding: {', ...group.map((e) => `    ${e.key}: ${req(e)},`), '  },');
  return [
    '// Generated by scripts/images/draw.ts; edit the drawings there and run it again.',
    "import {type ImageSourcePropType} from 'react-native';",
    '',
    'export const Images = {',
    ...lines,
    '} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;',
    '',
    "/** Pictures used beside the table: the water compare card, the water section, the root backdrop and Home's close ring. */",
    'export const LooseImages = {',
    ...loose.map((e) => `  ${e.key}: ${req(e)},`),
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    "export type ImageKey = Exclude<keyof typeof Images, 'onBoarding'>;",
    '',
  ].join('\n');
}

// Importing the module for entries or loose draws nothing; files are written only when the script
// is run directly.
if (require.main === module) {
  // An optional key limits the drawing to the entries that carry it: wallet redraws both
  // Icons/wallet.png and OnBoarding/wallet.png, and an unknown key draws nothing.
  const only = process.argv[2];
  for (const entry of [...entries, ...loose]) if (!only || entry.key === only) write(entry);
  // The table is rebuilt from the full lists whatever key was given, so a run for one picture
  // keeps the others in it. It is written after the drawings, so if a drawing throws, the old
  // table remains.
  writeFileSync(join(root, 'App', 'theme', 'Images.ts'), table());
  console.log(`images: drew ${entries.length + loose.length} pictures`);
}
