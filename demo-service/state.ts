/** Everything one running demo service holds: accounts, fleets, tokens, devices and the global request log. */
import { Account, type AccountDefinition, type LogEntry } from './accounts';
import { Fleet } from './fleet';
import { PushHub } from './push';
import { AccessTokens, RefreshTokens } from './tokens';

const FLEET_CACHE = 32;
const GLOBAL_LOG_LIMIT = 5000;

export class DemoState {
  readonly accounts = new Map<string, Account>();
  readonly globalLog: LogEntry[] = [];
  readonly access: AccessTokens;
  readonly refresh = new RefreshTokens();
  readonly push = new PushHub();
  private readonly fleets = new Map<string, Fleet>();

  constructor(
    jwtKey: Buffer,
    /** Access-token lifetime, seconds, unless an account has its own. */
    readonly tokenLifetimeS: number,
  ) {
    this.access = new AccessTokens(jwtKey);
  }

  /** The fleet of a seed and size; fleets are immutable, so accounts with the same two share one. */
  fleet(seed: number, size: number): Fleet {
    const key = `${seed}:${size}`;
    let fleet = this.fleets.get(key);
    if (fleet) {
      this.fleets.delete(key);
    } else {
      fleet = new Fleet(seed, size);
      if (this.fleets.size >= FLEET_CACHE) this.fleets.delete(this.fleets.keys().next().value as string);
    }
    this.fleets.set(key, fleet);
    return fleet;
  }

  /** Makes an account, replacing one of the same name (its tokens stop working). */
  createAccount(definition: AccountDefinition): Account {
    const account = new Account(definition, this.fleet(definition.seed, definition.fleetSize));
    this.refresh.revoke(definition.user);
    this.accounts.set(definition.user, account);
    return account;
  }

  recordGlobal(entry: LogEntry): void {
    this.globalLog.push(entry);
    if (this.globalLog.length > GLOBAL_LOG_LIMIT) this.globalLog.splice(0, this.globalLog.length - GLOBAL_LOG_LIMIT);
  }

  lifetimeOf(account: Account): number {
    return account.tokenLifetimeS ?? this.tokenLifetimeS;
  }
}
