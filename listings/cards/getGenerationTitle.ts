/*
 * Builds the one-line title of a car generation from its number, restyling and frame codes, joined
 * by commas.
 */
import { i18n } from '@/core/i18n/i18n';

export interface FramesFields {
  frames?: string | null;
  frame?: string | null;
}

/** "3 поколение, рестайлинг, (A1)": number, restyling, then the frames in brackets. */
export function getGenerationTitle(
  generationNumber: number | null | undefined,
  restylingNumber?: number | null,
  record?: FramesFields | null,
  skipFrames = false,
): string {
  const parts = [i18n.t('ad.generation.generation_number', { number: generationNumber ?? '' })];
  // Restyling 1 is named without a number, 2 and above with it, and 0 or none adds nothing.
  if (restylingNumber === 1) parts.push(i18n.t('ad.generation.restyling'));
  else if (restylingNumber && restylingNumber > 1) {
    parts.push(i18n.t('ad.generation.restyling_number', { count: String(restylingNumber) }));
  }
  // `skipFrames` holds back `frames` only; a single `frame`, if present, is still added.
  if (record?.frames && !skipFrames) parts.push(`(${record.frames})`);
  else if (record?.frame) parts.push(`(${record.frame})`);
  return parts.join(', ');
}
