/*
 * Builds the checkout requests and checks each reply against its schema, so the checkout store
 * gets either data of the declared shape or an exception. The store calls them in a fixed
 * sequence: the pre-checkout turns a cart into orders, the rate prices one order's delivery, and
 * the post creates the order. The two order reads serve the case of a timed-out post, when the
 * store looks for an order carrying the same cart id.
 */
import { withQuery } from '../../api/endpoints';
import { API_GET_LOGISTIC_RATE, API_POST_CHECKOUT, API_PRE_CHECKOUT, API_TRANSACTION } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { memberApiClient } from '../../api/http';
import { LogisticRateReplySchema, PostCheckoutReplySchema, PreCheckoutReplySchema, type LogisticRateReply, type PostCheckoutReply, type PreCheckoutReply } from './types';
import { ORDER_STATUS, OrderDetailReplySchema, OrderListReplySchema, type OrderDetailReply, type OrderListReply } from '../transactions/types';

// The checkout requests of the commerce API: one request each through the member's
// client, returning the reply parsed into its declared type. Nothing is caught here.

type Id = number | string;

export async function submitPreCheckout({ cartId }: { cartId: Id }): Promise<PreCheckoutReply> {
  const reply = await memberApiClient.get(withQuery(`${API_PRE_CHECKOUT}/get`, { cartId }));
  return parseReply(PreCheckoutReplySchema, reply.data, 'pre-checkout');
}

/**
 * The argument goes out as given, so fields that only the app keeps must be removed first, which
 * postedOrderDetail does in the store.
 */
export async function submitPostCheckout(orderDetail: Record<string, unknown>): Promise<PostCheckoutReply> {
  const reply = await memberApiClient.post(API_POST_CHECKOUT, { orderDetail });
  // The schema refuses an absent or empty order number, so a reply without one fails here and
  // never counts as a created order.
  return parseReply(PostCheckoutReplySchema, reply.data, 'post-checkout');
}

export async function getLogisticRate(query: { weight: number; originDistrictId: Id; destinationDistrictId: Id; logisticCompanyId: Id }): Promise<LogisticRateReply> {
  const reply = await memberApiClient.get(withQuery(`${API_GET_LOGISTIC_RATE}/get`, query));
  // The schema leaves logisticRateList unknown, so the cast promises more than was checked;
  // servicesOf therefore tests for a list itself.
  return parseReply(LogisticRateReplySchema, reply.data, 'logistic rate') as LogisticRateReply;
}

/** The newest app orders still waiting for a payment method, newest first. */
export async function getNewestWaitingOrders(): Promise<OrderListReply> {
  // One page of five rows is asked for, of which orderOfCart opens at most the first three.
  const query = { pageNum: 1, rowsNum: 5, startDate: '', endDate: '', orderBy: 'SO', orderStatus: ORDER_STATUS.created };
  const reply = await memberApiClient.get(withQuery(`${API_TRANSACTION}/historyOrderList/get`, query));
  return parseReply(OrderListReplySchema, reply.data, 'order list');
}

/** One order by its number. */
export async function getOrderDetail(orderNumber: string): Promise<OrderDetailReply> {
  const reply = await memberApiClient.get(withQuery(`${API_TRANSACTION}/historyOrderDetail/get`, { orderNumber }));
  return parseReply(OrderDetailReplySchema, reply.data, 'order detail');
}
