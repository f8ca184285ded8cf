/**
 * Test switches: refuse, delay or swallow requests to an endpoint, answer them 200 with a body
 * that is not JSON or JSON of another shape, or let the endpoint act and lose its reply; a log of
 * what arrived; and the requests the platform found unsound, with the ones a test asked for.
 */

export type SwitchKind = 'refuse' | 'delay' | 'hang' | 'malformed' | 'shape' | 'lost';

export interface Switch {
  kind: SwitchKind;
  /** Endpoint key ("accessibility/get", "GetCitiesByMerchant", "/store/foreeresponse") or "*". */
  endpoint: string;
  /** Only requests to this server root path ("/console/"); any root when absent. */
  root?: string;
  /** Requests still to be affected; Infinity when not given. */
  remaining: number;
  status?: number;
  /** Refusal text, the body of `malformed`, or the JSON text of `shape`. */
  message?: string;
  /** `delay`: how long; `lost`: the reply goes out this late (never when absent). */
  ms?: number;
}

export interface LoggedRequest {
  at: number;
  method: string;
  root: string;
  endpoint: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status?: number;
  /** When the answer went out. */
  doneAt?: number;
  /** The switch that answered it in place of the endpoint (a delay only holds it back). */
  switch?: SwitchKind;
  /**
   * Why the request is not one its endpoint takes. The platform refuses it, unless a switch or
   * the token check answered first.
   */
  refused?: string[];
}

/** A request the platform found unsound; kept through resets, so a test run can be judged at its end. */
export interface Refusal {
  at: number;
  method: string;
  root: string;
  endpoint: string;
  problems: string[];
  /** A test said it would send this one. */
  expected: boolean;
}

interface ExpectedRefusal {
  endpoint: string;
  remaining: number;
}

const LOG_LIMIT = 2000;

export class Control {
  switches: Switch[] = [];
  log: LoggedRequest[] = [];
  refusals: Refusal[] = [];
  private expectedRefusals: ExpectedRefusal[] = [];

  add(input: Partial<Switch> & { kind: SwitchKind; count?: number }): Switch {
    const entry: Switch = {
      kind: input.kind,
      endpoint: typeof input.endpoint === 'string' && input.endpoint ? input.endpoint : '*',
      root: typeof input.root === 'string' ? input.root : undefined,
      remaining: typeof input.count === 'number' && input.count > 0 ? input.count : Infinity,
      status: typeof input.status === 'number' ? input.status : undefined,
      message: typeof input.message === 'string' ? input.message : undefined,
      ms: typeof input.ms === 'number' ? input.ms : undefined,
    };
    this.switches.push(entry);
    return entry;
  }

  /** Takes one use of the first switch of a kind that applies to the request. */
  take(kind: SwitchKind, endpoint: string, root: string): Switch | undefined {
    const found = this.switches.find(
      (entry) =>
        entry.kind === kind &&
        entry.remaining > 0 &&
        (entry.endpoint === '*' || entry.endpoint === endpoint) &&
        (entry.root === undefined || entry.root === root),
    );
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.switches = this.switches.filter((entry) => entry !== found);
    return found;
  }

  record(entry: LoggedRequest): LoggedRequest {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return entry;
  }

  /** The next `count` unsound requests to the endpoint ("*": any) are a test's own doing. */
  expectRefusal(endpoint: string, count = 1): void {
    this.expectedRefusals.push({ endpoint: endpoint || '*', remaining: count > 0 ? count : 1 });
  }

  /** Records why a logged request is unsound, and whether a test asked for it. */
  refuse(entry: LoggedRequest, problems: string[]): Refusal {
    entry.refused = problems;
    const expectation = this.expectedRefusals.find(
      (each) => each.remaining > 0 && (each.endpoint === '*' || each.endpoint === entry.endpoint),
    );
    if (expectation) expectation.remaining -= 1;
    this.expectedRefusals = this.expectedRefusals.filter((each) => each.remaining > 0);
    const refusal: Refusal = {
      at: entry.at,
      method: entry.method,
      root: entry.root,
      endpoint: entry.endpoint,
      problems,
      expected: expectation !== undefined,
    };
    this.refusals.push(refusal);
    // Past the limit the asked-for ones go first: the others are what a run is judged by.
    if (this.refusals.length > LOG_LIMIT) this.refusals = this.refusals.filter((each) => !each.expected).slice(-LOG_LIMIT);
    return refusal;
  }

  unexpectedRefusals(): Refusal[] {
    return this.refusals.filter((each) => !each.expected);
  }

  requests(endpoint?: string): LoggedRequest[] {
    return endpoint ? this.log.filter((entry) => entry.endpoint === endpoint) : [...this.log];
  }

  /** Drops every switch; the log stays, so what happened under them can still be read. */
  lift(): void {
    this.switches = [];
  }

  /** A fresh start for the next test; the refusals stay for the run's final judgement. */
  reset(): void {
    this.lift();
    this.log = [];
    this.expectedRefusals = [];
  }
}
