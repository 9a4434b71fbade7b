// The entry of the conformity screens' own chunk on the web; the file name names the chunk.
export {conformityRoutes as table} from '@app/screens/conformity/routes';
