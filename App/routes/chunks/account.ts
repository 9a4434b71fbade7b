// The entry of the account screens' own chunk on the web; the file name names the chunk.
export {accountRoutes as table} from '@app/screens/account/routes';
