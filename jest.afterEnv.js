// Waits of the Testing Library (findBy*, waitFor) end when their condition
// holds; the default one-second ceiling is too short for a loaded machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15000 });
