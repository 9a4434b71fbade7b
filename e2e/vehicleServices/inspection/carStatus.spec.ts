/*
 * Drives the modified-car and rejected-car inquiries, which share one form and one detail page but
 * differ in background colour and in the text for a car that is not found. A single long test goes
 * through the modified inquiry, closes the form and then does the rejected one, so each step
 * relies on the screen the step before it left open. Banners are tapped away once read, which
 * keeps an old message from satisfying the next wait.
 */
import {type Page} from 'playwright-core';

import {fixtures} from '../../../sample-services/data/fixtures';
import {english, makerCalls, retype, textOf, texts, typeInto} from '../../detail/steps';
import {control, id, openSection, withPage} from '../../helpers';
import {backgroundOf, bannerSays, borderOf, typeAtEnd} from './steps';

const V = fixtures.vehicles;
/**
 * Compared as text with the browser's computed style, so the spacing and the alpha value have to
 * match exactly.
 */
const RED = 'rgba(200, 0, 0, 0.8)';

/** A VIN typed afresh and searched: the banner's answer, tapped away. */
async function searchTells(page: Page, vin: string, said: string) {
  await retype(page, 'vinField', vin);
  await page.click(id('searchButton'));
  await bannerSays(page, 'filterBanner', said);
}

describe('modified and rejected car inquiries', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('asks by a 17-character VIN, opens the first record found and tells not-found apart from an unreachable service', async () => {
    await withPage('car-status', {storage: english}, async (page) => {
      await openSection(page, 'section-8', 'ServiceChoice');
      await page.click(id('ServiceChoice-modified-press'));
      await page.waitForSelector(id('AskAboutVehicleStatus'));
      expect(await backgroundOf(page, 'AskAboutVehicleStatus')).toBe('rgb(115, 121, 107)');
      expect(await textOf(page, 'filterTitle')).toBe(texts.inquireAboutModifiedCars);

      // An empty VIN: only a red frame.
      await page.click(id('searchButton'));
      // The frame may turn red a moment after the click, so the colour is polled inside the page.
      // That function runs in the browser and cannot see this module's constants, which is why the
      // selector and the colour are passed in.
      await page.waitForFunction(
        ([sel, red]) => {
          const e = document.querySelector(sel);
          return !!e && getComputedStyle(e).borderTopColor === red;
        },
        [id('vinField-pill'), RED] as const,
      );
      expect(await page.$(id('filterBanner'))).toBeNull();

      await typeInto(page, 'vinField', V.twoRecordsVin.slice(0, 16));
      await page.click(id('searchButton'));
      await bannerSays(page, 'filterBanner', texts.chassisoValidation);
      // Sixteen characters are stopped in the form and no request leaves. Adding the last one at
      // the end of the same text makes the 17 that are sent as vinNo.
      expect(await makerCalls('ModifiedCars')).toEqual([]);
      await typeAtEnd(page, 'vinField', V.twoRecordsVin.slice(16));
      await page.click(id('searchButton'));
      await page.waitForSelector(id('VehicleStatusDetailPage'));
      const [asked] = await makerCalls('ModifiedCars/GetModifiedCars');
      expect(asked.query).toEqual({vinNo: V.twoRecordsVin});
      expect(await textOf(page, 'DetailHeader-title')).toBe(texts.inquireAboutModifiedCars);
      // A missing row and an empty one are different results here: colour has no row at all,
      // reasons and invoice show fixed texts, and request keeps its row with an empty value.
      expect(await page.$(id('row-color'))).toBeNull();
      expect(await textOf(page, 'rowValue-reasons')).toBe(texts.noReasonFound);
      expect(await textOf(page, 'rowValue-invoice')).toBe(texts.pendingSadad);
      expect(await textOf(page, 'rowValue-request')).toBe('');
      await page.click(id('DetailHeader-back'));
      await page.waitForSelector(id('AskAboutVehicleStatus'));
      expect(await page.inputValue(id('vinField'))).toBe(V.twoRecordsVin);

      // Not on the list, unknown to the service, and a failing service.
      for (const [vin, said] of [
        [V.rejectedVin, texts.noDataForThisVehicle],
        [V.vin404, texts.noDataForThisVehicle],
      ]) {
        await searchTells(page, vin, said);
      }
      // The fault serves one request only. The VIN is the one just answered with the no-data text,
      // so the new text can come only from the failure.
      await control().fault({host: 'maker', route: 'vehicleServices.GetModifiedCars', kind: '500', times: 1});
      await searchTells(page, V.vin404, texts.unableToContactServer);

      await page.click(id('filterClose'));
      await page.waitForSelector(id('ServiceChoice'));
      await page.click(id('ServiceChoice-rejected-press'));
      await page.waitForSelector(id('AskAboutVehicleStatus'));
      expect(await backgroundOf(page, 'AskAboutVehicleStatus')).toBe('rgb(132, 134, 169)');
      await searchTells(page, V.vin404, texts.rejectedCarNotFound);
      await searchTells(page, V.modifiedVin, texts.rejectedCarNotFound);
      // No connection is not a car that passed its test.
      await page.context().setOffline(true);
      // Again the VIN just answered as not found, so the lost connection alone explains the other
      // text.
      await searchTells(page, V.modifiedVin, texts.unableToContactServer);
      // Offline applies to the whole browser context, so it must be lifted before the next search
      // can reach the service.
      await page.context().setOffline(false);
      await retype(page, 'vinField', V.rejectedVin);
      await page.click(id('searchButton'));
      await page.waitForSelector(id('VehicleStatusDetailPage'));
      expect(await textOf(page, 'rowValue-color')).toBe('رمادي');
      expect(await textOf(page, 'rowValue-defect')).toBe(texts.carFailedTest);
      expect(await page.$(id('row-reasons'))).toBeNull();
      expect(await borderOf(page, 'recordCard')).not.toBe(RED);
    });
  });
});
