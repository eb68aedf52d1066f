/*
 * Checks the exported animations against the drawing modules that write them, then checks the
 * checker. The first suite compares names, contents and form for each export; the second damages
 * copies of one good animation and expects `lottieFaults` to name each damage.
 */
import fs from 'fs';
import path from 'path';
import * as animations from '@assets/animations';
import { lottieFaults } from '@test/animations/lottieFaults';

// Every animation is written by a module of tools/animations/drawings into the file of its name;
// the app exports it under that name followed by "Animation".
const drawings = path.resolve(__dirname, '../../../tools/animations/drawings');
/**
 * Only the ending is cut off: `embtyAddressAnimation` gives the file `embtyAddress`.
 */
const entries = Object.entries(animations).map(([name, animation]) => ({
  name,
  file: name.replace(/Animation$/, ''),
  animation: animation as unknown as Record<string, unknown>,
}));

describe("the app's animations", () => {
  it('exports one animation for each drawing, named after it', () => {
    // Both lists are sorted because neither the folder nor the exports promise a common order.
    const drawn = fs.readdirSync(drawings).map(file => `${path.basename(file, '.js')}Animation`);
    expect(Object.keys(animations).sort()).toEqual(drawn.sort());
  });

  it.each(entries)('"$name" is what its drawing module writes now', ({ file, animation }) => {
    // Fails when a drawing was changed but its JSON was not written again.
    expect(animation).toEqual(require(path.join(drawings, `${file}.js`)));
  });

  it.each(entries)('"$name" is a well-formed Lottie animation', ({ animation }) => {
    expect(lottieFaults(animation)).toEqual([]);
  });
});

describe('lottieFaults', () => {
  const sound = animations.embtyAddressAnimation as unknown as Record<string, unknown>;
  // The JSON round trip makes a deep copy, so one case's damage does not reach `sound` or the next
  // case.
  const changed = (change: (copy: any) => void) => {
    const copy = JSON.parse(JSON.stringify(sound));
    change(copy);
    return lottieFaults(copy);
  };

  // The indices follow the layers and shapes of `embtyAddress`; redrawing it may move them.
  it.each([
    ['no frames', (a: any) => (a.op = 0), /frames/],
    ['a keyframe past the end', (a: any) => (a.layers[0].ks.p.k[2].t = 90), /outside/],
    ['keyframes out of order', (a: any) => (a.layers[0].ks.p.k[1].t = 70), /not after/],
    ['missing handles', (a: any) => delete a.layers[0].ks.p.k[0].i, /handles/],
    ['two layers of one index', (a: any) => (a.layers[1].ind = a.layers[0].ind), /indices/],
    ['a group without its transform', (a: any) => a.layers[3].shapes[0].it.pop(), /transform/],
    [
      'a layer that draws nothing',
      (a: any) => (a.layers[2].shapes[0].it = a.layers[2].shapes[0].it.slice(1)),
      /draws nothing/,
    ],
    [
      'a colour out of range',
      (a: any) => (a.layers[3].shapes[0].it[0].it[1].c.k = [255, 0, 0, 1]),
      /colour/,
    ],
  ])('finds %s', (_, change, fault) => {
    // One damage may cause several faults, so the joined text needs only one match.
    expect(changed(change).join('\n')).toMatch(fault);
  });
});
