/*
 * Checks which pictures the carousel picks and which of its three forms it draws: pager, single
 * picture or initials. Presses go through to the real viewer, whose place text shows both the
 * picture opened and the number of pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { carouselPictures, ImageCarousel } from './ImageCarousel';

it.each([
  ['the main picture, then the gallery, without empty entries', '/m.png', ['', '/a.png', '/b.png'], ['/m.png', '/a.png', '/b.png']],
  ['a variant without a gallery: its main picture alone', '/v.png', [], ['/v.png']],
  ['no main picture', '', ['/a.png'], ['/a.png']],
  ['nothing at all', undefined, [], []],
])('pictures: %s', (_name, image, images, expected) => {
  expect(carouselPictures(image, images)).toEqual(expected);
});

it('a pager of several pictures opens the viewer at the pressed one, which closes again', () => {
  render(<ImageCarousel images={['/files/a.png', '/files/b.png']} image="/files/m.png" title="Kopi Susu" />);
  expect(screen.getByTestId('product.detail.pager')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.detail.picture.1'));
  // The main picture comes first, so index 1 is the first of the two gallery pictures: place 2 of
  // 3.
  expect(screen.getByTestId('imageviewer.place').props.children).toBe('2 / 3');
  fireEvent.press(screen.getByTestId('imageviewer.close'));
  expect(screen.queryByTestId('imageviewer')).toBeNull();
});

it('one picture stands alone and opens the viewer with that picture', () => {
  render(<ImageCarousel images={['/files/a.png']} image="/files/m.png" title="Kopi Susu" />);
  expect(screen.queryByTestId('product.detail.pager')).toBeNull();
  fireEvent.press(screen.getByTestId('product.detail.picture.0'));
  // One gallery entry is too few for a pager, yet the viewer receives the main picture as well,
  // hence 2 in total.
  expect(screen.getByTestId('imageviewer.place').props.children).toBe('1 / 2');
});

it('without a picture the initials of the title show', () => {
  render(<ImageCarousel images={[]} image="" title="Kopi Susu Gula Aren" />);
  expect(screen.getByTestId('product.detail.initials')).toBeTruthy();
  // Four words give two letters, those of the first and the last word.
  expect(screen.getByText('KA')).toBeTruthy();
});
