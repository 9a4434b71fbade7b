// The effect table as the store loads it at start, in a chunk of its own name.
export {createRootEffect} from './index';
