import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splash } from 'native/splash';
import { recordErrorToSentry } from 'src/services/crashReports';
import type { AppStore } from 'src/store/configureStore';
import { recoverySteps, restartWithSlices, type SliceValues } from 'src/store/recovery';
import { Colors, Fonts } from 'src/theme';

/** A crash this long after the app drew again starts a new recovery, from the state of that moment. */
const RECOVERED_AFTER_MS = 5000;

type AppErrorBoundaryProps = { store: AppStore; children: ReactNode };
type AppErrorBoundaryState = { hasFailed: boolean; hasGivenUp: boolean };

/**
 * Catches a crash anywhere below the root, reports it, and starts the app again rather than leaving
 * a blank screen: with the slice it could not draw back at its initial value (see `recoverySteps`).
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { hasFailed: false, hasGivenUp: false };

  /** The steps left of the current recovery; null while none runs. */
  private steps: SliceValues[] | null = null;
  private recoveredTimer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error): void {
    clearTimeout(this.recoveredTimer);
    if (!this.steps) {
      recordErrorToSentry('Crash', error);
      this.steps = recoverySteps(this.props.store.getState());
    }
    const next = this.steps.shift();
    if (!next) {
      splash.hide();
      this.setState({ hasGivenUp: true });
      return;
    }
    this.props.store.dispatch(restartWithSlices(next));
    this.setState({ hasFailed: false });
  }

  componentDidUpdate(): void {
    if (!this.steps || this.state.hasFailed) return;
    clearTimeout(this.recoveredTimer);
    this.recoveredTimer = setTimeout(() => {
      this.steps = null;
    }, RECOVERED_AFTER_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.recoveredTimer);
  }

  render() {
    if (this.state.hasGivenUp) {
      return (
        <View style={styles.container} testID="app-crashed">
          <Text style={styles.message}>Something went wrong. Please close the app and open it again.</Text>
        </View>
      );
    }
    return this.state.hasFailed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  message: {
    color: Colors.white,
    fontFamily: Fonts.type.montRegular,
    fontSize: Fonts.size.regular,
    padding: 24,
  },
});
