/** One measured figure with its budget. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** Human-readable budget, e.g. "≤ 4×". */
  readonly budget: string;
  readonly pass: boolean;
  readonly detail?: string;
}

/** Median of the samples (milliseconds or ratios). */
export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Times `run` repeatedly (after warm-up) and gives the median in milliseconds. */
export function timeMedian(run: () => void, repetitions = 15, warmUp = 5): number {
  for (let i = 0; i < warmUp; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < repetitions; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}
