/**
 * Runs the demo service: `npm run demo` (or `npx tsx demo-service/main.ts`).
 *
 * Settings, from the environment:
 *   DEMO_PORT              port to listen on (8787; 0 picks a free one)
 *   DEMO_HOST              address to listen on (127.0.0.1)
 *   DEMO_FLEET_SIZE        vehicles of the demo account's fleet, 1 to 20000 (60)
 *   DEMO_SEED              seed of the synthetic fleet, a number or any text (1)
 *   DEMO_USER              the demo account's user name (demo)
 *   DEMO_PASSWORD          the password of the demo account and of the other built-in accounts (demo1234)
 *   DEMO_JWT_KEY           HMAC key that signs the access tokens (a random key per start when unset)
 *   DEMO_TOKEN_LIFETIME_S  access-token lifetime in seconds (900)
 *   DEMO_APP_ORIGINS       comma-separated web origins allowed by CORS (http://127.0.0.1:5173,http://localhost:5173)
 *   DEMO_CONTROL           "off" leaves out the control API of the tests (on)
 */
import { ALL_RIGHTS } from './accounts';
import { seedFrom } from './random';
import { DEFAULTS, startDemoService } from './server';

function fail(message: string): never {
  console.error(`demo service: ${message}`);
  process.exit(2);
}

function integer(name: string, fallback: number, min: number, max: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) fail(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  return value;
}

function text(name: string, fallback: string): string {
  const raw = process.env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}

const port = integer('DEMO_PORT', DEFAULTS.port, 0, 65535);
const host = text('DEMO_HOST', DEFAULTS.host);
const fleetSize = integer('DEMO_FLEET_SIZE', DEFAULTS.fleetSize, 1, 20000);
const seed = process.env.DEMO_SEED ? seedFrom(process.env.DEMO_SEED) : DEFAULTS.seed;
const user = text('DEMO_USER', DEFAULTS.user);
const password = text('DEMO_PASSWORD', DEFAULTS.password);
const jwtKey = process.env.DEMO_JWT_KEY || undefined;
if (jwtKey !== undefined && Buffer.byteLength(jwtKey) < 16) fail('DEMO_JWT_KEY must hold at least 16 bytes');
const tokenLifetimeS = integer('DEMO_TOKEN_LIFETIME_S', DEFAULTS.tokenLifetimeS, 1, 365 * 24 * 3600);
const appOrigins = text('DEMO_APP_ORIGINS', DEFAULTS.appOrigins.join(','))
  .split(',')
  .map((o) => o.trim())
  .filter((o) => o !== '');
if (appOrigins.includes('*')) fail('DEMO_APP_ORIGINS lists origins; "*" is not allowed');
const control = text('DEMO_CONTROL', 'on') !== 'off';

const service = await startDemoService({ port, host, fleetSize, seed, user, password, jwtKey, tokenLifetimeS, appOrigins, control });

console.log(`Demo service at ${service.url}/mobileapi/api`);
console.log(`  DEMO_HOST=${host} DEMO_PORT=${service.port}`);
console.log(`  DEMO_FLEET_SIZE=${fleetSize} DEMO_SEED=${seed}`);
console.log(`  DEMO_TOKEN_LIFETIME_S=${tokenLifetimeS}`);
console.log(`  DEMO_JWT_KEY=${jwtKey === undefined ? '(random for this run)' : '(set)'}`);
console.log(`  DEMO_APP_ORIGINS=${appOrigins.join(',')}`);
console.log(`  DEMO_CONTROL=${control ? 'on' : 'off'}`);
console.log(`  map tiles: ${service.url}/vt/lyrs=m&x={x}&y={y}&z={z}&hl=en`);
console.log(`Demo account: ${user} / ${password}`);
console.log(`  (${ALL_RIGHTS.length} rights; also viewer, statistics, norights, fleet2 and suspended with the same password)`);
if (control && !/^(127\.|localhost$|::1$)/.test(host)) console.warn('  warning: the control API is reachable from the network; set DEMO_CONTROL=off');

const stop = () => {
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
