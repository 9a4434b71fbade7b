import {Component, type ComponentType, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {t} from '@app/i18n';

import {AlertPopup} from './AlertPopup';

type Props = {
  children: ReactNode;
  /** Leaves the failed part for Home. */
  onHome: () => void;
  testID?: string;
};

/**
 * Catches what a part of the app throws while drawing: in its place the general failure notice,
 * whose one button leads Home. Only the error's name is logged; its message may hold personal data.
 */
export class FailureBoundary extends Component<Props, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  componentDidCatch(error: unknown) {
    console.warn('a screen failed:', error instanceof Error ? error.name : typeof error);
  }

  private home = () => {
    this.setState({failed: false});
    this.props.onHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const testID = this.props.testID ?? 'failure';
    return (
      <View style={styles.page} testID={testID}>
        <AlertPopup
          testID={`${testID}-notice`}
          message={{main: t('internalErrorTryAgain')}}
          button={{text: t('back'), onPress: this.home}}
          close={{hidden: true}}
        />
      </View>
    );
  }
}

/** A screen drawn inside its own failure boundary. */
export function withFailureBoundary<P extends object>(Screen: ComponentType<P>, onHome: () => void): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <FailureBoundary onHome={onHome}>
        <Screen {...props} />
      </FailureBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({page: {flex: 1}});
