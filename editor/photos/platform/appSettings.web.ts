// A web page has no settings page of its own.
export function openAppSettings(): void {}
