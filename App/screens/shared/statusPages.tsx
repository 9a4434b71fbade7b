import type React from 'react';
import {lazy, Suspense, useState} from 'react';
import {View} from 'react-native';

import {type ProductRecord} from '@app/core/values';

import type * as Kit from './statusPagesChunk';

type Loaded = typeof Kit;

// The kit once it is in: a page opened after that draws at once. A page that suspends shows its
// fallback, and React then holds the page's reveal for a throttle of 300 ms.
let loaded: Loaded | undefined;

const kit = () =>
  import('./statusPagesChunk').then((m: Loaded) => {
    loaded = m;
    return m;
  });

/** Fetches the kit's code ahead of its first page (a scanner does, while its camera starts). */
export const fetchStatusPages = (): Promise<unknown> => kit();

// Each page of the kit is loaded at its first drawing, unless it is in; the page's colour shows meanwhile.
const LazyDetail = lazy(() => kit().then((m: Loaded) => ({default: m.StatusDetailPage as React.ComponentType<object>})));
const LazyList = lazy(() => kit().then((m: Loaded) => ({default: m.HandedResultList as React.ComponentType<object>})));
const LazyPicker = lazy(() => kit().then((m: Loaded) => ({default: m.TypePicker as React.ComponentType<object>})));

type Colour = {pageColour: string};

const Waiting = ({pageColour}: Colour) => <View style={{flex: 1, backgroundColor: pageColour}} />;

/** The status detail page, from the shared chunk. */
export function StatusDetailPage<R extends ProductRecord>(props: React.ComponentProps<typeof Kit.StatusDetailPage<R>> & Colour) {
  // Taken once: a page must not change from the lazy one to the loaded one while it is shown.
  const [ready] = useState(() => loaded);
  if (ready) return <ready.StatusDetailPage {...props} />;
  return (
    <Suspense fallback={<Waiting pageColour={props.pageColour} />}>
      <LazyDetail {...props} />
    </Suspense>
  );
}

/** The handed-over result list, from the shared chunk. */
export function HandedResultList<T>(props: React.ComponentProps<typeof Kit.HandedResultList<T>> & Colour) {
  const [ready] = useState(() => loaded);
  if (ready) return <ready.HandedResultList {...props} />;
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
