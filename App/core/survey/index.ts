export * from './body';
export * from './draw';
export * from './questions';
export * from './send';
export * from './useSurveyHandOver';
