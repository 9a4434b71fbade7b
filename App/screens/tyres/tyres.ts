// The entry of this subsystem's own chunk on the web; the file name names the chunk.
export {tyreRoutes as table} from './routes';
