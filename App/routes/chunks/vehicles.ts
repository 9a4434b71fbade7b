// The entry of the vehicle screens' own chunk on the web; the file name names the chunk.
export {vehicleRoutes as table} from '@app/screens/vehicles/routes';
