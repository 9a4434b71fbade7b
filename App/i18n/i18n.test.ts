/*
 * Checks the two translation tables against each other, the lookup built on them, and the app
 * source that calls it. The tables are examined twice: as source text, where duplicate keys are
 * still visible, and as imported objects. The lookup tests change module state and the global
 * `document`, so a hook puts both back after each of them. The last test walks the source tree and
 * reports each literal key that either table lacks.
 */
import * as fs from 'fs';
import * as path from 'path';

import {ar} from './ar';
import {en} from './en';
import {currentLocale, setLocale, t, type TranslationKey} from './index';

/**
 * The parent of this test's folder, as an absolute path. Paths joined below it can therefore be
 * compared directly with `__dirname`.
 */
const APP_ROOT = path.resolve(__dirname, '..');

/** Keys as written in a table's source, in order; an object at run time would hide a duplicate. */
function sourceKeys(file: string): string[] {
  // Only keys indented by exactly two spaces count, quoted ('deleteAccount?') or bare (ok). The
  // colon must be followed by a space or the line's end, so deeper-indented text is not taken for
  // a key.
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  // A long value is wrapped onto the next line, after its key.
  return [...text.matchAll(/^ {2}(?:'([^']+)'|([A-Za-z_$][\w$]*)):(?: |$)/gm)].map((m) => m[1] ?? m[2] ?? '');
}

/** Every .ts/.tsx file under App, outside the tables' own folder; files may come and go meanwhile. */
function appSources(dir: string, found: string[] = []): string[] {
  // Declared outside the `try` so the loop below can use it. A folder that vanishes before it is
  // read ends this branch, and what was found so far is kept.
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, {withFileTypes: true});
  } catch {
    return found;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Skipping `__dirname` also leaves out this test, whose deliberate lookup of 'noSuchKey'
      // would otherwise be reported. The recursive call adds to the same `found` array, so its
      // return value is not needed.
      if (full !== __dirname && entry.name !== 'node_modules') appSources(full, found);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

describe('translation tables', () => {
  // 646 keys, the detail pages' share button name, which none of them gave, and the test gadget's two.
  it('hold the same 650 keys, each once and in the same order', () => {
    const enKeys = sourceKeys('en.ts');
    const arKeys = sourceKeys('ar.ts');
    expect(enKeys).toHaveLength(650);
    // Length and set size agree only when no key repeats. The Arabic list needs no such check of
    // its own, since it must equal this one.
    expect(new Set(enKeys).size).toBe(650);
    expect(arKeys).toEqual(enKeys);
    // Compares the source scan with the real objects. String keys like these keep their insertion
    // order, so a key the pattern missed, or one added in some other way, shows up here.
    expect(Object.keys(en)).toEqual(enKeys);
    expect(Object.keys(ar)).toEqual(enKeys);
  });

  it('give a non-blank text for every key in both languages', () => {
    const blank = (table: Record<string, string>) =>
      Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank(en)).toEqual([]);
    expect(blank(ar)).toEqual([]);
  });

  it('hold no placeholders that the lookup would try to fill', () => {
    // `t` returns the stored text as it is, so an opening `%{` or `{{` would reach the screen
    // unfilled.
    const withPlaceholder = [...Object.entries(en), ...Object.entries(ar)].filter(([, text]) => /%\{|\{\{/.test(text));
    expect(withPlaceholder).toEqual([]);
  });

  it('keep the keys that no screen looks up', () => {
    const unused = [
      'inquiriesAboutImportedVehicles1',
      'settings',
      'aboutMessage13',
      'perforamnceCards',
      'calculateEfficiency',
      'writeFactoryNameToSearch',
      'dataDeleteOnCancel1',
      'doYouWantBack',
      'register1',
      'chooseType',
      'chooseEnergyType',
      'personalFav',
      'vehicleCost',
      'vehicleCost2',
      'mustBeInEnglish',
      'warning',
      'upgrade',
      'countryNameQ',
      'countryImport',
      'frontImage',
      'backImage',
      'rightImage',
      'leftImage',
      'plateImage',
      'allFieldsMustBeFilled',
      'imageUploadError',
      'countryImportInq',
      'modelYearInq',
      'frontImageInq',
      'backImageInq',
      'rightImageInq',
      'leftImageInq',
      'plateImageInq',
      'toolType',
      'ratedVoltageFrom',
      'ratedVoltageTo',
      'coolingFullCapacity',
      'coolingFullCapacityKw',
      'coolingHalfCapacityKw',
      'coolingMinCapacityKw',
      'coolingFullCapacityT3Kw',
      'SEERValue',
      'moreInformation',
      'manudacturerName',
      'countryOfOrigin1',
      'vandrel',
      'reset',
      'mivora',
      'allowCameraPermissionM',
      'allow',
      'deny',
      'km',
      'mile',
      'surveyWriteGoal',
      'surveyWriteFeature',
      'mandatory',
      'phoneNum',
      'chooseService',
    ];
    expect(unused).toHaveLength(58);
    // The list is plain strings, not `TranslationKey`, so removing a key raises no type error
    // here; this run-time check is what notices it, and it prints the missing names.
    expect(unused.filter((key) => !(key in en) || !(key in ar))).toEqual([]);
  });

  it('keep near-twin keys as separate entries', () => {
    const twins: [TranslationKey, TranslationKey][] = [
      ['register', 'register1'],
      ['moreEffecient', 'moreEfficient'],
      ['wrongCode', 'wrongCode1'],
      ['writeEmailRightFormat', 'writeEmailRightFormat1'],
    ];
    for (const [a, b] of twins) {
      // Keys that differ by a digit or a spelling look like duplicates, but their texts differ in
      // both languages, so merging two of them would change what some caller shows.
      expect(en[a]).not.toBe(en[b]);
      expect(ar[a]).not.toBe(ar[b]);
    }
    expect(en['deleteAccount?']).not.toBe(en.deleteAccount);
  });
});

describe('texts that screens join with values', () => {
  // The patterns guard edge characters that are easily trimmed away. With `/\S: $/`, "Name: "
  // passes and "Name:" fails, because a value is joined straight after the space. `/^ :\S/` guards
  // the opposite edge for Arabic texts.
  it.each<[TranslationKey, RegExp, RegExp]>([
    // key, English form, Arabic form
    ['nameInq', /\S: $/, /^ :\S/],
    ['mobileInq', /\S: $/, /^ :\S/],
    ['emailInq', /\S: $/, /^ :\S/],
    ['content', /\S: $/, /^ :\S/],
    ['plateNo', /\S: $/, /\S: $/],
    ['reportStatus', /\S: $/, /\S: $/],
    ['fuelEconomy', /\S: $/, /\S: $/],
    ['fuelPriceSR', /\S: $/, /\S: $/],
    ['distanceTraveledYearly', /\S: $/, /\S: $/],
    ['reportNumber', /^ \S.*\S $/, /^\u00a0\S/],
    ['inquiryEmailMessage', /^- \S/, /\S - $/],
    ['userOpinionForm', /^- \S/, /\S - $/],
    ['isVehicleData', /\S $/, /\S $/],
    ['watt', /^\(.+\)$/, /^\(.+\)$/],
    ['kw', /^\(.+\)$/, /^\(.+\)$/],
    ['kwh', /^\(.+\)$/, /^\(.+\)$/],
    ['btuh', /^\(.+\)$/, /^\(.+\)$/],
    ['v', /^\(.+\)$/, /^\(.+\)$/],
    ['optionalB', /^\(.+\)$/, /^\(.+\)$/],
    ['onlyAllowed5Products', /5/, /5/],
    ['allowedOnly4Images', /4/, /4/],
  ])('%s keeps its joining form', (key, english, arabic) => {
    expect(en[key]).toMatch(english);
    expect(ar[key]).toMatch(arabic);
  });

  it('keep the blank lines of the opinion placeholder', () => {
    // Three parts mean exactly two blank-line breaks; an editor that collapses the line breaks
    // would lower the count.
    expect(en.opinionMessage.split('\n\n')).toHaveLength(3);
    expect(ar.opinionMessage.split('\n\n')).toHaveLength(3);
  });

  it('give the Arabic parts of the air-conditioner notice in either table', () => {
    // The English table holds Arabic text for these two keys on purpose, so translating the
    // entries there breaks this test.
    expect(en.messageACEER).toBe(ar.messageACEER);
    expect(en.messageAC1).toBe(ar.messageAC1);
    expect(en.messageAC1).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('lookup', () => {
  const scope = globalThis as {document?: unknown};
  // Read once, before any test replaces the global; undefined when the environment has no
  // `document` of its own.
  const originalDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

  afterEach(() => {
    // The chosen locale lives in the module and would otherwise leak into the next test.
    setLocale('ar');
    delete scope.document;
    if (originalDocument) Object.defineProperty(globalThis, 'document', originalDocument);
  });

  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    [null, 'ar'],
    [undefined, 'ar'],
    ['', 'ar'],
    ['EN', 'ar'],
    ['fr', 'ar'],
  ] as const)('stored language %p picks the %s table', (stored, locale) => {
    expect(setLocale(stored)).toBe(locale);
    expect(currentLocale()).toBe(locale);
    const table = locale === 'en' ? en : ar;
    expect(t('noResults')).toBe(table.noResults);
    expect(t('deleteAccount?')).toBe(table['deleteAccount?']);
    expect(t('reportNumber')).toBe(table.reportNumber);
  });

  it('is Arabic before any locale is set', () => {
    // A fresh module registry gives `./index` its initial state. The copy imported above may
    // already have had its locale set by earlier tests, so it could not prove the default.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.currentLocale()).toBe('ar');
      expect(fresh.t('ok')).toBe(ar.ok);
    });
  });

  it('returns every text exactly as the table holds it', () => {
    setLocale('en');
    // Collecting the differing keys before asserting makes a failure list all of them, not just
    // the first.
    const changed = (Object.keys(en) as TranslationKey[]).filter((key) => t(key) !== en[key]);
    setLocale('ar');
    const changedAr = (Object.keys(ar) as TranslationKey[]).filter((key) => t(key) !== ar[key]);
    expect(changed).toEqual([]);
    expect(changedAr).toEqual([]);
  });

  it('sets the document language where there is a document', () => {
    const documentElement = {lang: ''};
    // `configurable` must be true, or the `delete` in the clean-up hook would throw.
    Object.defineProperty(globalThis, 'document', {value: {documentElement}, configurable: true, writable: true});
    setLocale('en');
    expect(documentElement.lang).toBe('en');
    setLocale('ar');
    expect(documentElement.lang).toBe('ar');
  });

  it('works without a document', () => {
    delete scope.document;
    expect(() => setLocale('en')).not.toThrow();
    expect(t('ok')).toBe(en.ok);
  });

  it('refuses an unknown key at compile time and answers with the key at run time', () => {
    // @ts-expect-error not a key of the tables
    expect(t('noSuchKey')).toBe('noSuchKey');
  });
});

describe('lookups in the app source', () => {
  it('name only keys the tables hold', () => {
    // Matches a call whose sole argument is one literal, such as t('ok'). Variables, conditions
    // and templates containing `$` are passed over, so keys built at run time are not checked. The
    // word boundary keeps calls like `set('x')` out.
    const literalLookup = /\bt\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$\n]*)`)\s*\)/g;
    const unknown: string[] = [];
    for (const file of appSources(APP_ROOT)) {
      let source: string;
      try {
        source = fs.readFileSync(file, 'utf8');
      } catch {
        continue; // removed while the walk ran
      }
      for (const match of source.matchAll(literalLookup)) {
        const key = match[1] ?? match[2] ?? match[3] ?? '';
        // The file's path is stored with the key, so a failure says where to look.
        if (!(key in en) || !(key in ar)) unknown.push(`${path.relative(APP_ROOT, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
