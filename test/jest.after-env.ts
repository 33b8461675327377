import { configure } from '@testing-library/react-native';

// A full parallel run on a busy machine can take over a second to draw the next page of the app.
configure({ asyncUtilTimeout: 4000 });

// RN's jest requestAnimationFrame and RTK's auto-batching leave a zero-delay timer behind;
// let it run before the environment is torn down.
afterEach(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
