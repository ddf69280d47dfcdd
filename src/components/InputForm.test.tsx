/*
 * Checks how the one-line field, the multi-line field and the bottom submit button look and
 * respond. The two field suites share the frame helper, which works for both because "f.input" and
 * "f.textarea" each lead to a gradient frame named "f.frame". A case renders one component, fires
 * a focus, blur or press where it needs one, then reads the drawn colours, the props or the
 * recorded calls. Expected colours are written out as hex values instead of being taken from the
 * theme, so a changed colour fails a case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomButtonAction } from './BottomButtonAction';
import { InputForm } from './InputForm';
import { TextareaForm } from './TextareaForm';

const GREY = ['#CFCFCF', '#CFCFCF'];
const RED_TO_YELLOW = ['#CD3438', '#FDD203'];
const RED = ['#CD3438', '#CD3438'];
const DISABLED_FILL = '#F1F1F1';

// The frame as drawn: the gradient's own colours, and the first fill around the text field.
const frame = () => screen.UNSAFE_getAllByProps({ testID: 'f.frame' })[0].props.colors;
function fillOf(id: string) {
  // The climb starts at the parent, so a background on the field itself does not count. Nested
  // style arrays are flattened and empty entries skipped; with no fill up to the root the result
  // is undefined.
  for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
    const background = [node.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    if (background) return background;
  }
}

describe('InputForm', () => {
  // The rows fix the order of precedence: error beats disabled, disabled beats filled, and focus
  // alone counts as filled.
  it.each([
    ['empty and not focused', {}, false, GREY],
    ['focused while empty', {}, true, RED_TO_YELLOW],
    ['filled after the focus left', { value: 'Siti' }, false, RED_TO_YELLOW],
    ['disabled, even when filled', { value: 'Siti', isDisabled: true }, false, GREY],
    ['in error, also when disabled', { value: 'Siti', isDisabled: true, error: true }, false, RED],
  ])('%s has the frame %p', (_state, props, focus, colors) => {
    render(<InputForm testID="f.input" label="Nama" {...props} />);
    if (focus) fireEvent(screen.getByTestId('f.input'), 'focus');
    expect(frame()).toEqual(colors);
    // This tests that the key is present, not its value, so a row with `isDisabled: false` would
    // wrongly expect the grey fill.
    expect(fillOf('f.input')).toBe('isDisabled' in props ? DISABLED_FILL : '#FFFFFF');
  });

  // Focus alone would give the red-to-yellow frame; the second row shows that an error still wins,
  // with a thicker frame and the mark.
  it.each([
    ['in use', {}, RED_TO_YELLOW, 1.5, false],
    ['in error', { error: true, errorText: 'Nomor HP/Email atau Kata Sandi Kamu salah!' }, RED, 2, true],
  ])('a focused password field %s tells its state by the frame and the mark', (_state, props, colors, width, marked) => {
    render(<InputForm testID="f.input" type="password" label="Kata Sandi" value="rahasia" {...props} />);
    fireEvent(screen.getByTestId('f.input'), 'focus');
    expect(frame()).toEqual(colors);
    expect(screen.getByTestId('f.frame')).toHaveStyle({ padding: width });
    expect(!!screen.queryByTestId('f.error.mark')).toBe(marked);
  });

  it('a disabled field is grey inside and cannot be edited', () => {
    // Error and disabled together: the error colours the frame and shows its text, while the fill
    // stays that of a disabled field.
    render(<InputForm testID="f.input" value="Siti" isDisabled error errorText="Wajib diisi" />);
    expect(screen.getByTestId('f.input').props.editable).toBe(false);
    expect(fillOf('f.input')).toBe(DISABLED_FILL);
    expect(screen.getByText('Wajib diisi')).toBeOnTheScreen();
  });

  it('tells of the focus in order and makes the label bold while focused', () => {
    // One shared list for the three callbacks, so that their order relative to each other is
    // checked and not just that they ran.
    const calls: string[] = [];
    render(
      <InputForm
        testID="f.input"
        label="Nama Toko"
        isRequired
        setOnFocus={(on) => calls.push(`setOnFocus ${on}`)}
        onFocus={() => calls.push('onFocus')}
        onBlur={() => calls.push('onBlur')}
      />,
    );
    expect(screen.getByText('*')).toHaveStyle({ color: '#CD3438' });
    // The match is by substring, so the label is found even if its text holds more than the name.
    expect(screen.getByText('Nama Toko', { exact: false })).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
    fireEvent(screen.getByTestId('f.input'), 'focus');
    expect(screen.getByText('Nama Toko', { exact: false })).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    fireEvent(screen.getByTestId('f.input'), 'blur');
    expect(calls).toEqual(['setOnFocus true', 'onFocus', 'setOnFocus false', 'onBlur']);
  });

  it('a password starts masked and the eye switches it', () => {
    render(<InputForm testID="f.input" type="password" value="rahasia" />);
    // A function, because props read before a press would still describe the earlier render.
    const secure = () => screen.getByTestId('f.input').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('f.eye'));
    expect(secure()).toBe(true);
  });

  it('keeps its own settings over what the caller passes', () => {
    // The cast to `object` gets these past the type checker, since InputFormProps leaves them out.
    // At run time they do reach the field, which spreads the caller's props first and sets its own
    // after them, so its own win.
    const props = { secureTextEntry: true, autoComplete: 'email', editable: false } as object;
    render(<InputForm testID="f.input" value="x" {...props} />);
    expect(screen.getByTestId('f.input').props).toMatchObject({ secureTextEntry: false, autoComplete: 'off', editable: true });
    expect(screen.queryByTestId('f.eye')).toBeNull();
  });

  it('shows a text footer under the error text', () => {
    render(<InputForm testID="f.input" error errorText="Nomor tidak valid" footer="Contoh: 0812xxxx" />);
    // Positions in the serialised tree stand for the drawing order. A missing text gives -1, which
    // is never greater than a found position, so absence fails too.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Nomor tidak valid')).toBeGreaterThan(drawn.indexOf('"f.input"'));
    expect(drawn.indexOf('Contoh: 0812xxxx')).toBeGreaterThan(drawn.indexOf('Nomor tidak valid'));
    expect(screen.getByText('Contoh: 0812xxxx')).toHaveStyle({ color: '#737373' });
  });
});

describe('TextareaForm', () => {
  // Unlike the one-line field, focus does not colour this frame: an empty textarea stays grey
  // until it has a value.
  it.each([
    ['empty, also while focused', {}, true, GREY],
    ['filled', { value: 'Barang rusak' }, false, RED_TO_YELLOW],
    ['in error', { value: 'x', error: true, errorText: 'Terlalu pendek' }, false, RED],
  ])('%s has the frame %p', (_state, props, focus, colors) => {
    render(<TextareaForm testID="f.textarea" label="Catatan" {...props} />);
    if (focus) fireEvent(screen.getByTestId('f.textarea'), 'focus');
    expect(frame()).toEqual(colors);
  });
});

describe('BottomButtonAction', () => {
  // Leaving `isValid` out blocks presses just as false does.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with isValid %p presses go through: %p', (isValid, pressable) => {
    const submit = jest.fn();
    render(<BottomButtonAction onSubmit={submit} isValid={isValid} testID="form.submit" />);
    expect(screen.getByText('Selanjutnya')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(submit).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
