// Lists what would keep a Lottie animation from playing as meant: a missing frame range or size,
// layers without shapes or with clashing indices, keyframes out of order or out of range, handles
// that do not match their values, colours out of range, shape groups without their transform, and
// paths whose points and tangents disagree. An empty list means no fault was found.

type Json = Record<string, unknown>;

const SHAPE_TYPES = ['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tm', 'tr'];
const GEOMETRY = ['el', 'rc', 'sh'];
const STYLES = ['fl', 'st'];

/**
 * Arrays are turned away as well, since typeof gives 'object' for them too; the property filter in
 * itemFaults counts on this to pass over lists.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Judges one property against the frame range. Without a equal to 1 the value counts as fixed and
 * just has to exist; with it, k must be a non-empty list of keyframes, and these are then checked
 * one by one.
 */
function propertyFaults(where: string, property: unknown, [ip, op]: number[]): string[] {
  if (!isObject(property) || !('k' in property)) {
    return [`${where}: not a property`];
  }
  if (property.a !== 1) {
    return property.k === undefined ? [`${where}: no value`] : [];
  }
  const frames = property.k as Json[];
  if (!Array.isArray(frames) || frames.length === 0) {
    return [`${where}: no keyframes`];
  }
  const faults: string[] = [];
  frames.forEach((frame, at) => {
    const t = frame.t as number;
    const s = frame.s as unknown[];
    // The test is written as a negated range check so that a missing time is caught too: undefined
    // fails both comparisons and is reported, where t < ip || t > op would let it pass.
    if (!(t >= ip && t <= op)) {
      faults.push(`${where}: keyframe at ${t} outside ${ip}..${op}`);
    }
    // Equal times are faults as well: 0, 10, 10 reports the third keyframe.
    if (at > 0 && !(t > (frames[at - 1].t as number))) {
      faults.push(`${where}: keyframe at ${t} not after the one before`);
    }
    if (!Array.isArray(s) || s.length !== (frames[0].s as unknown[]).length) {
      faults.push(`${where}: keyframe at ${t} of another size`);
    } else if (at < frames.length - 1) {
      // Handles shape the stretch to the next keyframe, so the last one needs none. A missing
      // handle adds a single undefined, which fails the array test below; with three values in s,
      // the x and y of both handles must be lists of three.
      const handles = [frame.i, frame.o].flatMap(handle =>
        isObject(handle) ? [handle.x, handle.y] : [undefined],
      );
      if (!handles.every(axis => Array.isArray(axis) && axis.length === s.length)) {
        faults.push(`${where}: keyframe at ${t} without handles for its ${s.length} values`);
      }
    }
  });
  return faults;
}

/**
 * Checks a single shape item and, for a group, goes down through groupFaults, which calls back
 * here for its children. An unknown type ends the check at once, as its fields could not be
 * judged.
 */
function itemFaults(where: string, item: Json, range: number[]): string[] {
  const ty = item.ty as string;
  if (!SHAPE_TYPES.includes(ty)) {
    return [`${where}: unknown shape "${ty}"`];
  }
  // Keys that hold no animatable property are left out by name; plain numbers and strings drop out
  // at the isObject filter below.
  const properties = Object.entries(item).filter(([key]) => !['ty', 'nm', 'it', 'd'].includes(key));
  const faults = properties
    .filter(([, value]) => isObject(value))
    .flatMap(([key, value]) => propertyFaults(`${where}.${key}`, value, range));
  if (ty === 'gr') {
    faults.push(...groupFaults(where, item.it as Json[], range));
  }
  // Colour parts run from 0 to 1, so [1, 0.5, 0, 1] passes and [255, 128, 0, 1] is reported.
  if ((ty === 'fl' || ty === 'st') && isObject(item.c)) {
    const color = item.c.k as number[];
    if (!(color.length === 4 && color.every(part => part >= 0 && part <= 1))) {
      faults.push(`${where}: colour ${JSON.stringify(color)}`);
    }
  }
  // A fixed path keeps its points in k directly. Points and tangents pair up by index, so four
  // points need four entries in both i and o.
  if (ty === 'sh' && isObject(item.ks) && item.ks.a === 0) {
    const { v, i, o } = item.ks.k as { v: unknown[]; i: unknown[]; o: unknown[] };
    if (!(v.length >= 2 && i.length === v.length && o.length === v.length)) {
      faults.push(`${where}: path of ${v.length} points, ${i.length} and ${o.length} tangents`);
    }
  }
  return faults;
}

