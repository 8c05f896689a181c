// The slider's arithmetic, shared by the web slider and its tests.

export type Range = { min: number; max: number; step: number };

/** Rounds to the step (counted from the minimum) and keeps the value inside the range. */
export function snap(value: number, { min, max, step }: Range): number {
  const steps = step > 0 ? Math.round((value - min) / step) : 0;
  const snapped = step > 0 ? min + steps * step : value;
  // Rounding in binary leaves tails like 0.30000000000000004; keep the step's decimals.
  const decimals = Math.max(...[min, step].map((n) => (String(n).split('.')[1] ?? '').length));
  return Math.min(max, Math.max(min, Number(snapped.toFixed(decimals))));
}

/**
 * The value a key moves to, as the ARIA slider pattern has it: arrows by one step, Page Up and
 * Page Down by a tenth of the range (at least a step), Home and End to the ends. Keys the slider
 * does not handle give undefined.
 */
export function valueForKey(key: string, value: number, range: Range): number | undefined {
  const big = Math.max(range.step, (range.max - range.min) / 10);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return snap(value + range.step, range);
    case 'ArrowLeft':
    case 'ArrowDown':
      return snap(value - range.step, range);
    case 'PageUp':
      return snap(value + big, range);
    case 'PageDown':
      return snap(value - big, range);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return undefined;
  }
}

/**
 * The value under a pointer `x` pixels from the track's left edge. The thumb's centre travels
 * from half a thumb in to half a thumb short of the right edge.
 */
export function valueAtX(x: number, width: number, thumb: number, range: Range): number {
  const travel = Math.max(1, width - thumb);
  const ratio = Math.min(1, Math.max(0, (x - thumb / 2) / travel));
  return snap(range.min + ratio * (range.max - range.min), range);
}
