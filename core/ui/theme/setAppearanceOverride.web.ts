/** The browser has no appearance override; the app's own scheme store decides the colours. */
export function setAppearanceOverride(_scheme: 'light' | 'dark' | null): void {}
