/**
 * Synthesises the relax track: about five minutes of slow chord pads with soft bells at 64 beats
 * a minute, faded in and out, set to -20 LUFS, and writes images/relax-zo.mp3 (encoded here in
 * JavaScript) and images/relax-zo.ogg (encoded by the system's `oggenc`).
 *
 *   node tools/music/generate.mjs            write both files into images/
 *   node tools/music/generate.mjs --out DIR  write them somewhere else
 *   node tools/music/generate.mjs --wav F    also keep the mixed track as a WAV file
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import lamejs from "@breezystack/lamejs";
import { rng } from "../lib/random.mjs";
import { integratedLoudness, samplePeak } from "./loudness.mjs";

const RATE = 44100;
const BPM = 64;
const BEAT = 60 / BPM;
const BAR = 4 * BEAT;
const CHORD_BARS = 2;
const BARS = 80; // 80 bars of 3.75 s: five minutes
const TAIL = 6; // seconds of reverb and silence after the last bar
const TARGET_LUFS = -20;
const SEED = 20240611;

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
let outDir = resolve(here, "../../images");
let wavOut = null;
for (let i = 0; i < args.length; i++) {
  if (args[i] === "--out") outDir = resolve(args[++i]);
  else if (args[i] === "--wav") wavOut = resolve(args[++i]);
  else throw new Error(`unknown argument ${args[i]}`);
}

const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

/**
 * The chords, two bars each, in D major: I, vi, IV, V with added notes, and a second round
 * that goes to ii instead of vi, and a third that starts on vi. Each chord: the bass note and the pad notes (MIDI numbers), and
 * the bell notes that sit well over it.
 */
const CHORDS = {
  D: { bass: 38, pad: [50, 57, 64, 66], bells: [74, 76, 78, 81, 86] },
  Bm: { bass: 35, pad: [47, 54, 57, 62], bells: [71, 74, 78, 81, 83] },
  G: { bass: 31, pad: [43, 50, 59, 66], bells: [71, 74, 76, 79, 83] },
  A: { bass: 33, pad: [45, 52, 57, 64], bells: [69, 71, 73, 76, 81] },
  Em: { bass: 40, pad: [52, 55, 59, 62], bells: [71, 74, 76, 79, 83] },
};
const ROUNDS = [
  ["D", "Bm", "G", "A"],
  ["D", "Em", "G", "A"],
  ["Bm", "G", "D", "A"],
];

// ---------- instruments ----------

/** One cycle of the pad's wave: a few soft harmonics, so it is warm and never buzzy. */
const TABLE_SIZE = 4096;
const PAD_TABLE = (() => {
  const t = new Float64Array(TABLE_SIZE + 1);
  const amps = [1, 0.32, 0.14, 0.06, 0.025];
  for (let i = 0; i <= TABLE_SIZE; i++) {
    let v = 0;
    amps.forEach((a, k) => {
      v += a * Math.sin((2 * Math.PI * (k + 1) * i) / TABLE_SIZE);
    });
    t[i] = v / 1.4;
  }
  return t;
})();

/** Adds one pad note from `start` for `length` seconds with slow swells at both ends. */
function padNote(buf, midi, start, length, gain, swell) {
  const s0 = Math.round(start * RATE);
  const n = Math.round(length * RATE);
  const sw = swell * RATE;
  // two voices detuned by a few cents, drifting apart and together
  const voices = [-4, 4].map((cents) => ({
    step: (hz(midi) * 2 ** (cents / 1200) * TABLE_SIZE) / RATE,
    phase: 0,
  }));
  voices[1].phase = TABLE_SIZE * 0.37;
  for (let i = 0; i < n; i++) {
    const j = s0 + i;
    if (j < 0 || j >= buf.length) continue;
    let env = 1;
    if (i < sw) env = 0.5 - 0.5 * Math.cos((Math.PI * i) / sw);
    else if (i > n - sw) env = 0.5 - 0.5 * Math.cos((Math.PI * (n - i)) / sw);
    let v = 0;
    for (const o of voices) {
      const p = o.phase;
      const k = p | 0;
      v += PAD_TABLE[k] + (PAD_TABLE[k + 1] - PAD_TABLE[k]) * (p - k);
      o.phase += o.step;
      if (o.phase >= TABLE_SIZE) o.phase -= TABLE_SIZE;
    }
    buf[j] += v * 0.5 * env * gain;
  }
}

