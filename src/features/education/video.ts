import { config } from '../../api/config';

// A video's id as the video service writes it: eleven letters, digits, "-" or "_". Anything else
// taken from an address is no id, and goes into no page or picture address.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id of a video page's address: its "v" query parameter, up to the next "&" or "#"; '' when none is valid. */
export function videoIdOf(url: string | null | undefined): string {
  const match = /[?&]v=([^&#]*)/.exec(String(url ?? ''));
  const id = match ? match[1] : '';
  return VIDEO_ID.test(id) ? id : '';
}

const base = (url: string) => url.replace(/\/+$/, '');

/** The still picture of a video ('' without an id). */
export const videoStillUrl = (id: string) => (id ? `${base(config.VIDEO_STILL_URL)}/vi/${id}/hqdefault.jpg` : '');

/** The embedded player of a video ('' without an id). */
export const videoPlayerUrl = (id: string) => (id ? `${base(config.VIDEO_PLAYER_URL)}/embed/${id}` : '');

export const isVideo = (type: string | null | undefined) => type === 'Video';
