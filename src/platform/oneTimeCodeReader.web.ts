import type { OneTimeCodeReader } from './oneTimeCodeReaderType';

// Browsers read no text messages; the code field's one-time-code hint lets one offer the code.
export const oneTimeCodeReader = {
  getHash: async () => [],
  start: async () => false,
  stop: () => {},
} satisfies OneTimeCodeReader;
