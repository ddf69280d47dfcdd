/** One request as it goes on the wire: its full address, its final headers and its body as sent. */
export type Sending = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData | URLSearchParams | ArrayBuffer | Blob;
  /** The answer is read as bytes instead of as text. */
  binary: boolean;
  signal: AbortSignal;
};

/** An answer of the server, whatever its status; header names in lower case. */
export type Received = {
  status: number;
  headers: Record<string, string>;
  body: string | ArrayBuffer;
};
