// The entry of the quality-mark screens' own chunk on the web; the file name names the chunk.
export {qualityMarkRoutes as table} from '@app/screens/qualityMark/routes';
