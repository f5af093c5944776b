import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';

import { writesAfterRead } from './writesAfterRead';
import { writesInOrder } from './writesInOrder';

// The browser build only runs the app on a developer's machine; the whole session stays in
// browser storage there.
export const authStorage: StateStorage = writesAfterRead(writesInOrder(AsyncStorage));
