// The entry of the sticker and certificate screens' own chunk on the web; the file name names the chunk.
export {stickersAndCertificatesRoutes as table} from '@app/screens/stickersAndCertificates/routes';
