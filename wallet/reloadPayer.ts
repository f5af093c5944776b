import { UserService } from '@/core/api/UserService';
import { useAuthStore } from '@/core/stores/AuthStore';

/**
 * Loads the signed-in user again after a purchase or a top-up, so the balance shown is what the server holds.
 * The answer is stored only while the same user is still signed in; a failed load keeps the store.
 */
export async function reloadPayer(): Promise<void> {
  const payerId = useAuthStore.getState().user?.id;
  if (payerId === undefined) return;
  try {
    const { data } = await UserService.me();
    const samePayer = (id: unknown) => id !== undefined && String(id) === String(payerId);
    if (data && typeof data === 'object' && samePayer(data.id) && samePayer(useAuthStore.getState().user?.id)) {
      useAuthStore.getState().setUser(data);
    }
  } catch {
    // The purchase went through; the old balance stays until the next load.
  }
}
