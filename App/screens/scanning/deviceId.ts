export {hasDeviceMarker, readDeviceId as deviceIdFromText} from '@app/kinds/codes';
