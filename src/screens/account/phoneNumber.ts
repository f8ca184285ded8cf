// Phone numbers are typed in the local form ("0" and ten digits) and sent in the "+92" form.

export const LOCAL_NUMBER_LENGTH = 11;

/** The toast for a typed local number that will not do; nothing when it will. */
export function localNumberProblem(typed: string): string | undefined {
  const digits = typed.replace(/\D/g, '');
  if (digits[0] !== '0') return 'Please enter a valid phone number starting with 0';
  if (digits.length < LOCAL_NUMBER_LENGTH) return 'Please Enter Valid Phone Number';
  return undefined;
}

/** "+92" in place of the leading "0". */
export const plus92Form = (local: string): string => `+92${local.slice(1)}`;

/** The first run of six digits in a text message: the one-time code. */
export function codeFromMessage(message: unknown): string | undefined {
  return typeof message === 'string' ? /\d{6}/.exec(message)?.[0] : undefined;
}
