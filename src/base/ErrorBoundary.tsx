// A part of the screen that fails to draw shows its fallback in its own place;
// everything around it goes on. React unmounts the whole app on an error that
// no boundary catches, so the app's root, each route and each server HTML block
// have one.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Named in the log line of a failure. */
  what: string;
  /** A change of this value draws the children again (new content may draw). */
  resetKey?: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The kind only: a message may quote what the server sent.
    console.log(this.props.what + ' not drawn: ' + ((error as Error)?.name ?? 'Error'));
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** The notice of a page that failed to draw; a tap draws it again. */
export function DrawFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={noticeStyles.page} accessibilityRole="button" onPress={onRetry} testID="draw-failed">
      <Text style={noticeStyles.text}>页面加载失败，点击重试</Text>
    </Pressable>
  );
}

/** A page that holds only a short grey notice in its middle. */
export const noticeStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { fontSize: 15, color: '#999' },
});
