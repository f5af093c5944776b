import { openURL } from 'expo-linking';
import { useCallback } from 'react';

import { reportError } from '@/core/reporting/crashReporting';

/** A function that opens the dialler with a phone number; a refusal is logged and reported, never shown. */
export function useCallPhone(): (phone: string) => void {
  return useCallback((phone: string) => {
    const url = `tel:${phone}`;
    openURL(url).catch(() => {
      const message = `Cant call this number phone: ${url}`;
      console.error(message);
      reportError(new Error(message));
    });
  }, []);
}
