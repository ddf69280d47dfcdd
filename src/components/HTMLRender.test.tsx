/*
 * Checks the rich text component through what it draws and which links it opens. The cases cover
 * the toggle between short and full text, the inputs that give no toggle, the base text style, and
 * the handling of scripts and link schemes. Link presses are observed through the list of opened
 * addresses kept by the platform probe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { probe } from '../platform/probe';
import { HTMLRender } from './HTMLRender';

const FULL = '<p>Syarat lengkap dan ketentuan berlaku</p>';
const CLIPPED = '<p>Syarat lengkap</p>';

describe('HTMLRender', () => {
  it('starts shortened and toggles between the short and the full text', () => {
    render(<HTMLRender value={FULL} valueClipped={CLIPPED} />);
    // A string query matches the whole text, so this fails if the full sentence is drawn instead
    // of the short one.
    expect(screen.getByText('Syarat lengkap')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat Selengkapnya'));
    expect(screen.getByText('Syarat lengkap dan ketentuan berlaku')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat Lebih Sedikit'));
    expect(screen.getByText('Syarat lengkap')).toBeTruthy();
    expect(screen.getByText('Lihat Selengkapnya')).toBeTruthy();
  });

  it.each<[string, string | undefined]>([
    ['without a clipped text', undefined],
    ['with a clipped text as long as the full one', FULL.replace('berlaku', 'BERLAKU')],
    ['with an empty clipped text', ''],
  ])('%s shows the full text and no toggle', (_, valueClipped) => {
    render(<HTMLRender value={FULL} valueClipped={valueClipped} />);
    // The pattern stops before the last word, so it holds whether "berlaku" or "BERLAKU" is drawn.
    expect(screen.getByText(/Syarat lengkap dan ketentuan/i)).toBeTruthy();
    expect(screen.queryByTestId('html.toggle')).toBeNull();
  });

  it('shows nothing and no toggle without a value', () => {
    render(<HTMLRender testID="detail" />);
    // A null tree means that not even an empty wrapper is left to take up room in the layout.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the text unscaled in the base style, paragraphs 5 below and none above', () => {
    render(<HTMLRender value={FULL} />);
    const text = screen.getByText('Syarat lengkap dan ketentuan berlaku');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ color: '#737373', fontFamily: 'Montserrat-Regular' });
    expect(screen.getByTestId('p')).toHaveStyle({ marginTop: 0, marginBottom: 5 });
  });

  it('runs no script of the HTML and opens only secure web, mail and phone links', () => {
    // The probe's list outlives a single test, so it is emptied in place before links are pressed.
    probe.openedUrls.length = 0;
    render(
      <HTMLRender
        value={
          '<p>Halo</p><script>globalThis.pwned = true</script>' +
          '<a href="javascript:alert(1)">bahaya</a> <a href="intent://x#Intent;end">intent</a> <a href="http://tembrio.test/b">polos</a> <a href="https://tembrio.test/a">aman</a>'
        }
      />,
    );
    expect(screen.queryByText(/pwned/)).toBeNull();
    expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
    fireEvent.press(screen.getByText('bahaya'));
    fireEvent.press(screen.getByText('intent'));
    fireEvent.press(screen.getByText('polos'));
    fireEvent.press(screen.getByText('aman'));
    // Four presses leave one address: the javascript:, intent: and plain http: links open nothing.
    expect(probe.openedUrls).toEqual(['https://tembrio.test/a']);
  });
});
