/* eslint-disable @typescript-eslint/no-require-imports */
// The sheet library's own jest mock, with what it leaves out for tests of a sheet's behaviour: the
// modal shows its content only while presented, draws its backdrop, takes a swipe down on its
// handle, and reports each dismissal through `onDismiss` once the sheet has gone, as the library
// does. A test file takes it with
//   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path to>/jest/bottomSheet'));
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';

const library = require('@gorhom/bottom-sheet/mock');

type ModalProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  backdropComponent?: (props: object) => ReactNode;
  [prop: string]: unknown;
};

const Sheet = createContext<{ close: () => void } | null>(null);

/** The props the last drawn modal got; `undefined` until one is drawn. */
export const drawn: { props?: ModalProps } = {};
/** Set to make the next present() or dismiss() throw, as a sheet that is not mounted yet does. */
export const faults = { present: false, dismiss: false };

class BottomSheetModal extends library.BottomSheetModal {
  presented = false;
  state = { presented: false };

  present(data?: unknown) {
    if (faults.present) throw new Error('sheet not mounted');
    super.present(data);
    this.presented = true;
    this.setState({ presented: true });
  }

  dismiss() {
    if (faults.dismiss) throw new Error('sheet not mounted');
    super.dismiss();
    if (!this.presented) return;
    this.presented = false;
    this.setState({ presented: false }, () => this.props.onDismiss?.());
  }

  render() {
    drawn.props = this.props;
    if (!this.state.presented) return null;
    const swipeDown = () => {
      if (this.props.enablePanDownToClose !== false) this.dismiss();
    };
    return (
      <Sheet.Provider value={{ close: () => this.dismiss() }}>
        {this.props.backdropComponent?.({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} })}
        <Pressable testID="bottomsheet.handle" accessibilityHint="swipe down" onPress={swipeDown} />
        {super.render()}
      </Sheet.Provider>
    );
  }
}

/** Closes its sheet when pressed, unless its `pressBehavior` says otherwise ('close' is the library's default). */
function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string | number }) {
  const sheet = useContext(Sheet);
  return <Pressable testID="bottomsheet.backdrop" onPress={pressBehavior === 'close' ? () => sheet?.close() : undefined} />;
}

// Everything else as the library's mock has it.
Object.assign(module.exports, { ...library, BottomSheetModal, BottomSheetBackdrop });
