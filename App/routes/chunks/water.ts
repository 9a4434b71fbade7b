// The entry of the water screens' own chunk on the web; the file name names the chunk.
export {waterRoutes as table} from '@app/screens/water/routes';
