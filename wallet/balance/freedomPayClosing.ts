/**
 * The provider page's closing rule: the first address other than the start one goes back, once.
 * Returns a reporter to call with each address the page reaches.
 */
export function closeOnLeave(start: string, goBack: () => void): (address: string | undefined) => boolean {
  let closed = false;
  return (address) => {
    if (closed || address === undefined || address === start) return false;
    closed = true;
    goBack();
    return true;
  };
}
