import { config } from '../../api/config';
import { htmlRender } from '../../utils/format';
import { imageRenderUrl } from '../../utils/image';
import { colors } from '../../theme/tokens';
import { RICH_TEXT_STYLES } from '../../utils/richTextStyles';
import type { Education } from './types';
import { isVideo, videoIdOf, videoPlayerUrl } from './video';

/** A text made safe to stand in the page's text or in a quoted attribute. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

const PLAYER_ALLOW = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

export type PageOptions = {
  /** The page's width: the rich text's pictures and tables are held within it. */
  width: number;
  /** The player frame's height. */
  playerHeight: number;
};

/**
 * The policy of the page: it runs no script of its own and loads pictures only from the backend
 * and the missing-image host, and frames only from the video player's host.
 */
function policy(): string {
  const images = [originOf(config.FRAPE_API_URL), originOf(config.MISSING_IMAGE_URL), 'data:'].filter(Boolean).join(' ');
  const player = originOf(config.VIDEO_PLAYER_URL);
  return [
    "default-src 'none'",
    "script-src 'none'",
    "style-src 'unsafe-inline'",
    `img-src ${images}`,
    `object-src ${images}`,
    `frame-src ${player || "'none'"}`,
    "form-action 'none'",
  ].join('; ');
}

function banner(record: Education, { playerHeight }: PageOptions): string {
  const missing = `<img class="banner" src="${escapeHtml(config.MISSING_IMAGE_URL)}" alt="News Banner">`;
  if (isVideo(record.type)) {
    const player = videoPlayerUrl(videoIdOf(record.video_url));
    if (!player) return missing;
    return `<iframe class="player" src="${escapeHtml(player)}" height="${playerHeight}" title="Video" allow="${PLAYER_ALLOW}" allowfullscreen referrerpolicy="strict-origin-when-cross-origin" sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"></iframe>`;
  }
  const picture = imageRenderUrl(record.article_image);
  if (!picture) return missing;
  // Shown by an object so that a picture that cannot be loaded falls back, once and without a
  // script, to the missing-image picture.
  return `<object class="banner" data="${escapeHtml(picture)}" aria-label="News Banner">${missing}</object>`;
}

/** The page of an education record; a missing field counts as empty text. */
export function educationPage(record: Education | null | undefined, options: PageOptions): string {
  const item = record ?? {};
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy())}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Pusat Edukasi</title>
<style>${RICH_TEXT_STYLES}
body { margin: 0; }
.player { display: block; width: 100%; border: 0; }
.banner { display: block; width: 100%; height: 172px; object-fit: contain; border: 0; }
.heading { margin: 10px 14px 0 14px; font-family: Montserrat, Helvetica, Arial, sans-serif; color: ${colors.black900}; }
body > .ql-container { padding: 12px 14px 0 14px; }
.heading h1 { font-size: 24px; margin: 0 0 8px 0; }
.heading p { margin-bottom: 0; }
</style>
</head>
<body>
${banner(item, options)}
<div class="heading"><h1>${escapeHtml(item.title)}</h1><p>${escapeHtml(item.type)}</p></div>
${htmlRender(item.content ?? '', options.width, true)}
</body>
</html>`;
}
