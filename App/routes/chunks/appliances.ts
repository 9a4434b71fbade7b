// The entry of the appliances screens' own chunk on the web; the file name names the chunk.
export {applianceRoutes as table} from '@app/screens/appliances/routes';