/** A soft bell: a few partials, one slightly out of tune, a gentle attack and a long decay. */
function bell(buf, midi, start, gain) {
  const f = hz(midi);
  const partials = [
    [1, 1, 2.8],
    [2.01, 0.32, 1.6],
    [3.0, 0.12, 1.0],
    [4.17, 0.06, 0.6],
  ];
  const s0 = Math.round(start * RATE);
  const n = Math.round(4.5 * RATE);
  const attack = 0.02 * RATE;
  for (let i = 0; i < n; i++) {
    const j = s0 + i;
    if (j >= buf.length) break;
    const t = i / RATE;
    let v = 0;
    for (const [ratio, amp, decay] of partials)
      v += amp * Math.exp(-t / decay) * Math.sin(2 * Math.PI * f * ratio * t);
    const a = i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 1;
    // the last half second fades to nothing so no note ends with a click
    const end = i > n - 0.5 * RATE ? (n - i) / (0.5 * RATE) : 1;
    buf[j] += v * a * end * gain;
  }
}

/** A soft bass: a sine with its octave, swelling in and out over the chord. */
function bass(buf, midi, start, length, gain) {
  const f = hz(midi);
  const s0 = Math.round(start * RATE);
  const n = Math.round(length * RATE);
  const sw = 1.6 * RATE;
  for (let i = 0; i < n; i++) {
    const j = s0 + i;
    if (j >= buf.length) break;
    const t = i / RATE;
    let env = 1;
    if (i < sw) env = 0.5 - 0.5 * Math.cos((Math.PI * i) / sw);
    else if (i > n - sw) env = 0.5 - 0.5 * Math.cos((Math.PI * (n - i)) / sw);
    buf[j] += (Math.sin(2 * Math.PI * f * t) + 0.18 * Math.sin(4 * Math.PI * f * t)) * env * gain;
  }
}

/** A gentle one-pole low-pass filter, in place. */
function lowpass(buf, cutoff) {
  const a = Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  for (let i = 0; i < buf.length; i++) {
    y = (1 - a) * buf[i] + a * y;
    buf[i] = y;
  }
}

/** A small, smooth reverb: four damped combs into two all-passes. Returns the wet signal. */
function reverb(input) {
  const out = new Float64Array(input.length);
  const combs = [1557, 1617, 1491, 1422].map((d) => ({ d, buf: new Float64Array(d), i: 0, lp: 0 }));
  const feedback = 0.82;
  const damp = 0.35;
  for (let n = 0; n < input.length; n++) {
    let s = 0;
    for (const c of combs) {
      const y = c.buf[c.i];
      c.lp = y * (1 - damp) + c.lp * damp;
      c.buf[c.i] = input[n] + c.lp * feedback;
      c.i = (c.i + 1) % c.d;
      s += y;
    }
    out[n] = s / 4;
  }
  for (const d of [556, 441]) {
    const b = new Float64Array(d);
    let i = 0;
    for (let n = 0; n < out.length; n++) {
      const y = b[i];
      const x = out[n];
      b[i] = x + y * 0.5;
      out[n] = y - x * 0.5;
      i = (i + 1) % d;
    }
  }
  return out;
}

// ---------- the piece ----------

