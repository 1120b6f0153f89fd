/**
 * The road network the synthetic vehicles drive on: around each city a ring road and radial streets,
 * and highways between cities. Vehicles go round closed loops made of these roads.
 */
import { between, hash32 } from './random';

/**
 * The bearings in `spokes` must increase: the ring starts at the first one, an open arc ends at
 * the last, and loops join streets that are next to each other in this list.
 */
export interface City {
  readonly name: string;
  /** The county letters of its plates. */
  readonly county: string;
  readonly lat: number;
  readonly lon: number;
  /** Ring road radius, km. */
  readonly ringKm: number;
  /** Bearings (degrees from north, clockwise) of the radial streets, in increasing order. */
  readonly spokes: readonly number[];
  /**
   * Names of the radial streets, matched to `spokes` by index, so both lists need the same length.
   */
  readonly streets: readonly string[];
  readonly ringName: string;
  /** Whether the ring closes (a coastal city has only an arc on its land side). */
  readonly fullRing: boolean;
  /** Share of the fleet based in this city. */
  readonly weight: number;
}

/**
 * A city's position in this list feeds the shape of its ring and streets, so reordering the list
 * redraws the roads and renumbers roads and loops. The weights add up to 1, and `county` must be
 * unique because it is the key of the loop maps.
 */
export const CITIES: readonly City[] = [
  {
    name: 'București', county: 'B', lat: 44.4268, lon: 26.1025, ringKm: 9, fullRing: true, weight: 0.4,
    spokes: [8, 45, 80, 115, 150, 185, 220, 255, 290, 325],
    streets: ['Șoseaua Colentina', 'Șoseaua Pantelimon', 'Bulevardul Theodor Pallady', 'Calea Văcărești', 'Șoseaua Olteniței', 'Calea Rahovei', 'Bulevardul Timișoara', 'Bulevardul Iuliu Maniu', 'Calea Giulești', 'Șoseaua Kiseleff'],
    ringName: 'Șoseaua de Centură',
  },
  {
    name: 'Cluj-Napoca', county: 'CJ', lat: 46.7712, lon: 23.6236, ringKm: 4.5, fullRing: true, weight: 0.13,
    spokes: [15, 95, 160, 215, 270, 330],
    streets: ['Calea Baciului', 'Bulevardul 21 Decembrie 1989', 'Calea Turzii', 'Strada Fabricii de Zahăr', 'Calea Florești', 'Strada Memorandumului'],
    ringName: 'Varianta Ocolitoare',
  },
  {
    name: 'Timișoara', county: 'TM', lat: 45.7489, lon: 21.2087, ringKm: 5, fullRing: true, weight: 0.12,
    spokes: [0, 70, 130, 190, 250, 310],
    streets: ['Calea Aradului', 'Calea Lugojului', 'Calea Buziașului', 'Calea Șagului', 'Calea Torontalului', 'Bulevardul Liviu Rebreanu'],
    ringName: 'Centura Timișoara',
  },
  {
    name: 'Iași', county: 'IS', lat: 47.1585, lon: 27.6014, ringKm: 4, fullRing: true, weight: 0.12,
    spokes: [20, 100, 165, 230, 300],
    streets: ['Șoseaua Păcurari', 'Bulevardul Chimiei', 'Șoseaua Nicolina', 'Bulevardul Poitiers', 'Bulevardul Carol I'],
    ringName: 'Centura Iași',
  },
  {
    name: 'Brașov', county: 'BV', lat: 45.6427, lon: 25.5887, ringKm: 4, fullRing: true, weight: 0.12,
    spokes: [10, 75, 140, 205, 270, 330],
    streets: ['Strada Zizinului', 'Calea București', 'Bulevardul Saturn', 'Strada Lungă', 'Bulevardul Eroilor', 'Strada Hărmanului'],
    ringName: 'Centura Brașov',
  },
  {
    name: 'Constanța', county: 'CT', lat: 44.1598, lon: 28.6348, ringKm: 4, fullRing: false, weight: 0.11,
    spokes: [190, 225, 260, 295, 330, 360],
    streets: ['Șoseaua Mangaliei', 'Bulevardul Aurel Vlaicu', 'Strada Cumpenei', 'Bulevardul Tomis', 'Bulevardul Mamaia', 'Bulevardul Alexandru Lăpușneanu'],
    ringName: 'Centura Constanța',
  },
];

/**
 * Both ends are county codes that must occur in CITIES. A row yields one road and two loops, one
 * starting at either end, and the row's position feeds the road's curve.
 */
