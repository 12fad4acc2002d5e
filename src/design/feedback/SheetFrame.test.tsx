/*
 * Renders SheetFrame inside a safe-area provider with fixed metrics and checks the style its body
 * ends up with. The sheet library is replaced by its own mock, except for BottomSheetView, which
 * becomes a plain View that throws on a style array the real one could not take.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetFrame } from './SheetFrame';

// The sheet view as the library draws it: an array style goes through StyleSheet.compose,
// which takes two styles (the browser build throws on a third, the phone drops it).
jest.mock('@gorhom/bottom-sheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  // Required inside the factory because jest hoists jest.mock above the imports, so the factory
  // cannot rely on names imported at the top.
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    // Listed after the spread so that it replaces the library mock's own BottomSheetView.
    BottomSheetView: ({ style, ...props }: { style?: unknown }) => {
      if (Array.isArray(style) && style.length > 2) {
        throw new Error(`StyleSheet.compose() only accepts 2 arguments, received ${style.length}`);
      }
      return createElement(View, { ...props, style });
    },
  };
});

/**
 * Fixed insets spare the test any native measuring. With no footer passed, the bottom inset of 34
 * is exactly the paddingBottom expected below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('SheetFrame', () => {
  it('draws its body with the corner radius and the bottom inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SheetFrame
          onClosed={() => undefined}
          cornerRadius={24}
          showHandle
          scrollControlled={false}
          keyboardPadding={false}
        >
          <Text>Sheet content</Text>
        </SheetFrame>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingBottom: 34,
    });
  });
});
