import type { ReactNode } from 'react';

export interface FavoritesPagerProps {
  /** The page to show; the pager turns to it whenever it changes. */
  page: number;
  /** A swipe came to rest on a page. */
  onPageSelected: (page: number) => void;
  children: ReactNode[];
}
