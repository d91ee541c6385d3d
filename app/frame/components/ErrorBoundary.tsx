// A screen that throws while drawing takes only its own part of the tree
// down: the root and every tab stack draw a short message with a way out in
// its place, never a blank page.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from './GradientButton';
import { RegularText, SemiBoldText } from './text';

export const ERROR_TITLE = 'Something went wrong';
export const ERROR_MESSAGE = 'This page could not be shown.';
export const BACK_HOME = 'Back to home';
export const START_AGAIN = 'Start again';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the boundary stands, for the development log. */
  place: string;
  /** The button's label. */
  action: string;
  /** Leaves the broken part before it is drawn again. */
  onRecover: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// Names only: an error's message can quote the data that broke the screen.
function logCaught(place: string, error: unknown, info: ErrorInfo): void {
  if (!__DEV__) return;
  const name = error instanceof Error ? error.name : typeof error;
  // eslint-disable-next-line no-console
  console.warn(`Error boundary (${place}) caught ${name}${info.componentStack ?? ''}`);
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logCaught(this.props.place, error, info);
  }

  private recover = () => {
    this.props.onRecover();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-screen">
        <SemiBoldText text={ERROR_TITLE} size={20} color="#283136" style={styles.title} />
        <RegularText text={ERROR_MESSAGE} numberOfLines={0} style={styles.message} />
        <GradientButton
          text={this.props.action}
          onPress={this.recover}
          style={styles.button}
          testID="error-screen-action"
        />
      </View>
    );
  }
}

/**
 * Back to the first tab with every tab stack at its first screen: the stack
 * that broke is not drawn again as it stood.
 */
function StackBoundary({ place, children }: { place: string; children: ReactNode }) {
  const navigation = useNavigation();
  const backHome = () =>
    navigation.dispatch((state) =>
      CommonActions.reset({
        index: 0,
        routes: state.routes.map(({ key, name, params }) => ({ key, name, params })),
      } as never),
    );
  return (
    <ErrorBoundary place={place} action={BACK_HOME} onRecover={backHome}>
      {children}
    </ErrorBoundary>
  );
}

/** A tab stack inside its own boundary. */
export function guardedStack(Stack: ComponentType): ComponentType {
  const place = Stack.displayName ?? 'stack';
  const Guarded = () => (
    <StackBoundary place={place}>
      <Stack />
    </StackBoundary>
  );
  Guarded.displayName = place;
  return Guarded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: '#FFFFFF',
  },
  title: { textAlign: 'center', marginBottom: 10 },
  message: { textAlign: 'center', marginBottom: 30 },
  button: { width: 220, height: 50, borderRadius: 25 },
});
