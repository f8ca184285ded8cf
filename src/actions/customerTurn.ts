import type { Middleware } from '@reduxjs/toolkit';

import { isRecord } from '@/api/records/shape';

import { DELETE_USER, LOGOUT_USER, SET_TOKEN } from './types';

// A reply about the signed-in customer (their points, wallet, orders, addresses) may come long
// after it was asked for. By then that customer may have signed out and another signed in: the
// reply must not fill the store under the next one's name. The turn moves on whenever the
// customer goes; a request remembers the turn it went out in.

let turn = 0;

/**
 * Taken as a request for the signed-in customer's own data goes out, before anything is awaited:
 * whether its reply may still reach the store, i.e. the same customer is still signed in.
 */
export function customerRequest(): () => boolean {
  const asked = turn;
  return () => asked === turn;
}

const heldToken = (state: unknown): unknown =>
  isRecord(state) && isRecord(state.auth) ? state.auth.token : undefined;

/** Moves the turn on a logout or a deletion, and when a held client token gives way to another or to none. */
export const customerTurns: Middleware = (api) => (next) => (action) => {
  const type = isRecord(action) ? action.type : undefined;
  const before = heldToken(api.getState());
  const result = next(action);
  const left = type === SET_TOKEN && typeof before === 'string' && before !== '' && heldToken(api.getState()) !== before;
  if (type === LOGOUT_USER || type === DELETE_USER || left) turn += 1;
  return result;
};
