// The React Native test environment, plus Node's own fetch kept aside: Expo's runtime replaces the
// global fetch with its native one, and the server client is tested against real loopback servers.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuilloTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
  }
};
