/*
 * Checks what the sort and filter sheets hand to `onApply`, and that their choices outlive closing
 * and reopening. Both are driven by redrawing the same component with `open` switched, which keeps
 * its state, as a parent screen would. The price slider also needs its sizes reported by hand
 * before a drag can be turned into a price.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import type { FilterValue, Option } from '../useProductList';
import { ModalFilterProduct } from './FilterSheet';
import { ModalSortingProduct } from './SortSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

describe('sort sheet', () => {
  it('hands back the empty text before a row is tapped, then the highlighted value, which stays through closing', () => {
    const onApply = jest.fn();
    const draw = (open: boolean) => <ModalSortingProduct open={open} onClose={() => {}} onApply={onApply} />;
    const view = render(draw(true));
    fireEvent.press(screen.getByTestId('sort.apply.button'));
    expect(onApply).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByText('Margin Tertinggi'));
    // The second tap on the same row must leave it chosen: a row is picked, not switched on and
    // off.
    fireEvent.press(screen.getByText('Margin Tertinggi'));
    view.rerender(draw(false));
    view.rerender(draw(true));
    expect(screen.getByTestId('sort.option.margin.desc')).toBeChecked();
    fireEvent.press(screen.getByTestId('sort.apply.button'));
    expect(onApply).toHaveBeenLastCalledWith('margin%20desc');
  });
});

const BRANDS: Option[] = [
  { id: 'All', value: 'Semua' },
  { id: 'renyahku', value: 'Renyahku' },
];
/**
 * An upper bound of 0 stands for no bound here: the first apply hands back 10,000,000.
 */
const NONE: FilterValue = { low: 0, high: 0, brand: null };
const W = 340;
const T = 24;
/**
 * The centre of a thumb travels from 12 to 328, half a thumb in from either end, which leaves 316
 * for the whole range. For 2,000,000 that gives 12 + 0.2 × 316 = 75.2.
 */
const xOf = (value: number) => T / 2 + (value / 10000000) * (W - T);

/**
 * The test renderer measures nothing, so the widths of track and thumb are sent as layout events.
 * Without them the slider could not relate a position to a price.
 */
async function layOut() {
  await act(async () => {
    fireEvent(screen.getByTestId('filter.price.slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 40 } } });
    fireEvent(screen.getByTestId('filter.price.slider.low'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: T, height: T } } });
  });
}

function drawFilter(brands = BRANDS) {
  const onApply = jest.fn();
  const draw = (open: boolean) => <ModalFilterProduct open={open} onClose={() => {}} onApply={onApply} initialValue={NONE} brands={brands} />;
  const view = render(draw(true));
  // Closes and reopens the same instance, then reports the sizes again for the newly drawn slider.
  return { onApply, reopen: async () => {
    view.rerender(draw(false));
    view.rerender(draw(true));
    await layOut();
  } };
}

describe('filter sheet', () => {
  it('first "Terapkan" untouched hands back 0, 10,000,000 and no brand', async () => {
    const { onApply } = drawFilter();
    await layOut();
    fireEvent.press(screen.getByTestId('filter.apply.button'));
    expect(onApply).toHaveBeenLastCalledWith({ low: 0, high: 10000000, brand: null });
  });

  it('keeps the dragged bounds and the chosen brand through closing; "Semua" is the option, not null; "Reset" applies at once', async () => {
    const { onApply, reopen } = drawFilter();
    await layOut();
    act(() => {
      // With the thumbs at 0 and 10,000,000, a touch at 2,000,000 moves the low one; the high
      // bound comes back unchanged below.
      fireGestureHandler(getByGestureTestId('filter.price.slider'), [
        { state: State.BEGAN, x: xOf(2000000) },
        { state: State.ACTIVE, x: xOf(2000000) },
        { state: State.END, x: xOf(2000000) },
      ]);
    });
    fireEvent.press(screen.getByTestId('filter.brand.option.renyahku'));
    await reopen();
    expect(screen.getByTestId('filter.price.low')).toHaveTextContent('Rp 2.000.000');
    fireEvent.press(screen.getByTestId('filter.apply.button'));
    expect(onApply).toHaveBeenLastCalledWith({ low: 2000000, high: 10000000, brand: BRANDS[1] });

    fireEvent.press(screen.getByTestId('filter.brand.option.All'));
    fireEvent.press(screen.getByTestId('filter.apply.button'));
    expect(onApply).toHaveBeenLastCalledWith({ low: 2000000, high: 10000000, brand: BRANDS[0] });

    // Reports the cleared values with no press on "Terapkan", and the reopened sheet shows that
    // its own state was cleared as well.
    fireEvent.press(screen.getByTestId('filter.reset.button'));
    expect(onApply).toHaveBeenLastCalledWith({ low: 0, high: 10000000, brand: null });
    await reopen();
    expect(screen.getByTestId('filter.price.low')).toHaveTextContent('Rp 0');
  });

  it('without brands shows neither the heading nor the chips', () => {
    drawFilter([]);
    expect(screen.queryByText('Brand')).toBeNull();
    expect(screen.queryByTestId('filter.brand')).toBeNull();
  });
});
