import type { ReviewRecord } from './reviewRecords';

type Scores = Pick<ReviewRecord, 'appearanceScore' | 'interiorScore' | 'engineScore' | 'chassisScore'>;

export const SCORE_GREEN = '#22c55e';
export const SCORE_YELLOW = '#eab308';
export const SCORE_RED = '#ef4444';

/** The mean of the four scores, unrounded. */
export const averageScore = (r: Scores) => (r.appearanceScore + r.interiorScore + r.engineScore + r.chassisScore) / 4;

/** Green from 8, yellow from 6, red below. */
export const scoreColor = (average: number) => (average >= 8 ? SCORE_GREEN : average >= 6 ? SCORE_YELLOW : SCORE_RED);
