/**
 * The pictures and sounds in images/: every file a template or the stylesheet names is there,
 * is the format its extension says, decodes, moves where the pages say it moves, and keeps to
 * the size budgets.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * The decoders are loaded with `require`, which an ES module doesn't have of its own. The casts
 * describe just the parts used here.
 */
const require = createRequire(import.meta.url);
const { PNG } = require("pngjs") as {
  PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
};
const jpeg = require("jpeg-js") as {
  decode(
    data: Buffer,
    opts: { useTArray: true },
  ): { width: number; height: number; data: Uint8Array };
};
const { GifReader } = require("omggif") as {
  GifReader: new (
    data: Uint8Array,
  ) => {
    width: number;
    height: number;
    numFrames(): number;
    loopCount(): number | null;
    frameInfo(i: number): { delay: number };
    decodeAndBlitFrameRGBA(i: number, pixels: Uint8Array): void;
  };
};

const ROOT = resolve(import.meta.dirname, "../..");
const IMAGES = join(ROOT, "images");
const KB = 1024;

/**
 * Goes down into subfolders and returns full paths, in one flat list.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * Group 1 is the bare file name, without the folder. The `g` flag is required by `matchAll`, which
 * throws without it.
 */
const NAME = /images\/([A-Za-z0-9_.-]+\.(?:png|jpg|gif|mp3|ogg))/g;

/** Every images/NAME in the templates (not the vocabulary's examples) and in the stylesheet. */
const named = new Set<string>();
for (const file of [
  ...filesUnder(join(ROOT, "app/templates")).filter((f) => !f.endsWith(".md")),
  join(ROOT, "css/commonstyles.css"),
]) {
  // A file that is absent is skipped, so its names are simply not collected.
  if (!existsSync(file)) continue;
  // The set drops repeats, however many pages name the same picture.
  for (const m of readFileSync(file, "utf8").matchAll(NAME)) named.add(m[1] as string);
}

/** The pictures and sounds the app is known to need, so none goes missing while pages change. */
const REQUIRED =
  `calm.png irritated.png mod_angry.png very_angry.png rage.png quelmo2.jpg quelmo3.jpg
  stress1.jpg stress2.jpg cool-guy2.png cool-girl.jpg cool-girl2.jpg calm4.jpg stressmeter.gif
  stress-test1.jpg stress-test2.jpg stress-test3.jpg next.png cues-of-anger1.png anchor.png
  circle.png breathing_master1.gif wide-eyes.png relax1.jpg body.jpg hands_clapping.gif
  wheel-red-clockwise.gif wheel-yellow-anticlockwise.gif wheel-red-clockwise-1.gif
  spin-anger-ani1.gif spin-push.png spin-base.png spin-pull.png spin-back.png spin1.png spin2.png
  spin4.png spin4b.png spin5.png pouring.jpg pouring-stress.jpg pouring-calm.jpg reframing.jpg
  swish0.jpg swish2.jpg swish3.jpg angry-girl.jpg happy-girl.jpg happy-girl-grey.jpg
  tapping-ani1.gif tapping-ani2.gif tapping2.png 4-senses2.png eye.png ear.png say.png feel.png
  left-hand.png right-hand.png six-steps.png 6step.gif now.png now2.png timeline.jpg
  hand-left-guy.png hand-right-guy.png fused.png green-finger.png red-finger.png blue-finger.png
  fingers2.gif vell-zo.png vell-grid2.jpg grid-ani1.gif relax-zo.mp3 relax-zo.ogg`.split(/\s+/);

/** The GIFs that the pages show moving. */
const ANIMATED = [
  "wheel-red-clockwise.gif",
  "wheel-yellow-anticlockwise.gif",
  "spin-anger-ani1.gif",
  "tapping-ani1.gif",
  "tapping-ani2.gif",
  "breathing_master1.gif",
  "hands_clapping.gif",
  "stressmeter.gif",
  "fingers2.gif",
  "6step.gif",
  "grid-ani1.gif",
];

