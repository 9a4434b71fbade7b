export * from './categories';
export * from './detailPages';
export * from './fields';
export * from './matching';
export * from './mirror';
export * from './payload';
export * from './types';
