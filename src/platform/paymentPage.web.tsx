import { useEffect, useEffectEvent, useRef } from 'react';

import type { PaymentPageProps, PaymentPageService } from './paymentPageService';

/** The hosted page in a frame; only messages from that frame's window are passed on, with their origin. */
export function PaymentPage({ uri, onMessage }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const passOn = useEffectEvent(onMessage);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      passOn({ data: event.data, origin: event.origin || undefined });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return <iframe ref={frame} src={uri} title="Payment page" style={frameStyle} />;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { PaymentPage } satisfies PaymentPageService;
