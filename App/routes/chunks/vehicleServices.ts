// The entry of the vehicle services' own chunk on the web; the file name names the chunk.
export {vehicleServicesRoutes as table} from '@app/screens/vehicleServices/routes';
