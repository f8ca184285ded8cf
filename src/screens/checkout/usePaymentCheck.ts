import { useCallback, useEffect, useRef, useState } from 'react';

import { resolvePlacement } from '@/actions/placementActions';
import { api } from '@/api/client';
import { useAppDispatch } from '@/reducers/hooks';

/** How many times the platform is asked once the page reported a payment. */
export const PAYMENT_CHECKS = 4;
/** The pause between two of them, a twentieth of the client's time-out (1.5 s of 30 s). */
export const paymentCheckEveryMs = () => (api.defaults.timeout || 30_000) / 20;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the remembered online order is paid, as the platform's status says: the page's word
 * alone counts for nothing. `state` is the check under way, or a check that found no payment.
 */
export function usePaymentCheck() {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const [state, setState] = useState<'idle' | 'checking' | 'notSeen'>('idle');
  const [result, setResult] = useState<'paid' | 'failed' | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    setState('checking');
    for (let attempt = 1; attempt <= PAYMENT_CHECKS && mounted.current; attempt += 1) {
      const outcome = await dispatch(resolvePlacement());
      if (!mounted.current) return;
      if (outcome?.kind === 'paid') {
        setResult('paid');
        return;
      }
      if (outcome?.kind === 'payFailed') {
        setResult('failed');
        return;
      }
      if (attempt < PAYMENT_CHECKS) await pause(paymentCheckEveryMs());
    }
    if (mounted.current) setState('notSeen');
  }, [dispatch]);

  const fail = useCallback(() => setResult('failed'), []);

  return { state, result, check, fail };
}
