import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  type LuminanceSource,
  MultiFormatReader,
} from '@zxing/library';

// The browser follows the Android list of formats.
const FORMATS = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.EAN_8,
  BarcodeFormat.EAN_13,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.ITF,
  BarcodeFormat.UPC_E,
];

export function createReader(tryHarder: boolean): MultiFormatReader {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, FORMATS]]);
  if (tryHarder) hints.set(DecodeHintType.TRY_HARDER, true);
  reader.setHints(hints);
  return reader;
}

/** Decodes one code from what the canvas holds; undefined when there is none. */
export function decodeCanvas(reader: MultiFormatReader, canvas: HTMLCanvasElement): string | undefined {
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

function decodeSource(reader: MultiFormatReader, source: LuminanceSource): string | undefined {
  try {
    const text = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
    return text || undefined;
  } catch {
    return undefined;
  } finally {
    reader.reset();
  }
}
