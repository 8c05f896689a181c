/* eslint-disable react-hooks/refs -- a test double: its close callback reads the pending timer, never during render */
// Jest's stand-in for @gorhom/bottom-sheet, used by every test (a mock beside node_modules
// replaces the package without asking). The real sheet needs a device's UI thread. This one
// keeps the part of the library's contract the kit's sheet relies on: it mounts at `index` and
// moves there, close() and snapToIndex() take a while and the later request wins, onAnimate
// reports each move as it starts, onChange the index reached and onClose a finished close, and the backdrop component is drawn
// with a press that closes. Its view carries the props it was given, for tests to read.
const React = require('react');
const { Pressable, TextInput, View } = require('react-native');

const MOVE_MS = 300;
const CloseContext = React.createContext(() => {});

const BottomSheet = React.forwardRef(function BottomSheet(props, ref) {
  const [index, setIndex] = React.useState(-1);
  const timerRef = React.useRef(undefined);
  const latestRef = React.useRef(props);
  React.useEffect(() => {
    latestRef.current = props;
  });

  const indexRef = React.useRef(-1);
  const moveTo = React.useCallback((to) => {
    clearTimeout(timerRef.current);
    latestRef.current.onAnimate?.(indexRef.current, to);
    timerRef.current = setTimeout(() => {
      indexRef.current = to;
      setIndex(to);
      latestRef.current.onChange?.(to);
      if (to === -1) latestRef.current.onClose?.();
    }, MOVE_MS);
  }, []);

  React.useEffect(() => {
    moveTo(latestRef.current.index ?? 0);
    return () => clearTimeout(timerRef.current);
  }, [moveTo]);

  React.useImperativeHandle(ref, () => ({
    snapToIndex: moveTo,
    expand: () => moveTo(0),
    collapse: () => moveTo(0),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
  }));

  const { backdropComponent: Backdrop, handleComponent, children, ...rest } = props;
  return React.createElement(
    CloseContext.Provider,
    { value: () => moveTo(-1) },
    React.createElement(
      View,
      { ...rest, testID: 'library-sheet', index },
      Backdrop ? React.createElement(Backdrop, { animatedIndex: { value: index }, animatedPosition: { value: 0 } }) : null,
      handleComponent === null ? null : React.createElement(View, { testID: 'library-handle' }),
      children,
    ),
  );
});

function BottomSheetBackdrop({ pressBehavior = 'close', accessibilityLabel, accessibilityRole }) {
  const close = React.useContext(CloseContext);
  return React.createElement(Pressable, {
    accessibilityLabel,
    accessibilityRole,
    onPress: pressBehavior === 'close' ? close : undefined,
    testID: 'library-backdrop',
  });
}

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView: View,
  BottomSheetTextInput: TextInput,
};
