import type { stringifyForm } from './formEncoding';

/** What both twins of the form encoder's loader offer. */
export interface FormEncodingLoaderShape {
  loadFormEncoding: () => Promise<{ stringifyForm: typeof stringifyForm }>;
}
