'use strict';

// Writes the notification bell: a short two-note chime (E6 then A6, each a sine with a soft
// overtone and an exponential fade), 16-bit mono PCM at 22 050 Hz, as a WAV file.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const RATE = 22050;
const notes = [
  { frequency: 1318.5, start: 0, length: 0.45 },
  { frequency: 1760, start: 0.16, length: 0.6 },
];
/**
 * The chime lasts until its latest note ends, here 0.16 + 0.6 = 0.76 s, so a changed or added note
 * resizes the sample buffer by itself.
 */
const duration = Math.max(...notes.map(note => note.start + note.length));
const samples = new Float64Array(Math.ceil(duration * RATE));

for (const { frequency, start, length } of notes) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    // The 4 ms rise from zero, about 88 samples, keeps the note from starting with a click.
    const attack = Math.min(1, t / 0.004);
    const fade = Math.exp(-t * 7);
    const tone =
      Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
    // Adding rather than assigning mixes the notes where they overlap, from 0.16 s to 0.45 s. One
    // note peaks below 0.35 * 1.3 = 0.455, so two together stay under 1.
    samples[first + i] += 0.35 * attack * fade * tone;
  }
}

const data = Buffer.alloc(samples.length * 2);
// Clamping comes before scaling because writeInt16LE throws on values outside the 16-bit range;
// louder or additional notes would be flattened at the limits instead.
samples.forEach((value, i) =>
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2),
);

const header = Buffer.alloc(44);
header.write('RIFF', 0);
// The RIFF size leaves out the first 8 bytes of the file, hence 44 - 8 = 36 plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
// Bytes per second: rate times the 2 bytes of a mono 16-bit frame. Changing the channels or sample
// width means changing this, the frame size at 32, the bits at 34 and the sample writing together.
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

const out = path.join(__dirname, '..', '..', 'src', 'assets', 'sounds', 'notification_bell.wav');
fs.writeFileSync(out, Buffer.concat([header, data]));
process.stdout.write(`${path.relative(process.cwd(), out)}: ${duration.toFixed(2)} s\n`);
