import { z } from 'zod';

import type { ComplaintRequest, ComplaintType } from '@/messaging/api/messagingRecords';

export const COMPLAINT_MIN = 10;
export const COMPLAINT_ERROR = 'Минимальная длинна 10 символов';

/** Ten characters or more, spaces included; nothing is trimmed. */
export const complaintSchema = z.object({
  text: z.string({ error: COMPLAINT_ERROR }).min(COMPLAINT_MIN, { error: COMPLAINT_ERROR }),
});

export type ComplaintValues = z.infer<typeof complaintSchema>;

export interface ComplaintParams {
  type?: string;
  adId?: string;
  userId?: string;
}

/** The complaint body: the kind, the id that kind names, and the text; other route parameters stay out. */
export function complaintRequest(params: ComplaintParams, text: string): ComplaintRequest {
  const type = params.type as ComplaintType;
  return {
    type,
    ...(type === 'ad' && params.adId !== undefined ? { adId: params.adId } : {}),
    ...(type === 'user' && params.userId !== undefined ? { userId: params.userId } : {}),
    text,
  };
}
