/*
 * Checks the price slider at three levels: the bare arithmetic, the Slider component, and the
 * SliderForm that rounds and shows its values. No real layout or touch happens in a test, so the
 * helpers fire both by hand: layout gives the track and the low thumb their widths, then drag
 * plays a pan gesture through positions that xOf works out from prices. The layout has to come
 * first, as the positions only mean something once the widths are known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Slider } from './PriceRangeSlider';
import { SliderForm } from './PriceRangeSliderForm';
import { holdBetween, movesSideways, PRICE_SLIDER_SCALE, roundPrice, thumbFor, valueAt } from './PriceRangeSlider.logic';

const S = PRICE_SLIDER_SCALE;
// A track 340 wide with thumbs 40 wide: the thumbs' centres run from 20 to 320, 300 for the scale.
const W = 340;
const T = 40;
/**
 * The inverse of valueAt: where a thumb's centre stands for a value. 8,000,000 gives 20 + 0.8 *
 * 300 = 260.
 */
const xOf = (value: number) => T / 2 + (value / S.max) * (W - T);

describe('slider arithmetic', () => {
  it.each([
    [4999, 0],
    [5000, 10000],
    [9995000, 10000000],
    [10000000, 10000000],
    [1234567, 1230000],
  ])('roundPrice(%p) is %p', (v, r) => expect(roundPrice(v)).toBe(r));

  // At 170 the ratio is (170 - 20) / 300 = 0.5, so 5,000,000. Positions 0 and 400 lie beyond the
  // centres' run and are clamped to the ends of the scale.
  it.each([
    [20, 0],
    [0, 0],
    [170, 5000000],
    [320, 10000000],
    [400, 10000000],
  ])('a finger at %p stands for %p', (x, v) => expect(valueAt(x, S, W, T)).toBe(v));

  // In the halfway row the centres stand at 80 and 260, both 90 from the finger, and the tie goes
  // to the high thumb.
  it.each([
    ['nearer the low thumb', 40, 1000000, 9000000, 'low'],
    ['nearer the high thumb', 300, 1000000, 9000000, 'high'],
    ['halfway', 170, 2000000, 8000000, 'high'],
    ['both at one place, left of them', 100, 5000000, 5000000, 'low'],
    ['both at one place, right of them', 200, 5000000, 5000000, 'high'],
  ])('a touch %s moves the %s thumb', (_what, x, low, high, thumb) => {
    expect(thumbFor(x, low, high, S, W, T)).toBe(thumb);
  });

  it('a thumb dragged against the other stops at its value', () => {
    expect(holdBetween('low', 8000000, 1000000, 6000000, S)).toBe(6000000);
    expect(holdBetween('high', 500000, 1000000, 6000000, S)).toBe(1000000);
  });

  // The comparison is strict: 20 across against 10 down is exactly twice, which is not enough.
  it.each([
    [30, 10, true],
    [20, 10, false],
    [5, 40, false],
    [-30, 5, true],
  ])('a touch that travelled (%p, %p) moves sideways: %p', (dx, dy, sideways) => expect(movesSideways(dx, dy)).toBe(sideways));
});

/**
 * The slider reads only the width; the height is there to complete the event.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
}

/**
 * The returned array stays live: later drags push into it, so a test empties it with length = 0 to
 * look at the drag's reports alone.
 */
async function drawSlider(props: { lowInit?: number; highInit?: number; minRange?: number }) {
  const reports: [number, number, boolean][] = [];
  render(
    <Slider
      {...S}
      {...props}
      renderThumb={() => null}
      renderRail={() => null}
      renderRailSelected={() => null}
      onValueChanged={(l, h, d) => reports.push([l, h, d])}
      testID="s"
    />,
  );
  // Without a track width the slider reports nothing, and without the thumb's width the room would
  // be 340 instead of 300, so xOf would no longer match.
  await act(async () => {
    layout('s', W);
    layout('s.low', T);
  });
  return reports;
}

/**
 * The first position both begins and activates the gesture, so the slider chooses its thumb there;
 * the later ones only move that thumb.
 */
const drag = (...xs: number[]) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('s'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });

describe('Slider', () => {
  it('reports the start values, clamped into the scale, once laid out and when the width changes', async () => {
    const reports = await drawSlider({ lowInit: -5, highInit: 20000000 });
    expect(reports.at(-1)).toEqual([0, 10000000, false]);
    await act(async () => layout('s', 300));
    expect(reports.at(-1)).toEqual([0, 10000000, false]);
    expect(reports.every(([, , d]) => d === false)).toBe(true);
  });

  it('the nearer thumb jumps to the finger and follows it; a value equal to the last is not reported again', async () => {
    const reports = await drawSlider({});
    reports.length = 0;
    drag(xOf(8000000), xOf(7000000), xOf(7000000));
    expect(reports).toEqual([
      [0, 8000000, true],
      [0, 7000000, true],
    ]);
  });

  it('with the low thumb at 0, dragging the high thumb to the far left gives high 0', async () => {
    const reports = await drawSlider({});
    drag(xOf(9000000), 0);
    expect(reports.at(-1)).toEqual([0, 0, true]);
  });

  // Both centres stand at 170 and the finger starts at 140, left of them, so the low thumb is
  // taken. The move towards 9,000,000 is then held at the high value, 5,000,000.
  it('with both thumbs at one value a drag from their left moves the low thumb, and it stops at the other', async () => {
    const reports = await drawSlider({ lowInit: 5000000, highInit: 5000000 });
    reports.length = 0;
    drag(xOf(4000000), xOf(9000000));
    expect(reports).toEqual([
      [4000000, 5000000, true],
      [5000000, 5000000, true],
    ]);
  });
});

describe('SliderForm', () => {
  it('hands back rounded values and shows them as amounts', async () => {
    const changes: [number, number][] = [];
    render(<SliderForm low={0} high={10000000} handleValueChange={(l, h) => changes.push([l, h])} />);
    await act(async () => {
      layout('filter.price.slider', W);
      layout('filter.price.slider.low', T);
    });
    expect(changes.at(-1)).toEqual([0, 10000000]);
    expect(screen.getByTestId('filter.price.high')).toHaveTextContent('Rp 10.000.000');
    // roundPrice adds 5,000 to 3,004,999 and gets 3,009,999, which floors to 3,000,000; one rupiah
    // more would give 3,010,000.
    act(() => {
      fireGestureHandler(getByGestureTestId('filter.price.slider'), [
        { state: State.BEGAN, x: xOf(3004999) },
        { state: State.ACTIVE, x: xOf(3004999) },
        { state: State.END, x: xOf(3004999) },
      ]);
    });
    // The finger lands near 3,005,000: the nearer (low) thumb moves, handed back rounded.
    expect(changes.at(-1)).toEqual([3000000, 10000000]);
    expect(screen.getByTestId('filter.price.low')).toHaveTextContent('Rp 3.000.000');
  });
});
