// The unit suite as on an Android phone: Platform.OS is "android" and `*.android.*` and
// `*.native.*` files resolve first.
module.exports = { ...require('./jest.config'), preset: 'jest-expo/android' };
