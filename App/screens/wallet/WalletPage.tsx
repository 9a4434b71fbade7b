import React, {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {t} from '@app/i18n';
import {backHandler} from '@app/platform/backHandler';
import {useMounted} from '@app/screens/shared/useMounted';
import {type ServiceReply} from '@app/services/types';
import {Colors, Fonts, Images, Size} from '@app/theme';

/** The signed-in user's id on the maker's server: the mobile number. */
export const selectMobile = (state: {user?: {mobile?: unknown}}) => {
  const mobile = state.user?.mobile;
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : undefined;
};

type ListLoad<T> = {
  /** Sends the list's request; undefined when it cannot be asked (no signed-in user). */
  ask: () => Promise<ServiceReply<unknown>> | undefined;
  /** The rows of a reply, or undefined when the reply holds no list. */
  read: (data: unknown) => T[] | undefined;
  what: string;
};

/**
 * A wallet page's list: loaded when the page opens and on every `reload`. Only the load started
 * last may change it; a failure, or a reply without a list, ends the overlay and sets `failed`
 * until a load succeeds, so the page never takes a list it did not get for an empty one.
 */
export function useWalletList<T>({ask, read, what}: ListLoad<T>) {
  const mounted = useMounted();
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const lastLoad = useRef(0);

  const load = useCallback(async () => {
    const mine = ++lastLoad.current;
    setLoading(true);
    const reply = await ask();
    if (!mounted.current || mine !== lastLoad.current) return;
    setLoading(false);
    const list = reply?.ok ? read(reply.data) : undefined;
    setFailed(!list);
    if (list) setRows(list);
    else console.warn(`wallet: ${what} not loaded (status ${reply?.status ?? 'none'}, ${reply?.problem ?? 'not a list'})`);
  }, [ask, mounted, read, what]);
  const reload = useCallback(() => void load(), [load]);

  const firstLoad = useRef(reload);
  useEffect(() => {
    firstLoad.current();
  }, []);

  return {rows, setRows, loading, setLoading, failed, reload, mounted};
}

type LoadFailedProps = {route: string; onRetry: () => void; style?: StyleProp<ViewStyle>};

/** In place of a list that could not be loaded: says so, and offers to ask again. */
export function LoadFailed({route, onRetry, style}: LoadFailedProps) {
  return (
    <View testID={`${route}-failed`} style={[pageStyles.failed, style]}>
      <Text style={pageStyles.failedText}>{t('unableToContactServer')}</Text>
      <TextButton
        testID={`${route}-retry`}
        text={t('tryAgain')}
        bold
        underline
        color={WALLET_PAGE}
        size={Fonts.size.regular}
        containerStyle={pageStyles.retry}
        onPressed={onRetry}
      />
    </View>
  );
}

type ListBodyProps = {
  route: string;
  failed: boolean;
  /** Loaded, and nothing in it: the note `emptyText` stands in its place. */
  empty: boolean;
  emptyText: string;
  onRetry: () => void;
  children: ReactNode;
};

/** A wallet list on the page's ground: the rows, or what stands in for them when the list failed or is empty. */
export function WalletListBody({route, failed, empty, emptyText, onRetry, children}: ListBodyProps) {
  return (
    <>
      <Image source={Images.swiperWBackground} style={pageStyles.backdrop} accessibilityIgnoresInvertColors />
      <ScrollView contentContainerStyle={pageStyles.list}>
        {failed ? <LoadFailed route={route} onRetry={onRetry} /> : null}
        {!failed && empty ? (
          <Text testID={`${route}-empty`} style={pageStyles.empty}>
            {emptyText}
          </Text>
        ) : null}
        {/* A list that could not be loaded is not the wallet: nothing is offered from it. */}
        {failed ? null : children}
      </ScrollView>
    </>
  );
}

/** The hardware back button leaves the page while it is mounted. */
export function useBackLeaves(goBack: () => void) {
  useEffect(
    () =>
      backHandler.add(() => {
        goBack();
        return true;
      }),
    [goBack],
  );
}

type ConfirmProps = {route: string; message: string; onYes: () => void; onDismiss: () => void};

/** The yes-or-no question before a removal; no, the close control and a tap beside the card dismiss it. */
export function ConfirmRemoval({route, message, onYes, onDismiss}: ConfirmProps) {
  return (
    <AlertPopup
      testID={`${route}-confirm`}
      message={{title: t('alert'), main: message}}
      options={{negativeSecond: true, first: t('yes'), onFirst: onYes, second: t('no'), onSecond: onDismiss}}
      close={{onPress: onDismiss}}
      onViewPress={onDismiss}
    />
  );
}

export const WALLET_PAGE = Colors.wallet;

export const pageStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WALLET_PAGE},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.white, textAlign: 'center'},
  content: {flex: 1, width: '100%', backgroundColor: Colors.white, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden'},
  backdrop: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', resizeMode: 'cover', opacity: 0.4},
  list: {paddingHorizontal: Size.p5_3, paddingTop: 20, paddingBottom: 20},
  empty: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.grey156, textAlign: 'center', marginTop: Size.p30},
  failed: {alignItems: 'center', marginTop: Size.p30},
  failedText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.grey156, textAlign: 'center'},
  retry: {marginTop: 12, paddingHorizontal: 16, paddingVertical: 8},
  bottomBar: {backgroundColor: Colors.white, paddingVertical: 12, alignItems: 'center'},
});

type Opener = {getState: () => {routeNames: readonly string[]} | undefined; navigate: (name: never, params: never) => void};

/**
 * Opens a page by a name chosen at run time. A page whose screen is not in the app yet is not
 * opened (the press does nothing but say so in the log).
 */
export function openIfBuilt(navigation: Opener, name: string, params: object): boolean {
  if (!navigation.getState()?.routeNames.includes(name)) {
    console.warn(`wallet: ${name} has no screen yet; nothing opened`);
    return false;
  }
  (navigation.navigate as (n: string, p: object) => void)(name, params);
  return true;
}
