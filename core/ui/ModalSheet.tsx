import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useSegments } from 'expo-router';
import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

import { useThemeColors } from './theme/colorScheme';

type SheetMethods = BottomSheetModal;

/** What a screen reaches through its reference to a sheet. */
export interface ModalSheetHandle {
  /** Opens (presents) the sheet. */
  expand: () => void;
  /** Closes the sheet with the usual animation; does nothing on a closed sheet. */
  close: () => void;
  forceClose: SheetMethods['forceClose'];
  snapToIndex: SheetMethods['snapToIndex'];
  snapToPosition: SheetMethods['snapToPosition'];
  collapse: SheetMethods['collapse'];
}

type FixedProps =
  'children' | 'backdropComponent' | 'enablePanDownToClose' | 'handleIndicatorStyle' | 'backgroundStyle';

export interface ModalSheetProps extends Omit<BottomSheetModalProps, FixedProps> {
  children: ReactNode;
  ref?: Ref<ModalSheetHandle>;
}

const SheetContext = createContext<ModalSheetHandle | null>(null);

/** The handle of the sheet the caller is drawn in, or null outside a sheet. */
export function useModalSheet(): ModalSheetHandle | null {
  return useContext(SheetContext);
}

const BACKDROP_LABEL = 'Закрыть';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={BACKDROP_LABEL}
      accessibilityHint={BACKDROP_LABEL}
    />
  );
}

/** The base modal sheet: placed closed in a screen's layout, opened with `expand`, closed by any navigation. */
export function ModalSheet({ children, ref, enableDynamicSizing = true, onDismiss, ...rest }: ModalSheetProps) {
  const colors = useThemeColors();
  const modal = useRef<BottomSheetModal>(null);
  // Dismissing a sheet that is not presented leaves the widget unable to present again.
  const presented = useRef(false);

  const handle = useMemo<ModalSheetHandle>(
    () => ({
      expand: () => {
        presented.current = true;
        modal.current?.present();
      },
      close: () => {
        if (presented.current) modal.current?.dismiss();
      },
      forceClose: (...args) => modal.current?.forceClose(...args),
      snapToIndex: (...args) => modal.current?.snapToIndex(...args),
      snapToPosition: (...args) => modal.current?.snapToPosition(...args),
      collapse: (...args) => modal.current?.collapse(...args),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const routeKey = useSegments().join('/');
  useEffect(() => {
    handle.close();
  }, [routeKey, handle]);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const indicatorStyle = useMemo(() => ({ backgroundColor: colors.bottomSheetIndicator }), [colors]);
  const backgroundStyle = useMemo(() => ({ backgroundColor: colors.background }), [colors]);

  return (
    <BottomSheetModal
      {...rest}
      ref={modal}
      enableDynamicSizing={enableDynamicSizing}
      onDismiss={handleDismiss}
      backdropComponent={Backdrop}
      enablePanDownToClose
      handleIndicatorStyle={indicatorStyle}
      backgroundStyle={backgroundStyle}
    >
      <SheetContext.Provider value={handle}>{children}</SheetContext.Provider>
    </BottomSheetModal>
  );
}
