import * as E from '../endpoints';
import { backendClient } from '../http';

export async function getTopupMutation({ start_datetime, end_datetime }: { start_datetime: string; end_datetime: string }) {
  return (await backendClient.get(E.API_GET_TOPUP_MUTATION, { params: { start_datetime, end_datetime, sort: 'TIMESTAMP desc' } }))
    .data;
}

export async function getDokuReset() {
  return (await backendClient.post(E.API_DOKU_RESET)).data;
}

export async function getTembrioSettings() {
  return (await backendClient.get(E.API_TEMBRIO_SETTINGS)).data;
}
