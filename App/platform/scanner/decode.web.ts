// zxing's readers of the formats the app reads, imported one by one: its MultiFormatReader also
// brings the readers of every other format, twice the size of these.
import {HTMLCanvasElementLuminanceSource} from '@zxing/library/esm/browser/HTMLCanvasElementLuminanceSource';
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import type LuminanceSource from '@zxing/library/esm/core/LuminanceSource';
import Code128Reader from '@zxing/library/esm/core/oned/Code128Reader';
import Code39Reader from '@zxing/library/esm/core/oned/Code39Reader';
import Code93Reader from '@zxing/library/esm/core/oned/Code93Reader';
import ITFReader from '@zxing/library/esm/core/oned/ITFReader';
import MultiFormatUPCEANReader from '@zxing/library/esm/core/oned/MultiFormatUPCEANReader';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import type Result from '@zxing/library/esm/core/Result';

type Hints = Map<DecodeHintType, unknown>;
type OneReader = {decode(image: BinaryBitmap, hints?: Hints): Result; reset(): void};

/** The app's formats, the Android list: QR first, the one read most. */
export const FORMATS = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.EAN_8,
  BarcodeFormat.EAN_13,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.ITF,
  BarcodeFormat.UPC_E,
];

export type Reader = {readers: OneReader[]; hints: Hints};

export function createReader(tryHarder: boolean): Reader {
  const hints: Hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, FORMATS]]);
  if (tryHarder) hints.set(DecodeHintType.TRY_HARDER, true);
  const readers: OneReader[] = [
    new QRCodeReader(),
    new MultiFormatUPCEANReader(hints),
    new Code39Reader(),
    new Code93Reader(),
    new Code128Reader(),
    new ITFReader(),
  ];
  return {readers, hints};
}

/** Decodes one code from what the canvas holds; undefined when there is none. */
export function decodeCanvas(reader: Reader, canvas: HTMLCanvasElement): string | undefined {
  const upright = decodeSource(reader, new HTMLCanvasElementLuminanceSource(canvas));
  if (upright !== undefined) return upright;
  // zxing's finder-pattern search misses some symbols upright that it finds turned a quarter
  // (its own rotation of a canvas source gives a wrong picture, so the turn is drawn here).
  const turned = quarterTurn(canvas);
  return turned ? decodeSource(reader, new HTMLCanvasElementLuminanceSource(turned)) : undefined;
}

function quarterTurn(canvas: HTMLCanvasElement): HTMLCanvasElement | undefined {
  const out = document.createElement('canvas');
  out.width = canvas.height;
  out.height = canvas.width;
  const g = out.getContext('2d', {willReadFrequently: true});
  if (!g) return undefined;
  g.translate(out.width / 2, out.height / 2);
  g.rotate(-Math.PI / 2);
  g.drawImage(canvas, -canvas.width / 2, -canvas.height / 2);
  return out;
}

/** The text of the first reader that finds a code in the picture. */
export function decodeSource({readers, hints}: Reader, source: LuminanceSource): string | undefined {
  // One bitmap for every reader: the binarized picture is worked out once.
  const bitmap = new BinaryBitmap(new HybridBinarizer(source));
  for (const reader of readers) {
    try {
      const text = reader.decode(bitmap, hints).getText();
      if (text) return text;
    } catch {
      // not this format
    } finally {
      reader.reset();
    }
  }
  return undefined;
}
