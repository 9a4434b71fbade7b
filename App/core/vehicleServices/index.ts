export * from './body';
export * from './email';
export * from './format';
export * from './importAllowance';
export * from './messages';
export * from './records';
export * from './search';
export * from './status';
