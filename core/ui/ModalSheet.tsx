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
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { placeSheet, removeSheet, useInSheetLayer } from './sheetLayer';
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

/**
 * The base modal sheet: placed closed in a screen's layout, opened with `expand`, closed by any
 * navigation. Under a `SheetHost` it is drawn in the host's layer from its first opening on.
 */
export function ModalSheet({ children, ref, enableDynamicSizing = true, onDismiss, ...rest }: ModalSheetProps) {
  const colors = useThemeColors();
  const inLayer = useInSheetLayer();
  const id = useId();
  const modal = useRef<BottomSheetModal | null>(null);
  // Dismissing a sheet that is not presented leaves the widget unable to present again.
  const presented = useRef(false);
  // Opened before the sheet is drawn: it opens once drawn.
  const opening = useRef(false);
  const [placed, setPlaced] = useState(!inLayer);

  const modalRef = useCallback((sheet: BottomSheetModal | null) => {
    modal.current = sheet;
    if (sheet && opening.current) {
      opening.current = false;
      sheet.present();
    }
  }, []);

  const handle = useMemo<ModalSheetHandle>(
    () => ({
      expand: () => {
        presented.current = true;
        if (modal.current) modal.current.present();
        else {
          opening.current = true;
          setPlaced(true);
        }
      },
      close: () => {
        if (opening.current) {
          opening.current = false;
          presented.current = false;
        } else if (presented.current) modal.current?.dismiss();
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

  const sheet = placed ? (
    <BottomSheetModal
      {...rest}
      ref={modalRef}
      enableDynamicSizing={enableDynamicSizing}
      onDismiss={handleDismiss}
      backdropComponent={Backdrop}
      enablePanDownToClose
      handleIndicatorStyle={indicatorStyle}
      backgroundStyle={backgroundStyle}
    >
      <SheetContext.Provider value={handle}>{children}</SheetContext.Provider>
    </BottomSheetModal>
  ) : null;

  // Drawn in the layer: the sheet as this render built it.
  useLayoutEffect(() => {
    if (inLayer && sheet) placeSheet(id, sheet);
  });
  useEffect(() => {
    if (inLayer) return () => removeSheet(id);
  }, [inLayer, id]);

  return inLayer ? null : sheet;
}
