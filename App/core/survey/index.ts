export * from './body';
export * from './draw';
export * from './questions';
