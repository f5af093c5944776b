import type { ReactNode, Ref } from 'react';

/** Turns the pager without a swipe. */
export interface PagerHandle {
  setPage(page: number): void;
}

export interface PagerProps {
  /** The page shown when the pager is created. */
  initialPage?: number;
  /** A swipe came to rest on another page. */
  onPageSelected?: (page: number) => void;
  children: ReactNode[];
  ref?: Ref<PagerHandle>;
  testID?: string;
}