const HIGHWAYS: readonly (readonly [from: string, to: string, name: string])[] = [
  ['B', 'CT', 'Autostrada A2'],
  ['B', 'BV', 'DN1'],
  ['BV', 'CJ', 'DN13'],
  ['CJ', 'TM', 'Autostrada A1'],
  ['IS', 'BV', 'DN2'],
];

/**
 * Length of one degree of latitude. A degree of longitude is shorter by the cosine of the
 * latitude, which the formulas below apply themselves.
 */
const KM_PER_DEGREE = 111.32;

/**
 * The arrays `lat`, `lon` and `km` run in parallel, one entry per point. `index` must equal the
 * road's position in Network.roads, as addressOnLoop finds the road by it.
 */
export interface Road {
  readonly index: number;
  readonly name: string;
  readonly city: City;
  readonly highway: boolean;
  readonly lat: Float64Array;
  readonly lon: Float64Array;
  /** Kilometres from the road's first point to each point. */
  readonly km: Float64Array;
}

/** A closed path that a vehicle drives again and again, starting at a city centre. */
export interface Loop {
  readonly index: number;
  readonly city: City;
  readonly highway: boolean;
  readonly lat: Float64Array;
  readonly lon: Float64Array;
  /** Kilometres from the loop's start to each point; the last is the loop's length. */
  readonly km: Float64Array;
  /** For each segment (point i to i + 1): the road it lies on and the kilometre of the road at point i. */
  readonly segmentRoad: Int32Array;
  readonly segmentRoadKm: Float64Array;
  /**
   * 1 where the loop follows the road's own point order, -1 where it runs against it, so that road
   * kilometres count down on the way back.
   */
  readonly segmentRoadDirection: Int8Array;
  readonly length: number;
}

export interface Network {
  readonly roads: readonly Road[];
  readonly loops: readonly Loop[];
  /** The loops of each city (by county) and the highway loops that start there. */
  readonly cityLoops: ReadonlyMap<string, readonly Loop[]>;
  readonly highwayLoops: ReadonlyMap<string, readonly Loop[]>;
}

export interface Position {
  readonly lat: number;
  readonly lon: number;
  /** Heading in degrees from north, clockwise. */
  readonly course: number;
  /**
   * Index of the loop point at or before this position, which is also the index into the loop's
   * segment arrays.
   */
  readonly segment: number;
}

/**
 * Moves a point by kilometres north and east. At latitude 45, 1 km north adds about 0.0090 degrees
 * of latitude, while 1 km east adds about 0.0127 degrees of longitude.
 */
function offset(lat: number, lon: number, northKm: number, eastKm: number): [number, number] {
  return [lat + northKm / KM_PER_DEGREE, lon + eastKm / (KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180))];
}

/** Distance in km between two points (equirectangular; plenty at city scale). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Taking the mean latitude makes the distance the same in both directions.
  const meanLat = ((lat1 + lat2) / 2) * (Math.PI / 180);
  const dy = (lat2 - lat1) * KM_PER_DEGREE;
  const dx = (lon2 - lon1) * KM_PER_DEGREE * Math.cos(meanLat);
  return Math.hypot(dx, dy);
}

/** Heading from one point to another, degrees from north, clockwise, in [0, 360). */
export function bearing(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dy = lat2 - lat1;
  const dx = (lon2 - lon1) * Math.cos((((lat1 + lat2) / 2) * Math.PI) / 180);
  // The east part goes first, the reverse of the usual order, so that 0 is north and angles grow
  // clockwise: due east gives 90.
  const degrees = (Math.atan2(dx, dy) * 180) / Math.PI;
  // Due west comes out of atan2 as -90 and becomes 270 here; the remainder turns 360 back into 0.
  return (degrees + 360) % 360;
}

/**
 * Builds the running distance along the points; `km[0]` stays 0. The caller must pass as `index`
 * the position at which it then adds the road to the list.
 */
function makeRoad(index: number, name: string, city: City, highway: boolean, points: [number, number][]): Road {
  const lat = Float64Array.from(points, (p) => p[0]);
  const lon = Float64Array.from(points, (p) => p[1]);
  const km = new Float64Array(points.length);
  for (let i = 1; i < points.length; i++) km[i] = km[i - 1] + distanceKm(lat[i - 1], lon[i - 1], lat[i], lon[i]);
  return { index, name, city, highway, lat, lon, km };
}

/**
 * The radius varies by at most 10.5% around `ringKm`, so 9 km stays between 8.055 and 9.945. The
 * whole factors 3 and 7 make both waves repeat after 360 degrees, without which a full ring would
 * not close.
 */
