// Waiting for a screen to settle gets more time than the default second: a loaded machine with a
// cold transform cache can take several seconds over a screen's first render and its first answers
// without anything being wrong. It stays under the test timeout, so a screen that never settles
// still fails with the wait's own message.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
