// Starts the local platform as a child process on a free port and drives its test switches.
// A separate process keeps the server's code out of the app's test runtime.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// Types only: nothing of the server's code is loaded here.
import type { Refusal } from '../local-platform/src/control';

export interface LoggedRequest {
  at: number;
  method: string;
  root: string;
  endpoint: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
  doneAt?: number;
  /** The test switch that answered it ("refuse", "hang", "malformed", "shape", "lost"), if one did. */
  switch?: string;
  /** Why the platform found the request unsound (it refused it, unless a switch answered first). */
  refused?: string[];
}

export type { Refusal };

export interface PlatformControl {
  refuse(endpoint: string, status: number, count?: number, message?: string): Promise<void>;
  delay(endpoint: string, ms: number, count?: number): Promise<void>;
  hang(endpoint: string, count?: number): Promise<void>;
  /** Answers 200 with a body that is not JSON (`body` when given). */
  malformed(endpoint: string, count?: number, body?: string): Promise<void>;
  /** Answers 200 with this JSON in place of the endpoint's reply (`{}`, `[]`, …). */
  shape(endpoint: string, json: unknown, count?: number): Promise<void>;
  /**
   * Lets the endpoint act (an order is placed, an address added), then loses the reply: it never
   * comes, or comes `lateMs` later, after the client gave up.
   */
  lost(endpoint: string, count?: number, lateMs?: number): Promise<void>;
  /** Drops the switches only: the log, settings and what the platform stored stay. */
  lift(): Promise<void>;
  log(endpoint?: string): Promise<LoggedRequest[]>;
  set(settings: Record<string, unknown>): Promise<void>;
  slot<T = unknown>(name: string): Promise<T>;
  expireTokens(): Promise<void>;
  /**
   * Declares that the test sends the next `count` unsound requests to `endpoint` ("*": any) on
   * purpose. Any other one fails the platform's `close`. A reset drops what was not used.
   */
  expectRefusal(endpoint: string, count?: number): Promise<void>;
  /** Every unsound request of the run so far, declared or not. */
  refusals(): Promise<Refusal[]>;
  reset(): Promise<void>;
}

export interface TestPlatform {
  origin: string;
  roots: { console: string; menu: string; admin: string; merchant(id: string): string };
  control: PlatformControl;
  /** Stops the platform; fails when it found requests unsound that no test declared. */
  close(): Promise<void>;
}

/** The unsound requests no test declared, one line each; nothing when there were none. */
export function describeUnexpectedRefusals(refusals: readonly Refusal[]): string | undefined {
  const unexpected = refusals.filter((each) => !each.expected);
  if (unexpected.length === 0) return undefined;
  // Equal lines once each, with their count: a screen that repeats a request repeats its fault.
  const counts = new Map<string, number>();
  for (const each of unexpected) {
    const line = `${each.method} ${each.root}${each.endpoint}: ${each.problems.join('; ')}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  const lines = [...counts].map(([line, count]) => `  ${line}${count > 1 ? ` (${count} times)` : ''}`);
  return `The local platform refused ${unexpected.length} request(s) no test asked it to:\n${lines.join('\n')}`;
}

const projectRoot = path.resolve(__dirname, '..');

function call(origin: string, method: 'GET' | 'POST', route: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      `${origin}${route}`,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 500) >= 400) reject(new Error(`${route} answered ${response.statusCode}: ${text}`));
          else resolve(text ? JSON.parse(text) : null);
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

export function startPlatform(env: Record<string, string> = {}): Promise<TestPlatform> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'local-platform/src/main.ts'], {
      cwd: projectRoot,
      env: { ...process.env, PORT: '0', STATIC_DIR: '', LOCAL_PLATFORM_TEST_CONTROL: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The local platform did not start in time:\n${output}`));
    }, 20000);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local platform stopped (${code}):\n${output}`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      const origin = match[1];
      const post = (route: string, body: unknown) => call(origin, 'POST', route, body).then(() => undefined);
      resolve({
        origin,
        roots: {
          console: `${origin}/console/`,
          menu: `${origin}/menu/`,
          admin: `${origin}/admin/`,
          merchant: (id) => `${origin}/merchant/${id}/`,
        },
        control: {
          refuse: (endpoint, status, count, message) => post('/__control/refuse', { endpoint, status, count, message }),
          delay: (endpoint, ms, count) => post('/__control/delay', { endpoint, ms, count }),
          hang: (endpoint, count) => post('/__control/hang', { endpoint, count }),
          malformed: (endpoint, count, body) => post('/__control/malformed', { endpoint, count, message: body }),
          shape: (endpoint, json, count) => post('/__control/shape', { endpoint, count, message: JSON.stringify(json) }),
          lost: (endpoint, count, lateMs) => post('/__control/lost', { endpoint, count, ms: lateMs }),
          lift: () => post('/__control/lift', {}),
          log: (endpoint) =>
            call(origin, 'GET', `/__control/log${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`) as Promise<
              LoggedRequest[]
            >,
          set: (settings) => post('/__control/settings', settings),
          slot: <T>(name: string) => call(origin, 'GET', `/__control/slot/${encodeURIComponent(name)}`) as Promise<T>,
          expireTokens: () => post('/__control/tokens/expire', {}),
          expectRefusal: (endpoint, count = 1) => post('/__control/expect-refusal', { endpoint, count }),
          refusals: () => call(origin, 'GET', '/__control/refusals') as Promise<Refusal[]>,
          reset: () => post('/__control/reset', {}),
        },
        async close() {
          // Asked before the platform stops, so a run that sent what the platform would not take fails here.
          const refused = await (call(origin, 'GET', '/__control/refusals') as Promise<Refusal[]>).catch(() => []);
          await new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          });
          const unexpected = describeUnexpectedRefusals(refused);
          if (unexpected) throw new Error(unexpected);
        },
      });
    });
  });
}
