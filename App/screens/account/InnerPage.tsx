import React, {type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, Image, StyleSheet, type StyleProp, type TextStyle, View} from 'react-native';

import {Header} from '@app/components/Header';
import {InnerPageStyles} from '@app/components/InnerPageStyles';
import {Images, Colors} from '@app/theme';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';

export const PAGE_GREEN = Colors.account;
const FADE_MS = 600;
const LEAVE_AFTER_MS = 200;

type Navigation = {goBack: () => void; canGoBack?: () => boolean};

export type InnerPageProps = {
  route: string;
  title: string;
  /** Laid over the title's own style (a smaller size for a long title). */
  titleStyle?: StyleProp<TextStyle>;
  navigation: Navigation;
  children?: ReactNode;
  /** Drawn over the whole page: sheets, cards, the overlay. */
  overlays?: ReactNode;
};

/**
 * The green page of the menu, the profile and the language page: the background fades in,
 * the back arrow fades it out and leaves shortly after, and the hardware back button leaves
 * at once while this page is on top.
 */
export function InnerPage({route, title, titleStyle, navigation, children, overlays}: InnerPageProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(fade, {toValue: 1, duration: FADE_MS, useNativeDriver: false}).start();
    return () => {
      if (leaveTimer.current !== undefined) clearTimeout(leaveTimer.current);
    };
  }, [fade]);

  useBackGoesBack(navigation);

  const back = () => {
    if (leaveTimer.current !== undefined) return;
    Animated.timing(fade, {toValue: 0, duration: FADE_MS, useNativeDriver: false}).start();
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_MS);
  };

  const backgroundColor = fade.interpolate({inputRange: [0, 1], outputRange: [Colors.account0, Colors.account]});
  return (
    <View testID={route} style={styles.page}>
      {/* The picture lies behind the page and shows through while its colour fades. */}
      <Image source={Images.swiperWBackground} style={InnerPageStyles.pageBG} />
      <Animated.View style={[InnerPageStyles.pageContainer, {backgroundColor}]}>
        <Header variant="inner" testID={route} title={title} titleStyle={titleStyle} onBack={back} />
        <View style={InnerPageStyles.contentContainer}>{children}</View>
      </Animated.View>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
