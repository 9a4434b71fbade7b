// The react-native-web files the lazy lists load, which the package ships untyped.
declare module 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent' {
  import {type ComponentType} from 'react';
  // The result keeps the props type it was given, so `lazyList` casts it to its own `List`.
  export default function createAnimatedComponent<P>(component: ComponentType<P>): ComponentType<P>;
}
declare module 'react-native-web/dist/exports/FlatList' {
  import {type ComponentType} from 'react';
  const FlatList: ComponentType<Record<string, unknown>>;
  export default FlatList;
}
declare module 'react-native-web/dist/exports/SectionList' {
  import {type ComponentType} from 'react';
  // Props are an open record, so the compiler checks neither prop names nor their values.
  const SectionList: ComponentType<Record<string, unknown>>;
  export default SectionList;
}
