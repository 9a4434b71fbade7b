// The entry of the plastic screens' own chunk on the web; the file name names the chunk.
export {plasticRoutes as table} from '@app/screens/plastic/routes';
