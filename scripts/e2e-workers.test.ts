/**
 * @jest-environment node
 */
import { e2eWorkerCount, MAX_E2E_WORKERS } from './e2e-workers';

describe('e2eWorkerCount', () => {
  it.each([
    [1, 1],
    [2, 1],
    [4, 2],
    [8, 6],
    [12, 10],
    [15, MAX_E2E_WORKERS],
    [64, MAX_E2E_WORKERS],
  ])('on %i cores runs %i workers unless told', (cores, workers) => {
    expect(e2eWorkerCount(undefined, cores)).toBe(workers);
  });

  it('takes E2E_WORKERS over the cores, within what the ports allow', () => {
    expect(e2eWorkerCount('3', 15)).toBe(3);
    for (const wrong of ['0', '11', '2.5', 'many']) expect(() => e2eWorkerCount(wrong, 15)).toThrow(/E2E_WORKERS/);
  });
});
