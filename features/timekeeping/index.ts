export * from './types';
export * from './clockRules';
export * from './createClockEditEntry';
