// The entry of this subsystem's own chunk on the web; the file name names the chunk.
export {vehicleServicesRoutes as table} from './routes';
