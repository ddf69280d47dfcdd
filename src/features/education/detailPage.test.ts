/*
 * Guards the way an education record becomes an HTML page: the video id taken from its address,
 * the addresses built from that id, and the page's markup and policy. Records with hostile or
 * missing fields must still give a page that runs no script of its own. Expected addresses are
 * built from config, so the tests hold for whatever hosts are set there.
 */
import { config } from '../../api/config';
import { educationPage, escapeHtml } from './detailPage';
import { videoIdOf, videoPlayerUrl, videoStillUrl } from './video';

/**
 * playerHeight comes back as the frame's height attribute, which the video test looks for as
 * "180".
 */
const OPTIONS = { width: 362, playerHeight: 180 };

describe('videoIdOf', () => {
  // A value that isn't a whole id is refused, not trimmed: a valid id followed by %22 gives an
  // empty text, whereas & and # end the value and leave the id intact.
  it.each([
    ['https://video.test/watch?v=Tb4Cd6Ef8Gh', 'Tb4Cd6Ef8Gh'],
    ['https://video.test/watch?v=Tb4Cd6Ef8Gh&list=PL1&t=42s', 'Tb4Cd6Ef8Gh'],
    ['https://video.test/watch?v=Tb4Cd6Ef8Gh#menit-1', 'Tb4Cd6Ef8Gh'],
    ['https://video.test/watch?feature=share&v=Zy9_Xw-7VuT&t=1', 'Zy9_Xw-7VuT'],
    // Not the "v" parameter, however it ends.
    ['https://video.test/watch?dev=Tb4Cd6Ef8Gh', ''],
    // Anything but an id of the video service's form goes into no address.
    ['https://video.test/watch?v="><script>x</script>', ''],
    ['https://video.test/watch?v=Tb4Cd6Ef8Gh%22', ''],
    ['https://video.test/watch?v=short', ''],
    ['https://video.test/watch?v=', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it('builds the still and the player from their settings, nothing without an id', () => {
    expect(videoStillUrl('Tb4Cd6Ef8Gh')).toBe(`${config.VIDEO_STILL_URL}/vi/Tb4Cd6Ef8Gh/hqdefault.jpg`);
    expect(videoPlayerUrl('Tb4Cd6Ef8Gh')).toBe(`${config.VIDEO_PLAYER_URL}/embed/Tb4Cd6Ef8Gh`);
    expect(videoStillUrl('')).toBe('');
    expect(videoPlayerUrl('')).toBe('');
  });
});

/**
 * The page escapes the policy for its attribute, so the apostrophes of 'none' arrive as &#39; and
 * are turned back here for comparing.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1].replace(/&#39;/g, "'") ?? '';

describe('educationPage', () => {
  it('writes the title and the type as text, keeps the rich text and loads no outside stylesheet or script', () => {
    const title = '</h1><script>alert(1)</script><img src=x onerror=alert(2)>';
    const html = educationPage({ title, type: '"><b>x</b>', content: '<p>Isi <strong>tebal</strong></p>', article_image: '/files/a.png' }, OPTIONS);
    expect(html).toContain(`<h1>${escapeHtml(title)}</h1><p>&quot;&gt;&lt;b&gt;x&lt;/b&gt;</p>`);
    // The escaped title still contains the letters onerror=, so the pattern looks for them only
    // inside a real tag.
    expect(html).not.toMatch(/<script|<[^>]*\sonerror=|<link/i);
    expect(html).toContain('class="ql-container ql-snow"><p>Isi <strong>tebal</strong></p>');
    expect(html).toMatch(/<style>[^]*\.ql-container[^]*<\/style>/);
    expect(policyOf(html)).toContain("default-src 'none'; script-src 'none'");
  });

  it('shows a video in the player frame by its id, cut at the further parameters', () => {
    const html = educationPage({ type: 'Video', title: 'V', video_url: 'https://video.test/watch?v=Tb4Cd6Ef8Gh&feature=share&t=42' }, OPTIONS);
    const frame = /<iframe [^>]*>/.exec(html)?.[0] ?? '';
    expect(frame).toContain(`src="${config.VIDEO_PLAYER_URL}/embed/Tb4Cd6Ef8Gh"`);
    expect(frame).toContain('height="180"');
    expect(frame).toMatch(/allow="[^"]*encrypted-media[^"]*" allowfullscreen/);
    // The policy names the player's origin alone, without the /embed path that the frame's src
    // carries.
    expect(policyOf(html)).toContain(`frame-src ${new URL(config.VIDEO_PLAYER_URL).origin}`);
  });

  it.each([
    ['an article without a picture', { type: 'Artikel' }],
    ['a video without a valid id', { type: 'Video', video_url: 'https://video.test/watch?v=%22onload' }],
    ['an empty record', null],
  ])('%s shows the missing-image picture and no frame', (_case, record) => {
    // The null record has no type, so it takes the picture branch and ends at the same fallback as
    // the article.
    const html = educationPage(record, OPTIONS);
    expect(html).not.toContain('<iframe');
    expect(html).toContain(`<img class="banner" src="${config.MISSING_IMAGE_URL}" alt="News Banner">`);
  });

  it("falls back to the missing-image picture when an article's picture cannot load, without a script", () => {
    // The stored path begins with /private/files, yet the page must ask for /files; the quotes in
    // the name must be escaped so they can't end the data attribute. The inner img shows only when
    // the object fails to load.
    const html = educationPage({ type: 'Artikel', article_image: '/private/files/"x".png' }, OPTIONS);
    expect(html).toContain(
      `<object class="banner" data="${config.FRAPE_API_URL}/files/&quot;x&quot;.png" aria-label="News Banner"><img class="banner" src="${config.MISSING_IMAGE_URL}" alt="News Banner"></object>`,
    );
  });

  it('escapes every character that could leave a text or an attribute', () => {
    // Holds only because escapeHtml replaces & first; done last, it would turn &lt; into &amp;lt;.
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe('&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;');
  });
});
