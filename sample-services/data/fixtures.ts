/**
 * Test values of the stand-in, shared by every test so they all name the same accounts and ids.
 *
 * Accounts (Fenra `login`, `CheckSMSCode`, `createUser`; wallet user id = mobile, 9 digits):
 *   500000001  registered, no categories of its own (only the fixed 1-3), no items, not evaluated
 *   500000002  registered, one own category (id 101) holding an ELECTRONIC and a LIGHT item, evaluated
 *   500000003  registered, two own categories (ids 201, 202: five in all, the limit), items in three
 *              categories, one of them with a numeric-text model number; not evaluated. 1 holds the
 *              AC without SEER (5003), 201 the recalled AC (5004); 202 a lamp (5005), a tyre, water,
 *              vehicle, quality-mark, plastic and sticker item (5006-5011), an INSPECTION (5012) and a
 *              VERCERT (5013) item, a payload without "@" (5014), one with broken JSON (5015), and
 *              5004's air conditioner again (5016)
 *   500000004  registered without an e-mail address; no categories of its own, no items
 *   599999999  unknown: `login` answers 404; `createUser` registers it (until reset)
 *   SMS code "1234" is right for every account, "0000" (any other) is wrong.
 *   500000005  registered, one own category (id 401) holding a TIRES item whose deviceTypeId is 14
 *              (the id of quality-mark product 14), not evaluated
 *
 * Energy-label device ids (`GetScannedDeviceByID`):
 *   100001 air conditioner with SEER, 100002 replaced-label AC (stars 4), 100003 AC without SEER,
 *   200001 refrigerator, 300001 type 3, 800001 water heater, 900001 grade-F washing machine,
 *   1000001 dryer, 1100001 refrigerator-freezer, 1200001 lighting (type 12), 600001 lighting (type 6),
 *   1200100 a lighting label answered with a list of two records, 100009 a record whose texts hold
 *   "@ = & + #", 555 answers FaultCode "-5"; every device id that another look-up hands out (a
 *   model list, the more efficient list, the advanced search: 12001001, 150001…) answers its record;
 *   any other id answers FaultCode "-1".
 * Model numbers: "GV18-CX4" one appliance; list search "LED-9W" three lamps, "LED-12W-A" one lamp;
 *   anything else: FaultCode "-1" (single) or [] (list).
 * More efficient (`BetterProductEnergy`): did 100001 has 20 (pages of 15 and 5); others none.
 * Advanced search (`CompareProductEnergy/{TypeId}/{styleId}`) and its count:
 *   1/11  40 air conditioners: BrandNameEn "Grevo" 30, "Lumeq" 10; Capacity "18000" 34, "24000" 6
 *         (so Capacity 18000 + Lumeq gives 4)
 *   2/21  15 refrigerators
 *   12/121 25 lamps: SubProductTypeId 31 gives 20, 32 gives 5; 6/21 with SubProductTypeId 1 gives 3
 * Star labels without a grade (`compareStars`, gradeEn "N/A"): advanced search 1/12 gives two window
 *   air conditioners, 9/91 two front-load washers; the first of each has 4 stars.
 * Vocabularies: product types for 1, 2, 6, 8, 9, 10, 11, 12; sub-types of 12/121 (31, 2131, 32);
 *   brands of 10/101 answer the "no brand" row (FaultStatus -1), of 9/92 the same as text "-1".
 * Vehicle services: e-mail "m.otaibi@example.org" (500000001) has nine import requests (see
 *   `seedImportRequests`: one per status, an Other, one without a date, one without an id); VIN
 *   "QTMHV05J604123456" is on the modified list, "QHVCT41BAEU654321" on the rejected list;
 *   sticker chassis "QTMHV05J604123456" with seq "123456789" (or serial "SN-0001") is found.
 * Reports (`GetMyComplains`): 500000003 has 3101, 3102 and 3103 (data/reports.ts); the others none.
 * Fuel economy (`FERestfulService.svc`, `HeaderAuth` checked, data in `fuelEconomy.ts`): model years
 *   "2019" to "2022" (Codes 1-4); makers Toravo 1, Hyvona 2, Velora 3, Forvik 4 in every year; models
 *   Calmora 11 (2021 "Very Good", economy 15, Cost "0"; 2022 "Good", Cost "0.0"), Dune Rover 12
 *   (2022 "Very Poor", Cost 2500), Pravo 13 (2021 hybrid "Excellent+"), Elvanta 21 (2020, no engine
 *   type, economy 0, "Average"), Sonela 22 (2021, FaultStatus -2), Tuvelo 23 (no label: FaultCode
 *   -5), Arc 3 31 (2021 electric "Excellent", transmission "غير متوفر"), Trekmo 41 (2019
 *   "Poor"), Tarvo 42 (2019 "Fair", outside the grade table). Engine sizes start with a `cancel`
 *   entry; the fuel types hold Code -201. Calmora 2021 with Diesel (3) finds []. Scans: "V9" the
 *   Calmora 2021, "V2" the Sonela (-2), "V1" FaultStatus 1; others FaultStatus -1. Keywords match
 *   maker or model names ("calmora": both Calmoras).
 * Reverse geocoding: points within half a degree of Riyadh, Jeddah or Dammam have an address in
 *   Arabic and English; anywhere else ZERO_RESULTS; a wrong key 401.
 * Tyre labels (`GetTiresLabel` by certificate number, `HeaderAuth` checked, data in `tyres.ts`):
 *   manufacturers 1 Brevanstone (names Tarvani, Ecoviva, Duvant), 2 Mirelle (Pace Sport, Energy
 *   Saver), 3 Hanvel, whose names answer one row with FaultStatus -1.
 *   Tarvani: six labels with every grade word in both bands (TR-004 energy "Average", wet grip
 *   "Very Good"; TR-003 "Good"); sizes 205/65 R15 (TR-001..004, class C1; TR-004 speed V),
 *   195/65 R15, 215/60 R16. Ecoviva: one label, energy "average" in lower case (EC-001).
 *   Duvant: DU-001 recalled (FaultStatus 1, messages), DU-002 without FaultStatus, DU-003 LoadIndex
 *   0, DU-004 with only GeneralTireInfoAR. Pace Sport answers the not-found record (FaultStatus
 *   -1, no certificate), Energy Saver an empty list; so does an unknown certificate number.
 * Water (`WaterConsumption`, API_KEY and API_SECRET checked, data in `water.ts`): types 1, 3 and 5
 *   (5 without NameAr); type 3 has sub-types 6 and 7; (3, 7) has classifications A 1, B 2, C 3;
 *   (3, 7, 2) finds five records, anything else none. Scanned ids: W1 one model (class A), W3
 *   three (A, B, C), W0 an empty wcModels, WN none, W5 first model B, W6 no class and an empty
 *   BrandNameEn, W7 a first model without ModelNumber; others 404. Model numbers: AS-100 one
 *   record, "a b&c" one (W5), MULTI-4 four, anything else none.
 * Quality mark (`GetHalvoInfo` by CodeNo, `getProductInfoList`, `getProductListByType`):
 *   6281000012345 (13 characters) id 2001 hasQM true, productSize "null", Capacity 18000;
 *   6281000000014 id 14 hasQM false, both model forms, Capacity 0; "123" id 2003 without hasQM or
 *   Capacity; 62810000123456 is 14 characters; any unknown code answers CompanyName "";
 *   6281000000400 answers 400 {error}; 6281000000000 answers null. Names: "Zervana" three results,
 *   "12a" one (id 14), "zzz" none. Types (`getProductTypes` 1-5): 1 six products, 2 one (id 14),
 *   3 and 5 none, 4 answers 400 {FaultMessage}. 2004 (a "Zervana" result) has Capacity "400" and no Unit.
 */
