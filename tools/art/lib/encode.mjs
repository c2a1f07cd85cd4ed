/** Renders SVG markup to pixels and encodes pixels as PNG, JPEG or GIF, all deterministically. */
import { deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";
import jpeg from "jpeg-js";

const { applyPalette, GIFEncoder, quantize } = gifenc;

/** Renders an SVG document to RGBA pixels of the document's own size (no system fonts). */
export function render(svg, background) {
  // Leaving system fonts out keeps the pixels independent of the machine that runs this. The
  // background key is added only when one is given; without it, undrawn pixels keep their
  // transparency.
  const r = new Resvg(svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    ...(background ? { background } : {}),
  });
  const img = r.render();
  return { data: new Uint8Array(img.pixels), width: img.width, height: img.height };
}

// ---------- PNG ----------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    // Each entry is its index after eight shift steps. For i = 128 the first seven steps only
    // halve it down to 1, and the eighth finds the low bit set, so t[128] is 0xedb88320.
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[i] = c >>> 0;
  }
  return t;
})();

/**
 * The register starts as all ones and is inverted at the end, so empty input gives 0. The final
 * >>> 0 matters because XOR yields a signed number and writeUInt32BE rejects negatives.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and checksum, 4 each. The length counts the data alone,
 * while the checksum covers type and data but not the length.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Expects rows to hold a filter byte before each row's samples. The chunks in extra land between
 * IHDR and IDAT, where PNG wants the palette. The last three header bytes stay 0: standard
 * compression and filtering, no interlacing.
 */
function pngFile(width, height, colourType, rows, extra = []) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    ...extra,
    chunk("IDAT", deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Filters each row with the PNG filter that gives the smallest sum of absolute values. */
function filterRows(px, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  // These five buffers are reused for every row, so the winner has to be copied out before the
  // next row starts.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? px.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestSum = Number.POSITIVE_INFINITY;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // Neighbours are the unfiltered bytes to the left, above and above left, one whole pixel
        // apart. Those outside the picture count as 0, as a decoder assumes.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const cc = prev && i >= bpp ? prev[i - bpp] : 0;
        let v;
        if (f === 0) v = row[i];
        else if (f === 1) v = row[i] - a;
        else if (f === 2) v = row[i] - b;
        else if (f === 3) v = row[i] - ((a + b) >> 1);
        else {
          // Paeth picks the neighbour nearest to a + b - cc. With a = 10, b = 20, cc = 12 the
          // estimate is 18, the distances are 8, 2 and 6, and b wins. Ties go to a, then b; a
          // decoder does the same, so this order is fixed.
          const p = a + b - cc;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - cc);
          v = row[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : cc);
        }
        c[i] = v & 0xff;
        // Bytes are weighed as signed differences: 5 - 10 wraps to 251 and costs 5, not 251.
        sum += c[i] < 128 ? c[i] : 256 - c[i];
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** True-colour PNG with alpha. */
export function pngRGBA({ data, width, height }) {
  return pngFile(width, height, 6, filterRows(data, width, height, 4));
}

/** Palette PNG (at most 256 colours with alpha): much smaller for flat artwork. */
export function pngIndexed({ data, width, height }, colours = 256) {
  // The palette may come back shorter than asked. Asking for more than 256 would break the
  // one-byte indexes written below.
  const palette = quantize(data, colours, { format: "rgba4444" });
  const index = applyPalette(data, palette, "rgba4444");
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte[i * 3] = c[0];
    plte[i * 3 + 1] = c[1];
    plte[i * 3 + 2] = c[2];
    trns[i] = c.length > 3 ? c[3] : 255;
  });
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    // Copies through a view on the index array, after filter byte 0 (no filter).
    Buffer.from(index.buffer, index.byteOffset + y * width, width).copy(rows, y * (width + 1) + 1);
  }
  // PLTE has to come before tRNS, which is left out when all entries are opaque.
  const extra = [chunk("PLTE", plte)];
  if (trns.some((a) => a !== 255)) extra.push(chunk("tRNS", trns));
  return pngFile(width, height, 3, rows, extra);
}

// ---------- JPEG ----------

export function jpg({ data, width, height }, quality = 82) {
  // JPEG stores no alpha, which is why build() renders these pictures on a background.
  return Buffer.from(jpeg.encode({ data, width, height }, quality).data);
}

// ---------- GIF ----------

/**
 * Animated GIF from opaque frames [{ data, delay }] of one size. One shared palette; each frame
 * after the first stores only the rectangle that changed, with unchanged pixels transparent (the
 * frame before shows through), so small moving parts cost little.
 */
export function gif(frames, width, height, colours = 255) {
  // Thins the pixels the palette is built from: 20 frames of 300 × 300 are 1,800,000 pixels, so
  // every third is taken.
  const sampleStep = Math.max(1, Math.floor((frames.length * width * height) / 600000));
  const pixels = width * height;
  const sample = [];
  for (const f of frames)
    for (let p = 0; p < pixels; p += sampleStep) {
      const i = p * 4;
      sample.push(f.data[i], f.data[i + 1], f.data[i + 2], 255);
    }
  const palette = quantize(new Uint8Array(sample), Math.min(colours, 255), { format: "rgb565" });
  // The index after the last colour means "unchanged". Capping the palette at 255 keeps it within
  // a byte.
  const clear = palette.length;
  const fullPalette = [...palette, [0, 0, 0]];
  const enc = GIFEncoder();
  let prev = null;
  for (const f of frames) {
    const index = applyPalette(f.data, palette, "rgb565");
    // Dispose 1 leaves each frame standing, which the transparent pixels of the next one rely on.
    const opts = { delay: f.delay, repeat: 0, transparentIndex: clear, dispose: 1 };
    if (!prev) {
      enc.writeFrame(index, width, height, { ...opts, palette: fullPalette });
    } else {
      let x0 = width;
      let y0 = height;
      let x1 = -1;
      let y1 = -1;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const p = y * width + x;
          // Compares palette indexes, not colours, so a change too small to alter the index costs
          // nothing.
          if (index[p] !== prev[p]) {
            if (x < x0) x0 = x;
            if (x > x1) x1 = x;
            if (y < y0) y0 = y;
            if (y > y1) y1 = y;
          }
        }
      // Nothing changed: a single transparent pixel still carries the frame's delay.
      if (x1 < 0) {
        x0 = 0;
        y0 = 0;
        x1 = 0;
        y1 = 0;
      }
      const w = x1 - x0 + 1;
      const h = y1 - y0 + 1;
      const out = new Uint8Array(w * h);
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          const p = (y + y0) * width + x + x0;
          out[y * w + x] = index[p] === prev[p] ? clear : index[p];
        }
      const start = enc.bytesView().length;
      enc.writeFrame(out, w, h, { ...opts, transparent: true });
      // the encoder places every frame at (0, 0): move this one to its rectangle
      const bytes = enc.bytesView();
      // An 8-byte control block precedes the image descriptor, whose x and y follow its marker,
      // low byte first: x0 = 258 is stored as 2, 1.
      const desc = start + 8;
      if (bytes[desc] !== 0x2c) throw new Error("unexpected GIF frame layout");
      bytes[desc + 1] = x0 & 0xff;
      bytes[desc + 2] = x0 >> 8;
      bytes[desc + 3] = y0 & 0xff;
      bytes[desc + 4] = y0 >> 8;
    }
    prev = index;
  }
  enc.finish();
  return Buffer.from(enc.bytes());
}