function ringRadius(city: City, cityIndex: number, bearingDeg: number): number {
  const a = (bearingDeg * Math.PI) / 180;
  return city.ringKm * (1 + 0.07 * Math.sin(3 * a + cityIndex) + 0.035 * Math.sin(7 * a + 2 * cityIndex));
}

/**
 * Points of a radial street from the city centre out to about the ring. The outer end may lie
 * beside the ring's line because of the sideways swing, so buildNetwork looks up the nearest ring
 * point to connect them.
 */
function spokePoints(city: City, cityIndex: number, spoke: number): [number, number][] {
  const b = city.spokes[spoke];
  const a = (b * Math.PI) / 180;
  const length = ringRadius(city, cityIndex, b);
  // Rounding up keeps the steps along the bearing at 150 m or less: a 4 km street gets 27 steps
  // and 28 points.
  const steps = Math.ceil(length / 0.15);
  const wiggle = between(0.15, 0.45, cityIndex, spoke, 1);
  const frequency = between(1.5, 3.5, cityIndex, spoke, 2);
  const points: [number, number][] = [];
  for (let s = 0; s <= steps; s++) {
    const along = (length * s) / steps;
    // The swing grows with the distance from the centre and is zero there, so all streets of a
    // city start at exactly the same point.
    const side = wiggle * Math.sin((along / length) * Math.PI * frequency) * (along / length);
    // Turns the along and sideways parts into north and east; a positive `side` lies to the right
    // of the bearing.
    const north = along * Math.cos(a) - side * Math.sin(a);
    const east = along * Math.sin(a) + side * Math.cos(a);
    points.push(offset(city.lat, city.lon, north, east));
  }
  return points;
}

function ringPoint(city: City, cityIndex: number, bearingDeg: number): [number, number] {
  const a = (bearingDeg * Math.PI) / 180;
  const r = ringRadius(city, cityIndex, bearingDeg);
  return offset(city.lat, city.lon, r * Math.cos(a), r * Math.sin(a));
}

/**
 * A stretch of a road between two point indices, both included; `from` greater than `to` drives it
 * backwards.
 */
interface PathPiece {
  road: Road;
  from: number;
  to: number;
}

/**
 * Chains the pieces into one path. Every point after the first also adds one segment, so the
 * segment arrays are one shorter than the point arrays. Closing the path is up to the caller,
 * whose pieces must end where they began.
 */
function makeLoop(index: number, city: City, highway: boolean, pieces: PathPiece[]): Loop {
  const lat: number[] = [];
  const lon: number[] = [];
  const segmentRoad: number[] = [];
  const segmentRoadKm: number[] = [];
  const segmentDirection: number[] = [];
  for (const piece of pieces) {
    const step = piece.to >= piece.from ? 1 : -1;
    for (let i = piece.from; ; i += step) {
      // A piece that begins exactly where the last one ended would add a segment of zero length,
      // so the shared point is kept once, as at the turning point of a highway loop.
      if (lat.length > 0 && lat[lat.length - 1] === piece.road.lat[i] && lon[lon.length - 1] === piece.road.lon[i]) {
        // The end test is needed here too, or a piece whose last point is skipped would run past
        // its end.
        if (i === piece.to) break;
        continue;
      }
      if (lat.length > 0) {
        // The segment that ends at this point lies on this piece's road.
        segmentRoad.push(piece.road.index);
        // The kilometre belongs to the segment's start, one step back. A piece that starts at an
        // end of its road has no point there, so the lookup gives undefined and the current
        // point's kilometre is used.
        segmentRoadKm.push(piece.road.km[i - step] ?? piece.road.km[i]);
        segmentDirection.push(step);
      }
      lat.push(piece.road.lat[i]);
      lon.push(piece.road.lon[i]);
      if (i === piece.to) break;
    }
  }
  const km = new Float64Array(lat.length);
  // Measured afresh instead of taken from the roads, because the short links between two roads
  // count towards the loop's length.
  for (let i = 1; i < lat.length; i++) km[i] = km[i - 1] + distanceKm(lat[i - 1], lon[i - 1], lat[i], lon[i]);
  return {
    index,
    city,
    highway,
    lat: Float64Array.from(lat),
    lon: Float64Array.from(lon),
    km,
    segmentRoad: Int32Array.from(segmentRoad),
    segmentRoadKm: Float64Array.from(segmentRoadKm),
    segmentRoadDirection: Int8Array.from(segmentDirection),
    length: km[km.length - 1],
  };
}

/**
 * Tries all points of the road; on an exact tie the lower index wins.
 */
