import type { EndpointAnswer, EndpointRequest, EndpointTable } from '../endpoint';

/*
 * A payment page that leads away: with the setting `paymentPageElsewhere` the payment page
 * sends the browser to the same server under its other loopback name (127.0.0.1 <-> localhost),
 * a different origin, whose page posts "success" at once. The app must not take that for a payment.
 */

export const ELSEWHERE_SETTING = 'paymentPageElsewhere';
const ELSEWHERE_PREFIX = 'pay-elsewhere/';

/** The same server under its other loopback name. */
export function otherOrigin(origin: string): string {
  const match = /^(https?:\/\/)(127\.0\.0\.1|localhost)(:\d+)?$/.exec(origin);
  if (!match) return origin.replace(/^(https?:\/\/)[^:/]+/, '$1127.0.0.1');
  return `${match[1]}${match[2] === 'localhost' ? '127.0.0.1' : 'localhost'}${match[3] ?? ''}`;
}

/** The payment page's stand-in: a redirect to the page elsewhere. */
export function redirectElsewhere(request: EndpointRequest): EndpointAnswer {
  const target = `${otherOrigin(request.origin)}${request.root.path}${ELSEWHERE_PREFIX}`;
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Online payment</title>
<meta http-equiv="refresh" content="0;url=${target}">
</head><body><p>Taking you to the payment provider…</p>
<script>window.location.replace(${JSON.stringify(target).replace(/</g, '\\u003c')});</script>
</body></html>
`;
  return { body: html, contentType: 'text/html; charset=utf-8' };
}

const ELSEWHERE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Somewhere else</title></head>
<body><p>Not the payment page.</p>
<script>
(function () {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage('success');
  var target = window.parent && window.parent !== window ? window.parent : window.opener;
  if (target) target.postMessage('success', '*');
})();
</script>
</body></html>
`;

export const paymentElsewhereRoutes: EndpointTable = {
  '/pay-elsewhere/*': {
    methods: ['GET'],
    open: true,
    handle: () => ({ body: ELSEWHERE_PAGE, contentType: 'text/html; charset=utf-8' }),
  },
};
