// Animated's list components (Animated.FlatList, Animated.SectionList) on the web, loaded on
// first use: react-native-web's Animated imports them, and with them its whole virtualized
// list, wherever Animated is used, which the start does long before any list is drawn.
import React, {type ComponentType, type Ref, Suspense} from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

type ListProps = Record<string, unknown>;
type List = ComponentType<ListProps & {ref?: Ref<unknown>}>;

/** A component drawing the loaded list once it is there, with the throttle Animated gives its lists. */
export function lazyList(load: () => Promise<{default: List}>) {
  const Loaded = React.lazy(() =>
    load().then(({default: Inner}) => {
      const Throttled = React.forwardRef<unknown, ListProps>(function Throttled(props, ref) {
        return <Inner scrollEventThrottle={0.0001} {...props} ref={ref} />;
      });
      return {default: createAnimatedComponent(Throttled) as unknown as List};
    }),
  );
  return React.forwardRef<unknown, ListProps>(function LazyList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
}
