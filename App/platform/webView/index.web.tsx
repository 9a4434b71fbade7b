// The browser shows the page in a frame: a cross-origin frame's navigations join the window's
// history, so its depth is counted from its load events and its back is the window's back.
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

import {type WebPageProps} from './types';

export {isOnSite, type WebPageHandle, type WebPageProps} from './types';

// A step back that never arrives (the frame's history gone) must not hold the screen.
const LEAVE_WAIT_MS = 3000;

export function WebPage({url, onLoadingChange, onCanGoBackChange, style, testID, ref}: WebPageProps) {
  const loads = useRef(0);
  const depth = useRef(0);
  const stepsBack = useRef(0);
  const leaving = useRef<(() => void) | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finishLeaving = () => {
    const done = leaving.current;
    leaving.current = undefined;
    if (leaveTimer.current !== undefined) clearTimeout(leaveTimer.current);
    leaveTimer.current = undefined;
    done?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (depth.current - stepsBack.current <= 0) return;
        stepsBack.current += 1;
        globalThis.history.back();
      },
      leave: (done) => {
        if (leaving.current) return;
        const steps = depth.current - stepsBack.current;
        if (steps <= 0) {
          done();
          return;
        }
        // One traversal of several steps: the frame loads once, at its first page.
        leaving.current = done;
        leaveTimer.current = setTimeout(finishLeaving, LEAVE_WAIT_MS);
        globalThis.history.go(-steps);
      },
    }),
    [],
  );

  useEffect(() => {
    onLoadingChange(true);
    return () => {
      if (leaveTimer.current !== undefined) clearTimeout(leaveTimer.current);
    };
    // Once, as the frame is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    loads.current += 1;
    if (leaving.current) {
      depth.current = 0;
      stepsBack.current = 0;
      finishLeaving();
      return;
    }
    if (loads.current > 1) {
      if (stepsBack.current > 0) {
        stepsBack.current -= 1;
        depth.current = Math.max(0, depth.current - 1);
      } else {
        depth.current += 1;
      }
    }
    onLoadingChange(false);
    onCanGoBackChange(depth.current > 0);
  };

  return (
    <View testID={testID} style={style}>
      <iframe src={url} onLoad={onLoad} title={url} data-testid={testID ? `${testID}-frame` : undefined} style={frameStyle} />
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', backgroundColor: '#fff'};
