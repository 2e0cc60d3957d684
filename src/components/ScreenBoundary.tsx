import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../platform/errorReporter';
import { LoadFailed } from './LoadFailed';
import { colors } from '../theme';

type Props = { children: ReactNode };
type State = { failed: boolean };

export const SCREEN_FAILED = 'Something went wrong on this screen.';

/**
 * Keeps a fault inside one screen: the screen is replaced by a notice with "Try again", which
 * draws it afresh, and the fault goes to the error reporter. The rest of the app goes on.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportError(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <LoadFailed message={SCREEN_FAILED} onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
});

/** For a navigator's `screenLayout`: every screen of it, also ones added later, gets a boundary. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);
