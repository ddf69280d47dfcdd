import { API_TRANSACTION, withQuery } from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { memberApiClient } from '../../api/http';
import { OrderDetailReplySchema, type OrderDetailReply } from './types';

// The store owner's order history on the commerce API, one request per function; nothing is
// caught here.

/** One order by its number; the reply holds `orderDetail`. */
export async function getTransactionDetail(params: { orderNumber: string }): Promise<OrderDetailReply> {
  const url = withQuery(`${API_TRANSACTION}/historyOrderDetail/get`, params);
  return parseReply(OrderDetailReplySchema, (await memberApiClient.get(url)).data, 'order detail');
}
