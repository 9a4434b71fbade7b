// The entry of the report screens' own chunk on the web; the file name names the chunk.
export {reportRoutes as table} from '@app/screens/reports/routes';
