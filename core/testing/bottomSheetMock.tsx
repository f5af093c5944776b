import { jest } from '@jest/globals';
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

interface FakeModalProps {
  children?: ReactNode;
  footerComponent?: ComponentType<{ animatedFooterPosition: { value: number } }>;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
}

// Moves between closed (-1) and open indexes the way the real modal reports them, and draws its footer.
class FakeBottomSheetModal extends Component<FakeModalProps> {
  index = -1;

  present() {
    this.move(0);
  }
  dismiss() {
    this.move(-1);
  }
  close() {
    this.move(-1);
  }
  forceClose() {
    this.move(-1);
  }
  expand() {
    this.move(0);
  }
  collapse() {
    this.move(0);
  }
  snapToIndex(index: number) {
    this.move(index);
  }
  snapToPosition() {}

  private move(index: number) {
    if (index === this.index) return;
    this.index = index;
    this.props.onChange?.(index, 0, 0);
    if (index === -1) this.props.onDismiss?.();
  }

  render() {
    const Footer = this.props.footerComponent;
    return (
      <>
        {this.props.children}
        {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
      </>
    );
  }
}

function FakeFooter({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The library's own mock with a modal that reports index changes and draws its footer, and a content box
 * that keeps its props.
 * Use: `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<typeof import('@/core/testing/bottomSheetMock')>('@/core/testing/bottomSheetMock').bottomSheetMock())`.
 */
export function bottomSheetMock() {
  const libraryMock = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  return {
    __esModule: true,
    ...libraryMock,
    BottomSheetModal: FakeBottomSheetModal,
    BottomSheetFooter: FakeFooter,
    BottomSheetView: View,
  };
}

export { FakeBottomSheetModal };