function compose() {
  const length = Math.round((BARS * BAR + TAIL) * RATE);
  const pads = new Float64Array(length);
  const bells = new Float64Array(length);
  const random = rng(SEED);
  const chordCount = BARS / CHORD_BARS;
  const chordLength = CHORD_BARS * BAR;
  for (let c = 0; c < chordCount; c++) {
    const round = ROUNDS[Math.floor(c / 4) % ROUNDS.length];
    const chord = CHORDS[round[c % 4]];
    const start = c * chordLength;
    // each chord overlaps the next by its swell, so the harmony changes without a seam
    for (const midi of chord.pad) padNote(pads, midi, start - 1.5, chordLength + 3, 0.16, 2.5);
    bass(pads, chord.bass + 12, start - 0.8, chordLength + 1.6, 0.2);
    // the bells come in after the first four chords and leave before the last two
    if (c < 4 || c >= chordCount - 2) continue;
    let last = 2;
    for (let beat = 0; beat < CHORD_BARS * 4; beat++) {
      const strong = beat % 4 === 0;
      if (random() > (strong ? 0.75 : 0.32)) continue;
      // move by small steps through the notes that fit the chord
      const step = Math.floor(random() * 3) - 1;
      last = Math.min(chord.bells.length - 1, Math.max(0, last + step));
      const when = start + beat * BEAT + (random() < 0.25 ? BEAT / 2 : 0);
      bell(bells, chord.bells[last], when, 0.16 + 0.08 * random());
    }
  }
  lowpass(pads, 2400);
  const wetPads = reverb(pads);
  const wetBells = reverb(bells);
  const mix = new Float64Array(length);
  for (let i = 0; i < length; i++)
    mix[i] = pads[i] * 0.8 + wetPads[i] * 0.35 + bells[i] * 0.7 + wetBells[i] * 0.5;
  // fade in over 12 s, out over the last 20 s of music; then the tail runs out in silence
  const fadeIn = 12 * RATE;
  const end = BARS * BAR * RATE;
  const fadeOut = 20 * RATE;
  for (let i = 0; i < length; i++) {
    let g = 1;
    if (i < fadeIn) g = 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
    if (i > end - fadeOut)
      g *= i >= end ? 0 : 0.5 - 0.5 * Math.cos((Math.PI * (end - i)) / fadeOut);
    mix[i] *= g;
  }
  return mix;
}

function toInt16(samples) {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    out[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  return out;
}

function wav(pcm) {
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + pcm.length * 2, 4);
  header.write("WAVEfmt ", 8, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(pcm.length * 2, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer, pcm.byteOffset, pcm.length * 2)]);
}

function mp3(pcm) {
  const enc = new lamejs.Mp3Encoder(1, RATE, 80);
  const parts = [];
  const block = 1152 * 16;
  for (let i = 0; i < pcm.length; i += block)
    parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + block))));
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}

function ogg(wavBytes) {
  const dir = mkdtempSync(join(tmpdir(), "relax-"));
  try {
    const src = join(dir, "track.wav");
    const dst = join(dir, "track.ogg");
    writeFileSync(src, wavBytes);
    // a fixed serial number keeps the file the same from run to run
    execFileSync("oggenc", [
      "--quiet",
      "--quality",
      "3",
      "--serial",
      "7041",
      "--discard-comments",
      "-o",
      dst,
      src,
    ]);
    return readFileSync(dst);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const mix = compose();
const before = integratedLoudness(mix, RATE);
const gain = 10 ** ((TARGET_LUFS - before) / 20);
for (let i = 0; i < mix.length; i++) mix[i] *= gain;
const loudness = integratedLoudness(mix, RATE);
const peak = samplePeak(mix);
if (peak >= 0.89) throw new Error(`the mix peaks at ${peak.toFixed(3)}, too close to clipping`);
const pcm = toInt16(mix);
const wavBytes = wav(pcm);
mkdirSync(outDir, { recursive: true });
if (wavOut) writeFileSync(wavOut, wavBytes);
const mp3Bytes = mp3(pcm);
const oggBytes = ogg(wavBytes);
writeFileSync(join(outDir, "relax-zo.mp3"), mp3Bytes);
writeFileSync(join(outDir, "relax-zo.ogg"), oggBytes);
console.log(`length ${(mix.length / RATE).toFixed(1)} s, ${BPM} beats a minute`);
console.log(
  `loudness ${loudness.toFixed(2)} LUFS, sample peak ${(20 * Math.log10(peak)).toFixed(2)} dBFS`,
);
console.log(
  `relax-zo.mp3 ${(mp3Bytes.length / 1024).toFixed(0)} KB, relax-zo.ogg ${(oggBytes.length / 1024).toFixed(0)} KB`,
);
