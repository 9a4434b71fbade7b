import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

import {Images, LooseImages} from './Images';

// Every key the screens read, in table order; `onBoarding` is the carousel's group.
const KEYS =
  'logoColored logoTitled logoGrey orvoLogWithoutK logoGreyAnim tires tireBlack swiperBackground swiperWBackground home car blackCar fridebg backWhiteButton washing washingselect barPlaceholderImg fride frideselect ac acselect sakhanat sakhanatSelected mgfaf mgfafSelected acbg returnButton closeCircleButton lightBG performencesignalblack performencesignal performencesignal2 iconSettings iconFiles flashOff iconNavClose iconZoom iconFilter mgfefbg iconFlash iconThumb iconFeatured iconPin iconCamera angle settingsProfile settingsFav settingsCard appliances settingsContact settingsThumb settingsBubble settingsShare settingsAbout sectionsBuck sectionsLighter sectionsFridge sectionsFridgeW productType productTypeW productWeight productCode productConsumption productConsumptionW tempoCard tempoProductBG tireBG attention tempoProductSimilarBG acCards1 acCards2 freezer2 freezer3 freezer4 wm2 clothes clothes2 heater1 heater2 heater3 heater4 heater5 tiresCard lampsCard1 lampsCard2 lampsCard3 lampsCard4 vehicleCard freazingIcon yearuseing efficincyIcon lightflow speedrange speedDetailRange moreDetail cirtifcateIcon unitList confirmicon confirmiconBlack unitDetail splierIcon factorIcon PlasticBG splierIconBlack checkMarkIcon plasticMainIcon carBackGround carDetailIcon gasIcon oilEconomy galeryIcon oilStaion equivalent combinedFE ePConsumption batteryCapacity carMovment cargear carEngin searchIcon backSectionIcon plasticMainIconblack deleteLine closeWhite cautitionIcon allowIcon whiteCloseIcon askingAboutVehicle askingAboutVehicleBlack greenChecker yellowStar tireSize trieClasssec unittiretest unittesteswhite tireSizeTestTest newKfaa newTakthef newIshlack newACIcon newFreazingAcIcon newProductTypeWashingmashine newWaterForWashingMashine newjajfeftime new_waching_mahine new_size new_thlaga newMilkSize newMojmedSeaa newQodra newSakhnat newSakhanatBG newFridgeBlack newFridge newLightBlack newLight cardACIcon carFridgeIcoon cardWachingMachine cardmjfefIcon cardSakhanatIcon cardOilIcon cardTireIcon cardLightIcon cardPlasticIcon cardPerformence cardcarIcon animationClose wcNewFavIcon vehicleCard3 waterCard tireConstructor tireDimension tireSpeedRating tireTireClass performenceapproved performencechecker performencefinished newaprrovedforplastic LogOut bell2 wallet walletOn language delete rest office tireIcon dollar editIcon onBoarding buildings settings calendar barCode vandrelLogo vandrelLogoGray facility capacityIcon thermometerIcon infoWhite campaignGS burgerIcon redoIcon deleteRed supportIcon inspectionStatusLogo rejectedCarsIcon editedCarsIcon calendar2 carServiceIcon colorBucket plusMain invoiceIcon clipboardIcon'.split(
    ' ',
  );

const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/** key → required file, read from the table's source (the jest asset stub hides the paths). */
const files = new Map([...source.matchAll(/^\s+(\w+): require\('\.\.\/Images\/([^']+)'\)/gm)].map((m) => [m[1] === 'wallet' && m[2].startsWith('OnBoarding') ? 'onBoarding.wallet' : m[1], m[2]]));

describe('Images', () => {
  it('holds exactly the keys the screens read, in their order', () => {
    expect(Object.keys(Images)).toEqual(KEYS);
    expect(KEYS).toHaveLength(215);
    expect(Object.keys(Images.onBoarding)).toEqual(['report', 'scan', 'search', 'wallet', 'bg']);
  });

  it('points every key at a picture file that exists', () => {
    const required = [...source.matchAll(/require\('\.\.\/Images\/([^']+)'\)/g)].map((m) => m[1]);
    expect(required.length).toBe(KEYS.length - 1 + 5 + Object.keys(LooseImages).length);
    const missing = required.filter((file) => !existsSync(join(__dirname, '..', 'Images', file)));
    expect(missing).toEqual([]);
    for (const value of [...Object.values(Images), ...Object.values(Images.onBoarding), ...Object.values(LooseImages)]) expect(value).toBeDefined();
  });

  it('gives the later picture for the keys named twice', () => {
    expect(files.get('home')).toBe('Icons/house.png');
    expect(files.get('appliances')).toBe('Icons/appliance1s.png');
    expect(files.get('plasticMainIcon')).toBe('plasticmainicon.png');
  });

  it('stores real PNG pictures', () => {
    for (const file of new Set(files.values())) {
      const bytes = readFileSync(join(__dirname, '..', 'Images', file));
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    }
  });
});
