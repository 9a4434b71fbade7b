// The entry of the tyre screens' own chunk on the web; the file name names the chunk.
export {tyreRoutes as table} from '@app/screens/tyres/routes';
