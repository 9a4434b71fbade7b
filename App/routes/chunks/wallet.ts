// The entry of the wallet screens' own chunk on the web; the file name names the chunk.
export {walletRoutes as table} from '@app/screens/wallet/routes';
