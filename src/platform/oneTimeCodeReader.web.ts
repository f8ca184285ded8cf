import type { OneTimeCodeReaderService } from './oneTimeCodeReaderService';

// Browsers read no text messages; the code field's one-time-code hint lets one offer the code.
export const oneTimeCodeReader = {
  getHash: async () => [],
  start: async () => false,
  stop: () => {},
} satisfies OneTimeCodeReaderService;
