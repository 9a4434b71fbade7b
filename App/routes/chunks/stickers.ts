// The entry of the sticker and certificate screens' own chunk on the web; the file name names the chunk.
export {stickerRoutes as table} from '@app/screens/stickers/routes';
