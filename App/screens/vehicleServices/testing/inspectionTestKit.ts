// What the inspection and car-inquiry screen tests share: a stand-in reset before each test,
// the service token stored and carried by the shared client (as start-up leaves them), English.
import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {control} from '@app/screens/shared/testing/screenTestKit';
import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {VehicleServicesClient} from '@app/services/VehicleServicesClient';

/** Registers the hooks; the returned reader gives the service token once the first hook ran. */
export function withServiceToken(): () => string {
  let token = '';
  beforeAll(async () => {
    token = (await fetchServiceToken()) ?? '';
    expect(token).not.toBe('');
  });
  beforeEach(async () => {
    await control.reset();
    await secureStorage.setItem(SERVICE_TOKEN_KEY, token);
    VehicleServicesClient.setBearerToken(token);
    setLocale('en');
    direction.setRTL(false);
  });
  return () => token;
}
