/*
 * Runs npm start as a child process and checks that a signal sent to npm also ends the server
 * behind it. The same test runs for SIGTERM and for SIGINT, each time on a port freePort has just
 * found, and portTaken tells before and after the signal whether something listens there.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      // Port 0 made the system choose. The number is handed on only after the listener has closed,
      // so that npm start can bind it.
      server.close(() => resolve(port));
    });
  });
}

function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} to npm stops the server it started and frees the port`, async () => {
      const port = await freePort();
      const npm = spawn('npm', ['start', '--silent'], {
        cwd: root,
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Attached before any signal is sent, so the exit cannot be missed.
      const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
      try {
        await new Promise<void>((resolve, reject) => {
          let output = '';
          const timer = setTimeout(() => reject(new Error(`npm start did not come up:\n${output}`)), 120000);
          const read = (chunk: Buffer) => {
            // Output is gathered because a chunk may end in the middle of the awaited text; the
            // timeout's message shows it too.
            output += chunk.toString();
            if (output.includes('The app: ')) {
              clearTimeout(timer);
              resolve();
            }
          };
          npm.stdout.on('data', read);
          npm.stderr.on('data', read);
        });
        assert.equal(await portTaken(port), true);

        npm.kill(signal);
        await exited;
        // The server closes its listener before it exits.
        for (let tries = 0; tries < 50 && (await portTaken(port)); tries += 1) {
          // Up to 50 tries 100 ms apart give the server about 5 s.
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        assert.equal(await portTaken(port), false, 'the port is free again');
      } finally {
        npm.kill('SIGKILL');
      }
    });
  }
});
