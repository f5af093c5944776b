/** The app's map pin picture; its tip is the bottom centre. */
export const MAP_PIN = require('../../assets/images/map-pin.png');

export const MAP_PIN_SIZE = { width: 26, height: 36 } as const;
