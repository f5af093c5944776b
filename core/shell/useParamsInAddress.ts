/** Keeps a route parameter named `params` in the web address; a device has no address to keep. */
export function useParamsInAddress(): void {}
