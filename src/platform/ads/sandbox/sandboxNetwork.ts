import type { SandboxFormat, SandboxOutcome, SandboxScenario } from './scenario';

/** The sandbox's shared state: the scenario and how many loads of each format it has answered. */
export class SandboxNetwork {
  private readonly loads = new Map<SandboxFormat, number>();

  constructor(readonly scenario: SandboxScenario) {}

  /** The outcome of the next load of `format`, in the scenario's order; the last one repeats. */
  nextOutcome(format: SandboxFormat): SandboxOutcome {
    const outcomes = this.scenario.outcomes[format];
    const count = this.loads.get(format) ?? 0;
    this.loads.set(format, count + 1);
    return outcomes[Math.min(count, outcomes.length - 1)] ?? 'fill';
  }

  /** Runs `answer` after the scenario's latency; answers a function that cancels it. */
  later(answer: () => void): () => void {
    const timer = setTimeout(answer, this.scenario.latencyMs);
    return () => clearTimeout(timer);
  }
}

/** The message that goes with a sandbox error code. */
export function errorMessageOf(code: number): string {
  return code === 204 || code === 1001 ? 'No fill' : `Sandbox error ${code}`;
}
