/**
 * @jest-environment node
 */
import { e2eSlot } from './export-web';
import { basePorts, e2eWorkerCount, MAX_E2E_WORKERS, workerPorts } from './e2e-workers';

describe('e2eWorkerCount', () => {
  it.each([
    [1, 1],
    [2, 2],
    [8, 8],
    [15, 15],
    [22, MAX_E2E_WORKERS],
    [64, MAX_E2E_WORKERS],
  ])('on %i cores runs %i workers unless told', (cores, workers) => {
    expect(e2eWorkerCount(undefined, cores)).toBe(workers);
  });

  it('takes E2E_WORKERS over the cores, within what the ports allow', () => {
    expect(e2eWorkerCount('3', 15)).toBe(3);
    expect(e2eWorkerCount('20', 8)).toBe(20);
    for (const wrong of ['0', '21', '2.5', 'many']) expect(() => e2eWorkerCount(wrong, 15)).toThrow(/E2E_WORKERS/);
  });
});

describe('workerPorts', () => {
  const slotBase = (slot: number) => basePorts(e2eSlot(String(slot)).runEnv);

  it.each([
    [0, 0, { platform: 4000, portal: 3000, web: 8081 }],
    [0, 9, { platform: 4009, portal: 3009, web: 8090 }],
    [0, 10, { platform: 4200, portal: 3200, web: 8281 }],
    [3, 4, { platform: 4034, portal: 3034, web: 8115 }],
    [3, 12, { platform: 4232, portal: 3232, web: 8313 }],
    [9, 19, { platform: 4299, portal: 3299, web: 8380 }],
  ])('slot %i, worker %i', (slot, worker, ports) => {
    expect(workerPorts(slotBase(slot), worker)).toEqual(ports);
  });

  it('gives no port to two workers, of one slot or of two', () => {
    const taken = Array.from({ length: 10 }, (_, slot) =>
      Array.from({ length: MAX_E2E_WORKERS }, (_, worker) => workerPorts(slotBase(slot), worker)),
    ).flat();
    const all = taken.flatMap(({ platform, portal, web }) => [platform, portal, web]);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([-1, MAX_E2E_WORKERS, 1.5])('refuses worker %p', (worker) => {
    expect(() => workerPorts(slotBase(0), worker)).toThrow(/no ports/);
  });
});
