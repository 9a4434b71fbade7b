// The entry of this subsystem's own chunk on the web; the file name names the chunk.
export {vehicleRoutes as table} from './routes';
