export * from './types';
export * from './jobQueries';
export * from './jobMutations';
export * from './jobModel';
export * from './useJobData';
export * from './plimseyDescriptionTemplate';
export * from './answers';
export * from './questions';
