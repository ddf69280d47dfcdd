// Query strings of the backend's requests.

/** A query parameter: its value (left out when undefined), and whether it goes unencoded. */
export type Param = [key: string, value: string | number | undefined, raw?: 'raw'];

/** The path with its query, every value percent-encoded (a blank as "%20") unless marked raw. */
export function withParams(path: string, params: Param[]): string {
  const q = params
    .filter(([, v]) => v !== undefined)
    .map(([k, v, raw]) => `${encodeURIComponent(k)}=${raw ? String(v) : encodeURIComponent(String(v))}`)
    .join('&');
  return q ? `${path}?${q}` : path;
}

/** The page length the caller asked for; none (or 0) asks for the lists' usual page of 20. */
export const pageLength = (n?: number) => (n ? n : 20);
