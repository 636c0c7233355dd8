// Waiting for a screen to settle gets more time than the default second, which a loaded machine
// can use up without anything being wrong.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
