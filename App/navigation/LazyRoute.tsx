import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {FetchingData} from '@app/components/FetchingData';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {t} from '@app/i18n';

import {type RouteName} from './routeNames';
import {type SubsystemId} from './subsystems';
import {type RouteTable} from './types';

const loaded = new Map<SubsystemId, RouteTable>();
const loading = new Map<SubsystemId, Promise<RouteTable>>();

/** Loads a subsystem's table once; a failed load is forgotten, so the next opening tries again. */
export function loadTable(id: SubsystemId, load: () => Promise<RouteTable>): Promise<RouteTable> {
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
export function lazyRoute(id: SubsystemId, name: RouteName, load: () => Promise<RouteTable>) {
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
