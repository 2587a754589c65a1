import Ionicons from '@expo/vector-icons/Ionicons';

import { server } from '@/test/server';
import { markFirstScreenShown } from '@/utils/firstScreen';

// Unit tests run as after start-up: the clients that wait for the first screen load on first use.
markFirstScreenShown();

// The icon font is there before any test draws, as on a started app: an icon that found it
// missing would load it and redraw itself after its test had moved on.
beforeAll(() => Ionicons.loadFont());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
