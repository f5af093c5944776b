// Reachability as last reported by the platform; present until told otherwise.
let reachable = true;

export function isNetworkReachable(): boolean {
  return reachable;
}

export function setNetworkReachable(value: boolean): void {
  reachable = value;
}
