import {formOn, json, type Reply, type Route} from '../core';
import {certificates, stickerCodes, stickers} from '../data/vandrel';
import {needsServiceToken} from './auth';
import {type RouteModule} from './module';

/**
 * A code the service does not know is answered 200 with a record that lacks its found field
 * (with the `bodyOnError` form, 404 with that body).
 */
const lookup = (name: string, records: Record<string, unknown>): Route => ({
  host: 'maker',
  method: 'GET',
  pattern: `Vandrel/${name}`,
  guard: needsServiceToken,
  handler: (req, state): Reply => {
    const code = req.query.get('code') ?? '';
    if (code === stickerCodes.nullReply) return json(200, null);
    const record = records[code];
    if (record) return json(200, record);
    return json(formOn(state, 'bodyOnError') ? 404 : 200, {Message: 'No record for this code'});
  },
});

export const vandrelRoutes: RouteModule = {
  name: 'vandrel',
  routes: [lookup('ScanStickerQRCode', stickers), lookup('ScanCertificateQRCode', certificates)],
};
