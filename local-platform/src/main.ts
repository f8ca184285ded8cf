/*
 * Starts the platform from environment variables, checking the numeric ones before they reach the
 * server. SIGINT and SIGTERM close the platform before exiting with 0; a failed start exits with
 * 1.
 */
import { startLocalPlatform } from './server';

const port = Number(process.env.PORT ?? 8787);
/**
 * An unset TOKEN_TTL_MS becomes NaN here and is passed on as undefined, as are zero and negative
 * values.
 */
const ttl = Number(process.env.TOKEN_TTL_MS);

startLocalPlatform({
  port: Number.isFinite(port) ? port : 8787,
  host: process.env.HOST ?? '127.0.0.1',
  tokenTtlMs: Number.isFinite(ttl) && ttl > 0 ? ttl : undefined,
  staticDir: process.env.STATIC_DIR,
  testControl: process.env.LOCAL_PLATFORM_TEST_CONTROL === '1',
  account:
    process.env.VARNEX_API_EMAIL && process.env.VARNEX_API_PASSWORD
      ? { email: process.env.VARNEX_API_EMAIL, password: process.env.VARNEX_API_PASSWORD }
      : undefined,
})
  .then((platform) => {
    if (process.env.STATIC_DIR) console.log(`The app: ${platform.origin}/`);
    const stop = () => {
      void platform.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The local platform did not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
