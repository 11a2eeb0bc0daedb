// The image data of a GIF frame for a palette of up to 8 colours: LZW with a clear code often
// enough that every code stays 4 bits wide (simple, and small enough for placeholder pictures).
export function gifImageData(index) {
  const minCode = 3;
  const clear = 1 << minCode;
  const eoi = clear + 1;
  const codes = [];
  for (let p = 0; p < index.length; p++) {
    if (p % 5 === 0) codes.push(clear);
    codes.push(index[p]);
  }
  codes.push(eoi);
  const bytes = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    acc |= code << bits;
    bits += 4;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits) bytes.push(acc & 0xff);
  return { minCode, bytes };
}