/**
 * Required and named files are joined without repeats, so each is tested once, and sorted so that
 * the tests run in a steady order.
 */
const all = [...new Set([...REQUIRED, ...named])].sort();
const bytes = (name: string) => readFileSync(join(IMAGES, name));

/** Width and height of a picture, read by its decoder. */
function dimensions(name: string): { width: number; height: number } {
  const data = bytes(name);
  // The extension picks the decoder, and whatever is neither PNG nor JPEG goes to the GIF reader,
  // so only pictures may be passed in.
  if (name.endsWith(".png")) return PNG.sync.read(data);
  if (name.endsWith(".jpg")) return jpeg.decode(data, { useTArray: true });
  return new GifReader(new Uint8Array(data));
}

// ---------- decoders for the two sound containers ----------

const MP3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Sample rates by the header's two version bits, then by its rate index. Version 1 is reserved and
 * has no row.
 */
const MP3_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Walks every MPEG layer III frame from the first to the last byte; returns the duration. */
function mp3Duration(data: Buffer): { seconds: number; frames: number } {
  let p = 0;
  if (data.toString("latin1", 0, 3) === "ID3") {
    // The tag's size uses only the low seven bits of each of four bytes: 0, 0, 2, 1 gives 2 × 128
    // + 1 = 257. It doesn't count the tag's own ten-byte header, which is added below.
    const size =
      ((data[6]! & 127) << 21) |
      ((data[7]! & 127) << 14) |
      ((data[8]! & 127) << 7) |
      (data[9]! & 127);
    p = 10 + size;
  }
  let end = data.length;
  // An old-style tag fills the last 128 bytes and isn't audio; read as a frame, it would fail the
  // sync check.
  if (end >= 128 && data.toString("latin1", end - 128, end - 125) === "TAG") end -= 128;
  let frames = 0;
  let samples = 0;
  let rate = 0;
  while (p < end) {
    const h = data.readUInt32BE(p);
    // A frame opens with eleven set bits. As each frame must start exactly where the last one
    // ended, stray bytes between frames are caught here.
    if (h >>> 21 !== 0x7ff) throw new Error(`no MP3 frame at byte ${p}`);
    const version = (h >>> 19) & 3;
    const layer = (h >>> 17) & 3;
    const bitrateIndex = (h >>> 12) & 15;
    const rateIndex = (h >>> 10) & 3;
    const padding = (h >>> 9) & 1;
    // Refuses the reserved values and the layers other than III, whose code is 1. Bitrate index 0
    // must not pass: its zero rate gives a length of zero when there is no padding, and the walk
    // would never move on.
    if (
      version === 1 ||
      layer !== 1 ||
      bitrateIndex === 0 ||
      bitrateIndex === 15 ||
      rateIndex === 3
    )
      throw new Error(`bad MP3 frame header at byte ${p}`);
    rate = MP3_RATES[version]![rateIndex]!;
    const kbps = (version === 3 ? MP3_KBPS : MP3_KBPS_V2)[bitrateIndex]!;
    const perFrame = version === 3 ? 1152 : 576;
    // The frame's length in bytes, rounded down, plus one if padded. At 128 kbps and 44100 Hz: 144
    // × 128000 / 44100 = 417.96, so 417, or 418 with padding.
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    if (p + length > end) throw new Error(`MP3 frame at byte ${p} runs past the end`);
    p += length;
    frames++;
    samples += perFrame;
  }
  // Divides by the last frame's rate, so the result holds for a file that keeps one sample rate
  // throughout.
  return { seconds: samples / rate, frames };
}

/**
 * Checksum remainders for the 256 values of a byte, highest bit first, so that a page can be
 * checked a byte at a time.
 */
const OGG_CRC = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    // Shifts and XOR give signed 32-bit numbers; `>>> 0` makes the entry unsigned.
    t[i] = r >>> 0;
  }
  return t;
})();

