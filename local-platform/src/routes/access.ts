/*
 * Issues access tokens and tells a client where a merchant's server is. A token request passes the
 * credential, app, merchant and root checks in that order, and the first failure ends it, so no
 * token is issued before all have passed.
 */
import { findMerchant } from '../data/merchants';
import { isRecord, ok, param, refusal, type EndpointTable } from '../endpoint';
import { sameSecret } from '../tokens';

const failure = (status: number, message: string) => ({ status, body: { errors: { message } } });

/** The token request and the merchant-server lookup. */
export const accessRoutes: EndpointTable = {
  'accessibility/get': {
    methods: ['POST'],
    open: true,
    handle(request) {
      // A body that is not a record becomes an empty one, so reading its fields cannot throw.
      const body = isRecord(request.body) ? request.body : {};
      const { account, tokens } = request.state;
      // A wrong email and a wrong password get the same answer, which does not tell which one
      // failed.
      if (!sameSecret(body.email, account.email) || !sameSecret(body.password, account.password)) {
        return failure(401, 'Invalid credentials');
      }
      if (body.accessibility !== 'WLApp') return failure(403, 'This account has no access to the app API');
      const merchant = findMerchant(param(request, 'merchantId'));
      if (!merchant) return failure(422, 'Unknown merchant');
      // A root without a merchant id serves any known merchant; one bound to 104 answers 403 for
      // another.
      if (request.root.merchantId && request.root.merchantId !== merchant.id) {
        return failure(403, 'This server does not serve that merchant');
      }
      const { token, grant } = tokens.issue(merchant.id, request.root.path);
      return { body: { token, expires_at: new Date(grant.expiresAt).toISOString() } };
    },
  },
  'get-merchants-base-url': {
    methods: ['GET'],
    handle(request) {
      const merchant = findMerchant(param(request, 'merchant_id'));
      if (!merchant) return refusal('Merchant not found');
      return ok({ base_url: `${request.origin}/merchant/${merchant.id}/` });
    },
  },
};
