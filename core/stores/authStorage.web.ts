import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';

// The browser build only runs the app on a developer's machine; the whole session stays in
// browser storage there.
export const authStorage: StateStorage = AsyncStorage;