/** Walks every Ogg page, checking its checksum and sequence; reads the Vorbis header. */
function oggDuration(data: Buffer): { seconds: number; pages: number; channels: number } {
  let p = 0;
  let pages = 0;
  let granule = 0;
  let rate = 0;
  let channels = 0;
  while (p < data.length) {
    if (data.toString("latin1", p, p + 4) !== "OggS") throw new Error(`no Ogg page at byte ${p}`);
    // Byte 26 counts the segments, and that many size bytes follow the 27-byte header. Their sum
    // is the body: sizes 255 and 10 make a page of 27 + 2 + 265 = 294 bytes.
    const segments = data[p + 26]!;
    let body = 0;
    for (let i = 0; i < segments; i++) body += data[p + 27 + i]!;
    const length = 27 + segments + body;
    // `Buffer.from` copies the bytes, so clearing the checksum below leaves the file's data as it
    // was. `subarray` stops at the end of the data, which is why a cut-off page shows up as a
    // shorter copy.
    const page = Buffer.from(data.subarray(p, p + length));
    if (page.length !== length) throw new Error(`Ogg page at byte ${p} runs past the end`);
    const stored = page.readUInt32LE(22);
    // The checksum was computed with its own field set to zero, so the field is saved and cleared
    // first.
    page.writeUInt32LE(0, 22);
    let crc = 0;
    for (const b of page) crc = ((crc << 8) ^ OGG_CRC[((crc >>> 24) ^ b) & 0xff]!) >>> 0;
    if (crc !== stored) throw new Error(`Ogg page ${pages} fails its checksum`);
    // Pages are numbered from zero, so the count of pages read so far is also the number expected
    // next.
    if (page.readUInt32LE(18) !== pages) throw new Error(`Ogg page ${pages} is out of sequence`);
    // The first page carries the identification header, the only place where the channels and the
    // sample rate are given.
    if (pages === 0) {
      const packet = page.subarray(27 + segments);
      if (packet[0] !== 1 || packet.toString("latin1", 1, 7) !== "vorbis")
        throw new Error("not a Vorbis stream");
      channels = packet[11]!;
      rate = packet.readUInt32LE(12);
    }
    const g = Number(page.readBigInt64LE(6));
    // A position of -1 marks a page on which no packet ends. Skipping it keeps the last real
    // position, which is the stream's length in samples.
    if (g >= 0) granule = g;
    p += length;
    pages++;
  }
  return { seconds: granule / rate, pages, channels };
}

// ---------- the checks ----------

