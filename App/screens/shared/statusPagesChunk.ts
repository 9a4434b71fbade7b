// The pages that the quality-mark and plastic subsystems share: they load them through this
// module's dynamic import (`statusPages`), so on the web they arrive as one chunk of their
// own instead of joining the start.
export {HandedResultList} from './HandedResultList';
export {StatusDetailPage} from './StatusDetailPage';
export {TypePicker} from './TypePicker';
