/*
 * Runs the CRM client against the sample integration host and checks the requests that arrive
 * there, as well as the replies. A test makes a call, then reads the newest entry of the host's
 * log and compares its raw body with serialized text, so member order and value types count. The
 * log is shared state, which is why it is reset before each test.
 */
import {settings} from '@app/core/settings';

import {standInControl} from '../../sample-services/control';
import {CrmComplaintClient} from './CrmComplaintClient';

const control = standInControl(settings.makerApiHost);
const BASE = 'IntegrationServices.svc/';
const credentials = {WSUserName: 'crm-user', WSPassword: 'crm-pass'};

/**
 * The throw turns an empty log into a clear failure, and it narrows the type so callers need no
 * undefined check.
 */
const lastCrm = async () => {
  const log = await control.log('integration');
  const last = log[log.length - 1];
  if (!last) throw new Error('no request reached the integration host');
  return last;
};

// The test without an account expects an empty log, so entries left by earlier tests would break
// it.
beforeEach(() => control.reset());

describe('CrmComplaintClient', () => {
  const crm = CrmComplaintClient.create({credentials});
  const doc = {FileName: 'a.jpg', FileContent: 'aW1n'};

  // The second and third documents are null and undefined; both are filtered out, so four
  // arguments leave a list of two.
  it('posts a complaint in the member order, "966" before the number, " t " as title and copies of the set documents', async () => {
    const reply = await crm.sendReport(
      46.6,
      24.7,
      'Pump 4',
      'Al Waha',
      '20270115',
      'Riyadh',
      4,
      'Counts fast',
      doc,
      null,
      undefined,
      doc,
      'Khalid',
      '500000003',
      'k@example.org',
    );
    expect(reply.ok).toBe(true);
    const req = await lastCrm();
    expect(req).toMatchObject({method: 'POST', path: `${BASE}ComplaintCreateForProduct`});
    expect(req.headers).toMatchObject({
      headerkey: settings.fenraHeaderKey,
      'cache-control': 'no-cache',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(req.rawBody).toBe(
      JSON.stringify({
        WSUserName: 'crm-user',
        WSPassword: 'crm-pass',
        Channel: '1',
        FullName: 'Khalid',
        Title: ' t ',
        MobileNumber: '966500000003',
        Email: 'k@example.org',
        Description: 'Counts fast',
        ComplaintTypeCode: '1',
        ProductName: 'Pump 4',
        productExpiryDate: '20270115',
        ProductType: 4,
        CompanyName: 'Al Waha',
        Longitude: 46.6,
        Latitude: 24.7,
        Address: 'Riyadh',
        UploadedDocumentsList: [doc, doc],
      }),
    );
  });

  // Undefined and '' are both falsy, so both take the ' n ' fallback, while four null documents
  // leave an empty list rather than a list of nulls.
  it.each([undefined, ''])('sends " n " for a description of %p and [] without documents', async (description) => {
    await crm.sendReport(1, 2, 'p', 'c', '', 'a', 3, description, null, null, null, null, 'n', '5', 'e');
    expect((await lastCrm()).body).toMatchObject({Description: ' n ', UploadedDocumentsList: []});
  });

  // Unlike the complaint, these two operations put no "966" before the mobile: '500000002' goes
  // out as given.
  it('sends the suggestion and the inquiry with the number unchanged', async () => {
    await crm.sendEmail({title: 'Idea', body: 'Body', fullName: 'Sara', mobile: '500000002', email: 's@example.org'});
    expect((await lastCrm()).rawBody).toBe(
      JSON.stringify({
        title: 'Idea',
        body: 'Body',
        ...credentials,
        Channel: '1',
        Subject: 'Idea',
        FullName: 'Sara',
        MobileNumber: '500000002',
        Email: 's@example.org',
        Description: 'Body',
      }),
    );
    await crm.sendVehicleInquiry({
      title: 'Q',
      body: 'About my car',
      fullName: 'Sara',
      mobile: '500000002',
      email: 's@example.org',
      vin: 'QTMHV05J604123456',
    });
    const inquiry = await lastCrm();
    expect(inquiry.path).toBe(`${BASE}InquiryCreateForVehicle`);
    expect(inquiry.rawBody).toBe(
      JSON.stringify({
        title: 'Q',
        body: 'About my car',
        ...credentials,
        Channel: '1',
        Description: 'About my car',
        Title: 'Q',
        FullName: 'Sara',
        MobileNumber: '500000002',
        Email: 's@example.org',
        InquiryType: 1,
        BranchCode: '1',
        VINNumber: 'QTMHV05J604123456',
      }),
    );
    await crm.GetMyComplains('TKN-500000003');
    expect((await lastCrm()).rawBody).toBe('{"tokenId":"TKN-500000003"}');
  });

  // The log is checked before `GetMyComplains` runs, because that call needs no account and does
  // reach the host, which would add an entry.
  it('without an account sends no create operation', async () => {
    const bare = CrmComplaintClient.create();
    expect(await bare.sendReport(1, 2, 'p', 'c', '', 'a', 3, '', null, null, null, null, 'n', '5', 'e')).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
    });
    expect(await bare.sendEmail({title: 't', body: 'b', fullName: 'n', mobile: '5', email: 'e'})).toMatchObject({ok: false});
    expect(await control.log('integration')).toHaveLength(0);
    expect((await bare.GetMyComplains('TKN-500000003')).ok).toBe(true);
  });

  // Uses `fetch` directly because the client fills in the HeaderKey from settings by itself.
  it('is refused by the host with a wrong HeaderKey', async () => {
    const res = await fetch(`${settings.integrationBaseUrl}GetMyComplains`, {method: 'POST', headers: {HeaderKey: 'wrong'}, body: '{}'});
    expect(res.status).toBe(401);
  });
});
