import { currentLanguage } from '@/core/i18n/i18n';
import { settings } from '@/core/settings';
import { useAuthStore } from '@/core/stores/AuthStore';

import type { AvatarFile } from './avatarFile';
import { avatarFormData } from './avatarFormData';

export type { AvatarFile } from './avatarFile';

interface UploadFailureLog {
  status?: number;
  message: string;
}

// Only the outcome: the request's headers carry the access token.
function logFailure(failure: UploadFailureLog): void {
  console.log('uploadAvatarError', failure);
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * POSTs a picked picture as the multipart part "file" to an avatar path of the API. It bypasses
 * `apiClient` (no token refresh, no toast) and sets the app's three headers by hand. Resolves with
 * the answer's JSON object on a success status; any other outcome is logged and resolves with null.
 */
export async function uploadAvatar<T extends object>(path: string, file: AvatarFile): Promise<T | null> {
  const { accessToken } = useAuthStore.getState();
  const headers: Record<string, string> = {
    'X-Lang': currentLanguage(),
    'X-Api-Key': `app-${settings.apiKey}`,
  };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;

  let status: number;
  let text: string;
  try {
    const response = await fetch(`${settings.apiUrl}${path}`, {
      method: 'POST',
      headers,
      body: await avatarFormData(file),
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    logFailure({ message: messageOf(error) });
    return null;
  }

  const record = parseRecord(text);
  if (status < 200 || status >= 300) {
    const message = typeof record?.message === 'string' ? record.message : `HTTP ${status}`;
    logFailure({ status, message });
    return null;
  }
  if (!record) {
    logFailure({ status, message: 'the answer is not a JSON object' });
    return null;
  }
  return record as T;
}