function nearestPoint(road: Road, lat: number, lon: number): number {
  let best = 0;
  let bestKm = Infinity;
  for (let i = 0; i < road.lat.length; i++) {
    const d = distanceKm(road.lat[i], road.lon[i], lat, lon);
    if (d < bestKm) {
      bestKm = d;
      best = i;
    }
  }
  return best;
}

/**
 * Lays out each city's streets and ring, then the highways, and derives the loops from them. Roads
 * and loops are numbered by their position in the lists, so the order of the pushes must match the
 * indices handed out.
 */
function buildNetwork(): Network {
  const roads: Road[] = [];
  const loops: Loop[] = [];
  const cityLoops = new Map<string, Loop[]>();
  const highwayLoops = new Map<string, Loop[]>();
  CITIES.forEach((city, cityIndex) => {
    // The streets are added to `roads` after all of them are made, hence `+ k` for the index.
    const spokes = city.spokes.map((_, k) => makeRoad(roads.length + k, city.streets[k], city, false, spokePoints(city, cityIndex, k)));
    roads.push(...spokes);
    const first = city.spokes[0];
    // A full ring goes once round to its first bearing; an open one spans its streets, such as 190
    // to 360 degrees for the coastal city.
    const last = city.fullRing ? first + 360 : city.spokes[city.spokes.length - 1];
    const ringPoints: [number, number][] = [];
    const steps = Math.ceil(((last - first) * Math.PI * city.ringKm) / 180 / 0.15);
    for (let s = 0; s <= steps; s++) ringPoints.push(ringPoint(city, cityIndex, first + ((last - first) * s) / steps));
    const ring = makeRoad(roads.length, city.ringName, city, false, ringPoints);
    roads.push(ring);
    const own: Loop[] = [];
    const count = spokes.length;
    const pairs: [number, number][] = [];
    for (let k = 0; k < count; k++) {
      // Pairs a street with its next neighbour and the one after. On a full ring this wraps, so
      // street 9 of 10 pairs with 0 and 1, giving 20 loops; an open arc of 6 streets gives 9.
      for (const gap of [1, 2]) {
        if (!city.fullRing && k + gap >= count) continue;
        pairs.push([k, (k + gap) % count]);
      }
    }
    for (const [a, b] of pairs) {
      const outEnd = spokes[a].lat.length - 1;
      const inEnd = spokes[b].lat.length - 1;
      const ringFrom = nearestPoint(ring, spokes[a].lat[outEnd], spokes[a].lon[outEnd]);
      let ringTo = nearestPoint(ring, spokes[b].lat[inEnd], spokes[b].lon[inEnd]);
      // A full ring's last point repeats its first: go forward past it rather than all the way back.
      if (city.fullRing && ringTo < ringFrom) ringTo = ringTo === 0 ? ring.lat.length - 1 : ringTo;
      const pieces: PathPiece[] = [{ road: spokes[a], from: 0, to: outEnd }];
      // A destination behind the start means the way crosses the ring's seam, so it is driven in
      // two pieces: up to the last point, then on from point 0.
      if (ringTo >= ringFrom) pieces.push({ road: ring, from: ringFrom, to: ringTo });
      else pieces.push({ road: ring, from: ringFrom, to: ring.lat.length - 1 }, { road: ring, from: 0, to: ringTo });
      // The second street is driven inwards, which brings the loop back to the centre where it
      // began.
      pieces.push({ road: spokes[b], from: inEnd, to: 0 });
      const loop = makeLoop(loops.length, city, false, pieces);
      loops.push(loop);
      own.push(loop);
    }
    cityLoops.set(city.county, own);
  });
  HIGHWAYS.forEach(([fromCounty, toCounty, name], h) => {
    // An unknown county code would leave this undefined despite the `!`, and the distance below
    // would throw.
    const from = CITIES.find((c) => c.county === fromCounty)!;
    const to = CITIES.find((c) => c.county === toCounty)!;
    const total = distanceKm(from.lat, from.lon, to.lat, to.lon);
    const steps = Math.ceil(total / 0.5);
    const amplitude = between(2, 6, 77, h);
    const north = (to.lat - from.lat) * KM_PER_DEGREE;
    const east = (to.lon - from.lon) * KM_PER_DEGREE * Math.cos((from.lat * Math.PI) / 180);
    const points: [number, number][] = [];
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      // The first sine is zero at both ends, so the curve fades out and the highway meets both
      // city centres.
      const side = amplitude * Math.sin(Math.PI * t) * Math.sin(Math.PI * t * (2 + (hash32(h) % 3)));
      const [lat, lon] = [from.lat + (to.lat - from.lat) * t, from.lon + (to.lon - from.lon) * t];
      points.push(offset(lat, lon, (-east / total) * side, (north / total) * side));
    }
    const road = makeRoad(roads.length, name, from, true, points);
    roads.push(road);
    const end = road.lat.length - 1;
    const outbound = makeLoop(loops.length, from, true, [{ road, from: 0, to: end }, { road, from: end, to: 0 }]);
    loops.push(outbound);
    // The same road started from its far end: addresses on this loop begin at the highest
    // kilometre and count down first.
    const inbound = makeLoop(loops.length, to, true, [{ road, from: end, to: 0 }, { road, from: 0, to: end }]);
    loops.push(inbound);
    // Appends to the list, as a city can have several highways; a plain set would keep just the
    // last one.
    highwayLoops.set(from.county, [...(highwayLoops.get(from.county) ?? []), outbound]);
    highwayLoops.set(to.county, [...(highwayLoops.get(to.county) ?? []), inbound]);
  });
  return { roads, loops, cityLoops, highwayLoops };
}

