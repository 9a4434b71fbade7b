export * from './body';
export * from './email';
export * from './format';
export * from './messages';
export * from './records';
export * from './search';
export * from './status';
