import type React from 'react';
import {lazy, Suspense} from 'react';
import {View} from 'react-native';

import {type ProductRecord} from '@app/core/wallet';

import type * as Kit from './conformityKit';

type Loaded = typeof Kit;

const kit = () => import('./conformityKit');

// Each page of the kit is loaded at its first drawing; the page's colour shows meanwhile.
const LazyDetail = lazy(() => kit().then((m: Loaded) => ({default: m.StatusDetailPage as React.ComponentType<object>})));
const LazyList = lazy(() => kit().then((m: Loaded) => ({default: m.HandedResultList as React.ComponentType<object>})));
const LazyPicker = lazy(() => kit().then((m: Loaded) => ({default: m.TypePicker as React.ComponentType<object>})));

type Colour = {pageColour: string};

const Waiting = ({pageColour}: Colour) => <View style={{flex: 1, backgroundColor: pageColour}} />;

/** The status detail page, from the shared chunk. */
export function StatusDetailPage<R extends ProductRecord>(props: React.ComponentProps<typeof Kit.StatusDetailPage<R>> & Colour) {
  return (
    <Suspense fallback={<Waiting pageColour={props.pageColour} />}>
      <LazyDetail {...props} />
    </Suspense>
  );
}

/** The handed-over result list, from the shared chunk. */
export function HandedResultList<T>(props: React.ComponentProps<typeof Kit.HandedResultList<T>> & Colour) {
  return (
    <Suspense fallback={<Waiting pageColour={props.pageColour} />}>
      <LazyList {...props} />
    </Suspense>
  );
}

/** The product-type card, from the shared chunk. */
export function TypePicker(props: React.ComponentProps<typeof Kit.TypePicker> & Colour) {
  return (
    <Suspense fallback={<Waiting pageColour={props.pageColour} />}>
      <LazyPicker {...props} />
    </Suspense>
  );
}