/**
 * An empty group is reported too: its transform count is 0, which also keeps the last-item lookup
 * from running on an empty list.
 */
function groupFaults(where: string, items: Json[], range: number[]): string[] {
  const transforms = items.filter(item => item.ty === 'tr');
  const faults =
    transforms.length === 1 && items[items.length - 1].ty === 'tr'
      ? []
      : [`${where}: a group must end in one transform`];
  return [...faults, ...items.flatMap((item, at) => itemFaults(`${where}[${at}]`, item, range))];
}

// Whether the shapes draw anything: some geometry with a fill or a stroke in reach.
function draws(items: Json[]): boolean {
  // Geometry and style must stand in the same list to count, here or inside some nested group.
  const here = items.map(item => item.ty as string);
  const inGroups = items.filter(item => item.ty === 'gr').map(item => item.it as Json[]);
  return (
    (here.some(ty => GEOMETRY.includes(ty)) && here.some(ty => STYLES.includes(ty))) ||
    inGroups.some(draws)
  );
}

function layerFaults(layer: Json, range: number[]): string[] {
  const where = `layer "${layer.nm}"`;
  const shapes = (layer.shapes ?? []) as Json[];
  const faults: string[] = [];
  if (layer.ty !== 4) {
    faults.push(`${where}: not a shape layer`);
  }
  // Negated as a whole, so missing frame numbers are faults; a layer that starts and ends on the
  // same frame is one as well.
  if (!(
    (layer.ip as number) >= range[0] &&
    (layer.op as number) <= range[1] &&
    (layer.op as number) > (layer.ip as number)
  )) {
    faults.push(`${where}: frames ${layer.ip}..${layer.op} outside ${range.join('..')}`);
  }
  if (!draws(shapes)) {
    faults.push(`${where}: draws nothing`);
  }
  const ks = (layer.ks ?? {}) as Json;
  // All five transform properties are required. A layer without ks falls back to an empty object
  // and so gets five faults, one per key.
  ['o', 'r', 'p', 'a', 's'].forEach(key =>
    faults.push(...propertyFaults(`${where}.ks.${key}`, ks[key], range)),
  );
  return [...faults, ...shapes.flatMap((item, at) => itemFaults(`${where}[${at}]`, item, range))];
}

/**
 * Gathers the faults of the whole animation, then of its layers. The layers are measured against
 * the animation's own ip and op, keyframes included, not against the layer's shorter span.
 */
export function lottieFaults(animation: Json): string[] {
  const { v, fr, ip, op, w, h, layers } = animation as {
    v: unknown;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: Json[];
  };
  const faults: string[] = [];
  if (typeof v !== 'string' || !/^\d+\.\d+\.\d+$/.test(v)) {
    faults.push(`version ${String(v)}`);
  }
  if (!(fr > 0 && ip >= 0 && op > ip && w > 0 && h > 0)) {
    faults.push(`frames ${ip}..${op} at ${fr} a second, size ${w} × ${h}`);
  }
  if (!Array.isArray(layers) || layers.length === 0) {
    return [...faults, 'no layers'];
  }
  const indices = layers.map(layer => layer.ind);
  // A set drops repeats, so a smaller size means a clash. Two layers that both lack an index clash
  // too, as undefined counts as one value.
  if (new Set(indices).size !== indices.length) {
    faults.push(`layer indices ${indices.join(', ')}`);
  }
  return [...faults, ...layers.flatMap(layer => layerFaults(layer, [ip, op]))];
}
