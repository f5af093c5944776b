/** The installed version is accepted when it equals one entry of the ", "-separated list exactly. */
export function isVersionAccepted(accepted: string | undefined | null, installed: string): boolean {
  if (!accepted) return false;
  return accepted.split(', ').some((version) => version === installed);
}
