/*
 * Fetches the operators' prefix table from the backend and checks the reply against its schema, so
 * callers receive only well-formed entries.
 */
import { API_PROVIDER } from '../../api/dashboardEndpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { ProvidersReplySchema, type ProvidersReply } from './types';

/** The operators' number prefixes. */
export async function getProviders(): Promise<ProvidersReply> {
  return parseReply(ProvidersReplySchema, (await backendClient.get(API_PROVIDER)).data, 'providers');
}
