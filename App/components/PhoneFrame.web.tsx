// On a desktop browser the app is drawn in a centred phone-sized frame that follows the window.
import {type ReactNode, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {isRTL} from '@app/platform/direction';
import {phoneFrame} from '@app/theme/Metrics';
import {frameFor, type WindowSize} from '@app/theme/metricsCore';
import {Colors} from '@app/theme/Colors';

// react-native-web resolves start and end (margins, paddings, insets, corners) by the direction
// its own views declare, not by the document's: the root declares the app's direction.
const direction = {dir: isRTL() ? 'rtl' : 'ltr'} as object;

type Viewport = EventTarget & {width: number; height: number; scale: number};
type BrowserWindow = EventTarget & {innerWidth?: number; innerHeight?: number; visualViewport?: Viewport | null};

const browserWindow = () => globalThis.window as unknown as BrowserWindow | undefined;

/**
 * The part of the page the user sees. On a phone the visual viewport leaves out the browser's
 * bars and the on-screen keyboard; a pinch zoom only scales it, so the zoom is taken out.
 */
function visibleSize(): WindowSize | undefined {
  const w = browserWindow();
  const vv = w?.visualViewport;
  if (vv && vv.width > 0 && vv.height > 0) return {width: Math.round(vv.width * vv.scale), height: Math.round(vv.height * vv.scale)};
  if (w?.innerWidth && w.innerHeight) return {width: w.innerWidth, height: w.innerHeight};
  return undefined;
}

type Sizes = {visible: WindowSize; frame: WindowSize};

const same = (a: WindowSize, b: WindowSize) => a.width === b.width && a.height === b.height;

/** The visible part of the page and the frame in it, kept up to date on every change of the window or the visual viewport. */
function useFrameSize(): Sizes {
  const [sizes, setSizes] = useState<Sizes>(() => {
    const frame = {width: phoneFrame.width, height: phoneFrame.height};
    return {visible: visibleSize() ?? frame, frame};
  });
  useEffect(() => {
    const w = browserWindow();
    const vv = w?.visualViewport;
    const update = () => {
      const visible = visibleSize();
      if (!visible) return;
      const frame = frameFor(visible);
      // Later readers of the frame (sheets measured when they open) get its size now.
      phoneFrame.width = frame.width;
      phoneFrame.height = frame.height;
      setSizes((s) => (same(s.visible, visible) && same(s.frame, frame) ? s : {visible, frame}));
    };
    update();
    w?.addEventListener?.('resize', update);
    w?.addEventListener?.('orientationchange', update);
    vv?.addEventListener('resize', update);
    return () => {
      w?.removeEventListener?.('resize', update);
      w?.removeEventListener?.('orientationchange', update);
      vv?.removeEventListener('resize', update);
    };
  }, []);
  return sizes;
}

export type PhoneFrameProps = {children?: ReactNode; testID?: string};

export function PhoneFrame({children, testID = 'PhoneFrame'}: PhoneFrameProps) {
  const {visible, frame} = useFrameSize();
  return (
    <View style={[styles.page, visible]} {...direction}>
      <View testID={testID} style={[styles.frame, frame]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.webFrame},
  // The frame is the containing block of every absolutely placed layer (popups, banners, overlays).
  frame: {overflow: 'hidden', position: 'relative'},
});