let network: Network | undefined;

/** The one road network, built on first use. */
export function roadNetwork(): Network {
  // Built once and then shared by all callers, so its arrays must not be changed. Loops refer to
  // roads by index into this same network.
  network ??= buildNetwork();
  return network;
}

/**
 * Binary search for the last segment that starts at or before `km`. With points at 0, 2, 5 and 9
 * km, `km` 5 gives segment 2. The last point starts no segment, hence `length - 2`.
 */
function segmentAt(loop: Loop, km: number): number {
  let lo = 0;
  let hi = loop.km.length - 2;
  while (lo < hi) {
    // Rounds up, since with `lo` 1 and `hi` 2 rounding down would pick 1 again and never finish.
    const mid = (lo + hi + 1) >> 1;
    if (loop.km[mid] <= km) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Where a vehicle stands after driving `km` (any number, wrapped round the loop) from the loop's start. */
export function positionOnLoop(loop: Loop, km: number): Position {
  // The remainder keeps the sign in JavaScript, so the length is added once more: -3 on a 10 km
  // loop becomes 7.
  const along = ((km % loop.length) + loop.length) % loop.length;
  const segment = segmentAt(loop, along);
  const span = loop.km[segment + 1] - loop.km[segment];
  // Guards against dividing by zero where two points coincide.
  const t = span > 0 ? (along - loop.km[segment]) / span : 0;
  const lat = loop.lat[segment] + (loop.lat[segment + 1] - loop.lat[segment]) * t;
  const lon = loop.lon[segment] + (loop.lon[segment + 1] - loop.lon[segment]) * t;
  const course = bearing(loop.lat[segment], loop.lon[segment], loop.lat[segment + 1], loop.lon[segment + 1]);
  return { lat, lon, course, segment };
}

/** The points of the loop strictly between two driven distances, in driving order. */
export function pointsBetween(loop: Loop, fromKm: number, toKm: number, out: [number, number][]): void {
  // An empty or reversed range adds nothing. Results are appended to `out`, so one list can gather
  // several trips; the caller adds the end positions itself.
  if (toKm <= fromKm) return;
  // Distances may span many laps. With points at 0, 4 and 10 km, going from 23 to 31 starts at
  // base 20 and yields the points at 24 and 30.
  const lap = Math.floor(fromKm / loop.length);
  let base = lap * loop.length;
  let i = segmentAt(loop, fromKm - base) + 1;
  for (;;) {
    // The loop's last point is the same place as its first, so it is passed over in favour of
    // point 0 of the next lap; otherwise it would appear twice.
    if (i >= loop.km.length - 1) {
      base += loop.length;
      i = 0;
    }
    const km = base + loop.km[i];
    if (km >= toKm) return;
    if (km > fromKm) out.push([loop.lat[i], loop.lon[i]]);
    i++;
  }
}

/** The street address of a point of the loop: street, house number (or highway kilometre), city. */
export function addressOnLoop(loop: Loop, km: number): string {
  const along = ((km % loop.length) + loop.length) % loop.length;
  const segment = segmentAt(loop, along);
  const road = roadNetwork().roads[loop.segmentRoad[segment]];
  // On a way back, 0.1 km into a segment that starts at road kilometre 12, this gives 11.9.
  const roadKm = loop.segmentRoadKm[segment] + loop.segmentRoadDirection[segment] * (along - loop.km[segment]);
  if (road.highway) return `${road.name} km ${Math.max(0, Math.floor(roadKm))}`;
  // One house number per 30 m counted from the road's first point: 0.1 km gives number 4, and
  // anything below zero gives 1.
  const number = 1 + Math.floor(Math.max(0, roadKm) / 0.03);
  return `${road.name} ${number}, ${road.city.name}`;
}