describe("pictures and sounds named by the pages", () => {
  it("finds the names in the templates and the stylesheet", () => {
    // Guards against a pattern that matches nothing: an empty set would pass the loop below
    // without a single check.
    expect(named.has("calm4.jpg")).toBe(true);
    for (const name of named) expect(name).toMatch(/\.(png|jpg|gif|mp3|ogg)$/);
  });

  it.each(all)("%s is in images/ and decodes as its extension says", (name) => {
    expect(existsSync(join(IMAGES, name)), `${name} is missing`).toBe(true);
    const data = bytes(name);
    const ext = name.split(".").pop();
    if (ext === "png") {
      expect(data.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
      const img = PNG.sync.read(data);
      expect(img.width * img.height).toBeGreaterThan(0);
    } else if (ext === "jpg") {
      expect(data.subarray(0, 3).toString("hex")).toBe("ffd8ff");
      const img = jpeg.decode(data, { useTArray: true });
      // Four bytes per pixel: red, green, blue and alpha.
      expect(img.data.length).toBe(img.width * img.height * 4);
    } else if (ext === "gif") {
      expect(data.toString("latin1", 0, 6)).toMatch(/^GIF8[79]a$/);
      const gif = new GifReader(new Uint8Array(data));
      const pixels = new Uint8Array(gif.width * gif.height * 4);
      // The frames are drawn over one another in the same buffer. Each must decode without
      // throwing, and the picture left at the end may not be blank.
      for (let i = 0; i < gif.numFrames(); i++) gif.decodeAndBlitFrameRGBA(i, pixels);
      expect(pixels.some((v) => v !== 0)).toBe(true);
    } else if (ext === "mp3") {
      const { seconds } = mp3Duration(data);
      // The recording must last between four and a half and five and a half minutes, in either
      // format.
      expect(seconds).toBeGreaterThan(270);
      expect(seconds).toBeLessThan(330);
    } else {
      const { seconds } = oggDuration(data);
      expect(seconds).toBeGreaterThan(270);
      expect(seconds).toBeLessThan(330);
    }
  });

  it.each(ANIMATED)("%s moves: more than one frame, looping for ever", (name) => {
    const gif = new GifReader(new Uint8Array(bytes(name)));
    expect(gif.numFrames()).toBeGreaterThan(1);
    // Zero means endless; a GIF without a loop setting gives null and fails.
    expect(gif.loopCount()).toBe(0);
    // Delays count hundredths of a second, so each frame must stand for at least 20 ms.
    for (let i = 0; i < gif.numFrames(); i++)
      expect(gif.frameInfo(i).delay).toBeGreaterThanOrEqual(2);
  });

  it("the stopped wheel stands still", () => {
    expect(new GifReader(new Uint8Array(bytes("wheel-red-clockwise-1.gif"))).numFrames()).toBe(1);
  });

  it("a picture shown with both width and height is drawn in that shape", () => {
    const boxes = new Map<string, number>();
    for (const file of filesUnder(join(ROOT, "app/templates")).filter((f) => f.endsWith(".htm")))
      for (const m of readFileSync(file, "utf8").matchAll(/<img\b[^>]*>/g)) {
        const tag = m[0];
        const src = /src="images\/([^"]+)"/.exec(tag)?.[1];
        const w = /\swidth="(\d+)"/.exec(tag)?.[1];
        const h = /\sheight="(\d+)"/.exec(tag)?.[1];
        // Keyed by picture and box, so a pair used on several pages is checked once. A tag with
        // only one of the two sizes is left out, as it sets no shape.
        if (src && w && h) boxes.set(`${src} ${w}x${h}`, Number(w) / Number(h));
      }
    for (const [key, ratio] of boxes) {
      const { width, height } = dimensions(key.split(" ")[0]!);
      // Passes when the two shapes differ by less than 0.05. A 400 by 300 picture in a 200 by 150
      // box gives 1; in a 200 by 160 box it gives about 1.07 and fails.
      expect(width / height / ratio, key).toBeCloseTo(1, 1);
    }
  });
});

describe("size budgets", () => {
  // Read from the folder itself, so pictures that no page names count towards the budgets too.
  const pictures = readdirSync(IMAGES).filter((f) => /\.(png|jpg|gif)$/.test(f));
  const size = (f: string) => statSync(join(IMAGES, f)).size;

  it("all pictures together take at most 2 MB", () => {
    expect(pictures.reduce((s, f) => s + size(f), 0)).toBeLessThanOrEqual(2048 * KB);
  });

  it.each(pictures)("%s keeps to its budget", (name) => {
    // The page background has a tighter limit than the other pictures.
    expect(size(name)).toBeLessThanOrEqual(name === "calm4.jpg" ? 80 * KB : 150 * KB);
  });

  it.each(["relax-zo.mp3", "relax-zo.ogg"])("%s takes at most 5 MB", (name) => {
    expect(size(name)).toBeLessThanOrEqual(5120 * KB);
  });
});

describe("the page background", () => {
  it("is a light portrait picture that covers a phone screen", () => {
    const img = jpeg.decode(bytes("calm4.jpg"), { useTArray: true });
    expect(img.height).toBeGreaterThan(img.width);
    expect(img.width).toBeGreaterThanOrEqual(800);
    // Adds up the brightness of each pixel, with green weighing most and alpha left out. Divided
    // by the pixel count and by 255 it lies between 0 and 1: an even grey of 210 gives about 0.82,
    // just light enough.
    let sum = 0;
    for (let i = 0; i < img.data.length; i += 4)
      sum += 0.2126 * img.data[i]! + 0.7152 * img.data[i + 1]! + 0.0722 * img.data[i + 2]!;
    expect(sum / (img.width * img.height) / 255).toBeGreaterThan(0.8);
  });
});
