/*
 * Checks the gateway hand-over against the sandbox's log: which server got the form, and its
 * fields in order.
 */
import { clearRequests, sandboxRequests } from '../../../jest/sandbox';
import { API_TOPUP_REDIRECT } from '../../api/endpoints';
import { GATEWAY_FIELDS, topUpDepositRedirect, type GatewayForm } from './service';

beforeEach(async () => {
  await clearRequests();
});

it('posts the 15 gateway fields, in order, to the payment pages', async () => {
  const form = Object.fromEntries(GATEWAY_FIELDS.map((k) => [k, `${k.toLowerCase()}-value`])) as GatewayForm;
  // The outcome of the call is ignored, because the request logged is what counts.
  await topUpDepositRedirect(form).catch(() => undefined);
  const [req] = await sandboxRequests(API_TOPUP_REDIRECT);
  expect(req.server).toBe('gateway');
  expect(Object.keys(req.body as object)).toEqual([...GATEWAY_FIELDS]);
});
