import { createContext } from 'react';
import type { Region } from 'react-native-maps';

/** The region that the static map picture around a web marker shows. */
export const StaticMapRegionContext = createContext<Region | null>(null);
