// The double's whole in-memory state: the directory every area shares
// (agencies, workers, issued tokens) and each area's own state, which only the
// owning area reaches (`stateOf`, called by its typed accessor). `reset` puts
// everything back to the seed.
import { randomBytes } from 'node:crypto';

import type { PlatformArea } from './area';
import { seedDirectory } from './areas/worker/seed';
import type { AgencyRecord, WorkerRecord } from './areas/worker/records';

type AccessGrant = { workerId: string; expired: boolean };

export class TokenBook {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, string>();

  /** A new access token and refresh token for the worker. */
  issue(workerId: string): { token: string; refreshToken: string } {
    const refreshToken = 'rt-' + randomBytes(24).toString('hex');
    this.refresh.set(refreshToken, workerId);
    return { token: this.renewAccess(workerId), refreshToken };
  }

  renewAccess(workerId: string): string {
    const token = 'at-' + randomBytes(24).toString('hex');
    this.access.set(token, { workerId, expired: false });
    return token;
  }

  /** The worker id of a live access token, or null. */
  workerForAccess(token: string | undefined | null): string | null {
    if (!token) return null;
    const grant = this.access.get(token);
    return grant && !grant.expired ? grant.workerId : null;
  }

  /** True when the refresh token was issued to that worker and not revoked. */
  checkRefresh(workerId: string, refreshToken: string): boolean {
    return this.refresh.get(refreshToken) === workerId;
  }

  /** Every access token issued so far stops working; refresh tokens stay valid. */
  expireAccess(): number {
    let count = 0;
    for (const grant of this.access.values()) {
      if (!grant.expired) count += 1;
      grant.expired = true;
    }
    return count;
  }

  /** Sign-out: the worker's access and refresh tokens stop working. */
  revokeWorker(workerId: string): void {
    for (const [token, grant] of this.access) if (grant.workerId === workerId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === workerId) this.refresh.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

export class PlatformStore {
  agencies = new Map<string, AgencyRecord>();
  workers = new Map<string, WorkerRecord>();
  readonly tokens = new TokenBook();
  private areaStates = new Map<PlatformArea, unknown>();
  private nextId = 1;
  /** How far the double's clock is set from the machine's (`/__control/clock`). */
  private clockOffsetMs = 0;

  constructor(private readonly areas: readonly PlatformArea[]) {
    this.reset();
  }

  /** The double's time: the machine's, or the time set by the clock control moving on from there. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Sets the double's time (it moves on from there); null goes back to the machine's. A reset keeps it. */
  setClock(time: number | null): void {
    this.clockOffsetMs = time === null ? 0 : time - Date.now();
  }

  reset(): void {
    const now = this.now();
    const { agencies, workers } = seedDirectory(now);
    this.agencies = new Map(agencies.map((agency) => [agency._id, agency]));
    this.workers = new Map(workers.map((worker) => [worker._id, worker]));
    this.tokens.clear();
    this.areaStates.clear();
    for (const area of this.areas) this.areaStates.set(area, area.seed ? area.seed(now) : undefined);
  }

  /**
   * An area's own state. Only the area's `index.ts` calls this, to export its
   * typed accessor (`jobsState(store)`); other areas read through that.
   */
  stateOf<S>(area: PlatformArea<S>): S {
    if (!this.areaStates.has(area)) throw new Error(`The platform area ${area.name} is not running`);
    return this.areaStates.get(area) as S;
  }

  /** A fresh 24-hex-digit id, like the platform's object ids. */
  newId(): string {
    const serial = (this.nextId++).toString(16).padStart(8, '0');
    return 'ad0be' + randomBytes(6).toString('hex').slice(0, 11) + serial;
  }

  workerByEmail(agencyId: string, email: string): WorkerRecord | undefined {
    for (const worker of this.workers.values()) {
      if (worker.agency === agencyId && worker.email.toLowerCase() === email.toLowerCase()) return worker;
    }
    return undefined;
  }
}
