import type PusherClass from 'pusher-js';
import * as library from 'pusher-js';

// The React Native build exports the class by name, although its types promise a default.
export const { Pusher } = library as unknown as { Pusher: typeof PusherClass };