export const fixtures = {
  accounts: {
    noCategories: {mobile: '500000001', tokenID: 'TKN-500000001', FullName: 'محمد العتيبي', Email: 'm.otaibi@example.org'},
    oneCategory: {mobile: '500000002', tokenID: 'TKN-500000002', FullName: 'Sara Alqahtani', Email: 'sara.q@example.org'},
    severalCategories: {mobile: '500000003', tokenID: 'TKN-500000003', FullName: 'خالد الشهري', Email: 'k.shehri@example.org'},
    /** Signed up without an e-mail address. */
    noEmail: {mobile: '500000004', tokenID: 'TKN-500000004', FullName: 'نورة الدوسري', Email: ''},
    tyreItem: {mobile: '500000005', tokenID: 'TKN-500000005', FullName: 'Noura Alharbi', Email: 'noura.h@example.org'},
  },
  registeredMobile: '500000001',
  unknownMobile: '599999999',
  rightSmsCode: '1234',
  wrongSmsCode: '0000',
  evaluatedUser: '500000002',
  notEvaluatedUser: '500000001',
  maxCategories: 5,
  fixedCategoryIds: [1, 2, 3],
  devices: {
    acSeer: '100001',
    acReplacedLabel: '100002',
    acNoSeer: '100003',
    refrigerator: '200001',
    type3: '300001',
    waterHeater: '800001',
    washerGradeF: '900001',
    dryer: '1000001',
    fridgeFreezer: '1100001',
    light12: '1200001',
    light6: '600001',
    lightList: '1200100',
    specialCharacters: '100009',
    faultMinus5: '555',
    unknown: '999999',
  },
  models: {single: 'GV18-CX4', listSeveral: 'LED-9W', listOne: 'LED-12W-A', unknown: 'NO-SUCH-MODEL'},
  moreEfficient: {did: '100001', total: 20},
  advanced: {
    ac: {TypeId: 1, styleId: 11, total: 40, grevo: 30, lumeq: 10, capacity18000: 34, capacity24000: 6, capacity18000Lumeq: 4},
    fridge: {TypeId: 2, styleId: 21, total: 15},
    light: {TypeId: 12, styleId: 121, total: 25, tech31: 20, tech32: 5},
    secondLight: {TypeId: 6, styleId: 21, subProduct: 1, total: 3},
  },
  vehicles: {
    email: 'm.otaibi@example.org',
    modifiedVin: 'QTMHV05J604123456',
    rejectedVin: 'QHVCT41BAEU654321',
    stickerChassis: 'QTMHV05J604123456',
    stickerSeq: '123456789',
    stickerCustomNo: '7700112233',
    stickerSerial: 'SN-0001',
    // Added for the inspection sticker scanner and the car inquiries.
    stickers: {
      expired: 'SN-0002',
      noFlag: 'SN-0003',
      /** What "ID:77 sn=ABC 123&v=2" carries. */
      withQuery: 'ABC123&v=2',
      foundWithoutData: 'SN-0004',
      refusedAtTop: 'SN-0005',
      htmlPage: 'SN-0006',
    },
    /** A non-Saudi vehicle, found by its chassis number alone. */
    chassisAlone: 'QMW2110421A654321',
    /** A chassis inquiry refused with its messages only inside `data`. */
    chassisRefusedInData: 'QN1TANT31U0000001',
    /** A modified car with two records, the first with no reasons, request code "2" and invoice "0". */
    twoRecordsVin: 'QN8AS5MT9CW000017',
    /** Both car lists answer this VIN with a 404. */
    vin404: 'QVZ4K01KZ6W000404',
  },
  // Added for the appliance scanner's tests (a separate block of the energy-label data).
  applianceScanner: {noDid: '100404', capitalDLight: '600404'},
  // Added for the compare screen's tests: star labels without a grade (gradeEn "N/A"), two
  // records a result set; the first of each has `stars` 4.
  compareStars: {
    stars: 4,
    windowAc: {TypeId: 1, styleId: 12, total: 2, did: '112001'},
    washer: {TypeId: 9, styleId: 91, total: 2, did: '910001'},
  },
  plastic: {qr: 'PL-1001', unknownQr: 'PL-0000'},
  tyres: {
    makers: {brevanstone: 1, mirelle: 2, hanvel: 3},
    certs: {
      excellent: 'TR-001',
      veryGood: 'TR-002',
      good: 'TR-003',
      average: 'TR-004',
      poor: 'TR-005',
      veryPoor: 'TR-006',
      lowerCase: 'EC-001',
      recalled: 'DU-001',
      noFaultStatus: 'DU-002',
      loadIndexZero: 'DU-003',
      arabicInfoOnly: 'DU-004',
      unknown: 'XX-404',
    },
    sets: {six: 'تارفاني', one: 'إيكوبيا', four: 'ديولر', notFound: 'بايلوت سبورت', empty: 'إنرجي سيفر'},
  },
  water: {
    type: 3,
    subType: 7,
    classification: 2,
    ids: {one: 'W1', three: 'W3', noModels: 'W0', modelsMissing: 'WN', classB: 'W5', noClass: 'W6', noModelNumber: 'W7', unknown: 'W404'},
    models: {one: 'AS-100', typed: 'a b&c', four: 'MULTI-4', none: 'NONE-0'},
  },
  // The reports seeded for 500000003 (see data/reports.ts), in the service's order.
  reports: {withPhoto: 3101, noCompany: 3102, fuelPump: 3103},
  // VIN inquiry: the lookups service's vehicles (`Lookups/Vehicle`) and the CRM inquiry.
  vinInquiry: {
    /** CCR date "12 Mar 2017", with a fuel-economy figure. */
    withFigure: 'QTVBR32E720054321',
    /** CCR date "5 Nov 2017", with a figure. */
    november: 'QHVDN41B7XU123789',
    /** A fuel-economy figure of 0. */
    noFigure: 'QMW2030461A765432',
    /** The CRM answers JSON without `inquiryGuid` for it. */
    refused: 'QARLAAA146A999999',
    unknown: 'ZZZ00000000000000',
  },
  fuel: {
    years: ['2019', '2020', '2021', '2022'],
    makers: {toravo: 1, hyvona: 2, velora: 3, forvik: 4},
    models: {calmora: 11, duneRover: 12, pravo: 13, elvanta: 21, sonela: 22, tuvelo: 23, arc3: 31, trekmo: 41, tarvo: 42},
    fuels: {gasoline91: 1, gasoline95: 2, diesel: 3, electricity: 4},
    ids: {
      calmora2021: 9001,
      calmora2022: 9002,
      duneRover: 9003,
      pravo: 9004,
      arc3: 9005,
      elvanta: 9006,
      trekmo: 9007,
      tarvo: 9008,
      sonela: 9010,
    },
    labels: {car: 'V9', nonConforming: 'V2', faulty: 'V1', unknown: 'V404'},
    keyword: 'calmora',
  },
  qualityMark: {
    code: '6281000012345',
    expiredCode: '6281000000014',
    shortCode: '123',
    tooLongCode: '62810000123456',
    unknownCode: '6281000099999',
    refusedCode: '6281000000400',
    nullCode: '6281000000000',
    walletId: 14,
    names: {three: 'Zervana', none: 'zzz', code12a: '12a'},
    types: {withProducts: 1, one: 2, empty: 3, refused: 4},
  },
} as const;
