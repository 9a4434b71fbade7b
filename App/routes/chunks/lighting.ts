// The entry of the lighting screens' own chunk on the web; the file name names the chunk.
export {lightingRoutes as table} from '@app/screens/lighting/routes';
