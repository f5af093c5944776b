/*
 * Checks what a review card shows: the average of its four scores, the colour chosen for that
 * average, and the one-line summary of the car. Both groups of cases build their record from one
 * complete sample review and override just the fields under test. The score cases sit on both
 * sides of the colour limits, and the summary cases vary the restyling, the steering side and the
 * engine and gearbox labels.
 */
import type { ReviewRecord } from './reviewRecords';
import { averageScore, SCORE_GREEN, SCORE_RED, SCORE_YELLOW, scoreColor } from './reviewScore';
import { reviewSummary } from './reviewSummary';

/**
 * The change is spread last, so it wins over the sample, and an explicit null replaces the
 * sample's value too.
 */
const review = (change: Partial<ReviewRecord> = {}): ReviewRecord => ({
  id: 1,
  appearanceScore: 8,
  interiorScore: 8,
  engineScore: 8,
  chassisScore: 8,
  mark: { name: 'Toyota', logo: 'marks/toyota.png' },
  model: { name: 'Camry' },
  generationNumber: 7,
  restylingNumber: 0,
  year: 2015,
  body: 'sedan',
  engine: 'gasoline',
  gearBox: 'automatic',
  steeringWheel: 'left',
  advantages: 'a',
  disadvantages: 'b',
  defects: 'c',
  ...change,
});

describe('average and ring colour', () => {
  // The limits are inclusive and the mean isn't rounded: 31 / 4 = 7.75 stays yellow though it
  // would round to 8, and 23 / 4 = 5.75 stays red though it would round to 6.
  it.each([
    [[8, 8, 8, 7], 7.75, SCORE_YELLOW],
    [[8, 8, 8, 8], 8, SCORE_GREEN],
    [[5, 6, 6, 6], 5.75, SCORE_RED],
    [[6, 6, 6, 6], 6, SCORE_YELLOW],
  ])('%j averages %d', ([appearanceScore, interiorScore, engineScore, chassisScore], average, colour) => {
    const value = averageScore(review({ appearanceScore, interiorScore, engineScore, chassisScore }));
    expect(value).toBe(average);
    expect(String(value)).toBe(String(average));
    expect(scoreColor(value)).toBe(colour);
  });
});

describe('summary line', () => {
  // Restyling 0 and null both leave the word out, 1 prints it without a number, and 2 prints the
  // number before it.
  it.each<[Partial<ReviewRecord>, string]>([
    [{}, 'Toyota Camry, 7 поколение, 2015, седан, бензин, автомат, левый руль'],
    [{ restylingNumber: null }, 'Toyota Camry, 7 поколение, 2015, седан, бензин, автомат, левый руль'],
    [{ restylingNumber: 1 }, 'Toyota Camry, 7 поколение, рестайлинг, 2015, седан, бензин, автомат, левый руль'],
    [
      { restylingNumber: 2, steeringWheel: 'right' },
      'Toyota Camry, 7 поколение, 2 рестайлинг, 2015, седан, бензин, автомат, правый руль',
    ],
    [
      { engine: 'turbocharged', gearBox: 'variator' },
      'Toyota Camry, 7 поколение, 2015, седан, турбированный, вариатор, левый руль',
    ],
  ])('%j', (change, line) => {
    expect(reviewSummary(review(change))).toBe(line);
  });
});
