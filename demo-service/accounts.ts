/** The service's accounts: who may sign in, with which rights and which fleet, and the state tests set on each. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FleetView } from './fleet';
import { HotspotSet } from './hotspots';
import { withSpecialVehicles, type SpecialVehicle } from './special_vehicles';

/** The sixteen rights of the service. */
export const ALL_RIGHTS = [
  'Right.Tandrel.ActivitySummary',
  'Right.Tandrel.TopSpeed',
  'Right.Tandrel.TopAverageSpeed',
  'Right.Tandrel.AverageFuelConsumption',
  'Right.Tandrel.FuelConsumption',
  'Right.Tandrel.TraveledDistance',
  'Right.Tandrel.ExpiringDocuments',
  'Right.Tandrel.WithoutTransmission',
  'Right.Tandrel.SeeTheRoute',
  'Right.Tandrel.SeeCANData',
  'Right.Tandrel.DailyDriveReportTimeInterval',
  'Right.Tandrel.DailyDriveReportMileageMeter',
  'Right.Tandrel.ReportStationaryInHotspot',
  'Right.Tandrel.FuelChart',
  'Right.Tandrel.ViewHotspots',
  'Right.Tandrel.AddHotspots',
] as const;

export type Right = (typeof ALL_RIGHTS)[number];

/** What it takes to make an account. */
export interface AccountDefinition {
  readonly user: string;
  readonly password: string;
  readonly fleetSize: number;
  readonly seed: number;
  readonly rights: readonly string[];
  readonly suspended?: boolean;
  readonly firstName?: string;
  readonly lastName?: string;
  /** Vehicles of the fleet with chosen current values. */
  readonly specialVehicles?: readonly SpecialVehicle[];
  /** Positions in each route reply, spread evenly along the roads driven; the roads' own points when absent. */
  readonly routePoints?: number;
}

/** A fault a test asked for: the next replies of the account that match `path` go wrong. */
export type Fault =
  | { readonly kind: 'failure'; readonly errorCode: string | null; readonly errorParameters?: readonly string[] | null }
  | { readonly kind: 'disconnect' }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'late'; readonly ms: number }
  | { readonly kind: 'malformed'; readonly body?: string }
  | { readonly kind: 'status'; readonly status: number; readonly body?: string };

export interface QueuedFault {
  readonly fault: Fault;
  /** The endpoint path ("/carrier/allcarriers") it is for; any request of the account when absent. */
  readonly path?: string;
  remaining: number;
}

/** One request as the service received it. */
export interface LogEntry {
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
  readonly user: string | null;
  status: number;
}

const LOG_LIMIT = 5000;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 4096 });
}

let nextUserId = 501;

/** One account with its fleet, its hotspots and the faults and log of the tests that use it. */
export class Account {
  readonly user: string;
  /** The account's fleet, with its special vehicles. */
  readonly fleet: FleetView;
  readonly hotspots: HotspotSet;
  readonly rights: readonly string[];
  readonly suspended: boolean;
  readonly routePoints?: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly userId = nextUserId++;
  private readonly salt = randomBytes(16);
  private readonly passwordHash: Buffer;

  language = 'en-EN';
  maintenance = false;
  faults: QueuedFault[] = [];
  log: LogEntry[] = [];
  /** Service clock of this account: shifted by `clockOffsetMs`, or standing at `frozenAtMs`. */
  clockOffsetMs = 0;
  frozenAtMs?: number;
  tokenLifetimeS?: number;

  constructor(definition: AccountDefinition, fleet: FleetView) {
    this.user = definition.user;
    this.fleet = withSpecialVehicles(fleet, definition.specialVehicles);
    this.hotspots = new HotspotSet(definition.seed, fleet.divisions.map((d) => d.id));
    this.rights = [...definition.rights];
    this.suspended = definition.suspended ?? false;
    this.routePoints = definition.routePoints;
    this.firstName = definition.firstName ?? 'Demo';
    this.lastName = definition.lastName ?? definition.user;
    this.passwordHash = hashPassword(definition.password, this.salt);
  }

  checkPassword(password: string): boolean {
    return timingSafeEqual(hashPassword(password, this.salt), this.passwordHash);
  }

  hasRight(right: Right): boolean {
    return this.rights.includes(right);
  }

  now(): number {
    return this.frozenAtMs ?? Date.now() + this.clockOffsetMs;
  }

  record(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** Takes the first queued fault that applies to the endpoint, using one of its repetitions. */
  takeFault(endpoint: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === undefined || f.path === endpoint || f.path === `/mobileapi/api${endpoint}`);
    if (index < 0) return undefined;
    const queued = this.faults[index];
    queued.remaining--;
    if (queued.remaining <= 0) this.faults.splice(index, 1);
    return queued.fault;
  }
}

/** The accounts the service starts with; they share the demo account's password. */
export function builtInAccounts(demo: { user: string; password: string; fleetSize: number; seed: number }): AccountDefinition[] {
  const { user, password, fleetSize, seed } = demo;
  return [
    { user, password, fleetSize, seed, rights: ALL_RIGHTS, firstName: 'Demo', lastName: 'Dispatcher' },
    {
      user: 'viewer',
      password,
      fleetSize,
      seed,
      rights: ['Right.Tandrel.ActivitySummary', 'Right.Tandrel.SeeTheRoute', 'Right.Tandrel.ViewHotspots', 'Right.Tandrel.DailyDriveReportTimeInterval'],
      firstName: 'Vera',
      lastName: 'Viewer',
    },
    {
      user: 'statistics',
      password,
      fleetSize,
      seed,
      rights: ALL_RIGHTS.filter((r) => ['ActivitySummary', 'TopSpeed', 'TopAverageSpeed', 'AverageFuelConsumption', 'FuelConsumption', 'TraveledDistance', 'ExpiringDocuments', 'WithoutTransmission'].includes(r.slice('Right.Tandrel.'.length))),
      firstName: 'Stela',
      lastName: 'Statistician',
    },
    { user: 'norights', password, fleetSize, seed, rights: [], firstName: 'Nelu', lastName: 'Nobody' },
    { user: 'fleet2', password, fleetSize: 25, seed: seed + 1, rights: ALL_RIGHTS, firstName: 'Florin', lastName: 'Second' },
    { user: 'suspended', password, fleetSize, seed, rights: ALL_RIGHTS, suspended: true, firstName: 'Sorin', lastName: 'Suspended' },
  ];
}
