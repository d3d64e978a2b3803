// What the browser benches share besides the served build: 4× CPU throttling, the median
// and other quantiles, and the rendering phases of a trace.
import type { Page } from '@playwright/test';

/** The value below which the share `q` of the values lie (nearest rank). */
export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? Number.NaN;
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Main-thread rendering phases of a trace, by their event names. */
export const PHASES = {
  style: 'UpdateLayoutTree',
  layout: 'Layout',
  prePaint: 'PrePaint',
  paint: 'Paint',
};
export type Phases = Record<keyof typeof PHASES | 'forced', number> & { forcedCount: number };

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

/**
 * Milliseconds per phase on the page's main thread, summed over the whole trace, and the
 * layouts forced inside an event handler (a click's, a touch's), which the frame would
 * otherwise have done once, at its own time.
 */
export function phaseTimes(trace: Buffer): Phases {
  const events: TraceEvent[] = JSON.parse(trace.toString()).traceEvents ?? [];
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const sums: Phases = { style: 0, layout: 0, prePaint: 0, paint: 0, forced: 0, forcedCount: 0 };
  const onMain = events.filter((e) => e.ph === 'X' && e.pid === main?.pid && e.tid === main?.tid);
  const handlers = onMain.filter((e) => e.name === 'EventDispatch');
  for (const event of onMain) {
    for (const [phase, name] of Object.entries(PHASES) as [keyof typeof PHASES, string][]) {
      if (event.name === name) sums[phase] += (event.dur ?? 0) / 1000;
    }
    if (
      event.name === 'Layout' &&
      handlers.some((h) => h.ts <= event.ts && event.ts < h.ts + (h.dur ?? 0))
    ) {
      sums.forced += (event.dur ?? 0) / 1000;
      sums.forcedCount += 1;
    }
  }
  return sums;
}
