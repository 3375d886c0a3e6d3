/*
 * Catches errors thrown while the tree below it draws and swaps that tree for a fallback. One flag
 * in state carries the whole cycle: a throw sets it, drawing reads it, and the button clears it,
 * which mounts the children anew without their former component state.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';

type RootErrorBoundaryProps = { children: ReactNode };
type RootErrorBoundaryState = { hasFailed: boolean };

/**
 * The last line: a screen that crashes while drawing shows this instead of a blank app, and
 * "Try again" starts the app afresh from the start-up gate.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { hasFailed: false };

  /**
   * React calls this during the drawing pass, so it must only return state; the logging waits for
   * componentDidCatch, which runs after the fallback is in place.
   */
  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error) {
    if (__DEV__) console.error('The app stopped drawing:', error.message);
  }

  render() {
    // Errors from event handlers or rejected promises do not set this flag. Children that throw
    // again after the button bring the fallback back.
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.screen} testID="rootError">
        <Text style={styles.message}>Something went wrong.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ hasFailed: false })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
  },
  message: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginBottom: 16 },
  button: {
    backgroundColor: Colors.accent,
    borderRadius: 5,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: Colors.white, fontWeight: 'bold' },
});
