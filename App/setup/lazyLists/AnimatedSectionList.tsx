/*
 * Default-exports the section list, loaded on first draw through `lazyList`.
 */
import {lazyList} from './lazyList';

export default lazyList(() => import('react-native-web/dist/exports/SectionList'));
