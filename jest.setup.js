/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Quiet the developer log and named loggers; tests that read them install their own sinks.
require('./src/core/logging/devLog').setDevLogSink(() => {});
require('./src/core/logging/Logger').Logger.listen(() => {});

// react-native-webview ships no jest mock: a plain view that keeps its props for tests.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The native PDF view and its file helper have no jest build: a plain view keeps the props.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => React.createElement(View, props) };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
