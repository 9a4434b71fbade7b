import type React from 'react';
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {FetchingData} from '@app/components/FetchingData';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {t} from '@app/i18n';

/** A subsystem's screens, by route name. */
export type ScreenTable = Readonly<Record<string, {component: React.ComponentType<never>} | undefined>>;

const loaded = new Map<string, ScreenTable>();
const loading = new Map<string, Promise<ScreenTable>>();

/** Loads a subsystem's table once; a failed load is forgotten, so the next opening tries again. */
export function loadTable(id: string, load: () => Promise<ScreenTable>): Promise<ScreenTable> {
  const running = loading.get(id);
  if (running) return running;
  const next = load().then(
    (table) => {
      loaded.set(id, table);
      return table;
    },
    (e: unknown) => {
      loading.delete(id);
      throw e;
    },
  );
  loading.set(id, next);
  return next;
}

type LazyProps = {navigation: {canGoBack: () => boolean; goBack: () => void}};

/**
 * A route whose screen arrives with its subsystem's table: the loading overlay until then,
 * the screen itself once the table is in (at once, for a table loaded before).
 */
export function lazyRoute(id: string, name: string, load: () => Promise<ScreenTable>) {
  function LazyRoute(props: LazyProps) {
    const [table, setTable] = useState(() => loaded.get(id));
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (table || failed) return;
      let live = true;
      loadTable(id, load).then(
        (t) => live && setTable(t),
        (e: unknown) => {
          console.warn(`navigation: the screens of ${id} did not load`, String(e));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [table, failed]);

    const Screen = table?.[name]?.component as React.ComponentType<LazyProps> | undefined;
    if (Screen) return <Screen {...props} />;
    const leave = () => (props.navigation.canGoBack() ? props.navigation.goBack() : setFailed(false));
    return (
      <View testID={`${name}-loading`} style={styles.page}>
        {failed || table ? (
          <AlertPopup
            testID={`${name}-loadFailed`}
            message={{main: t('unableToContactServer')}}
            button={{text: t('ok'), onPress: leave}}
            close={{hidden: true}}
          />
        ) : (
          <LoadingOverlay>
            <FetchingData />
          </LoadingOverlay>
        )}
      </View>
    );
  }
  LazyRoute.displayName = `LazyRoute(${name})`;
  // Registered like any screen; the stack hands it the route's props.
  return LazyRoute as React.ComponentType<object>;
}

const styles = StyleSheet.create({page: {flex: 1}});
