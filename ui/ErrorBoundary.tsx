/*
 * Catches failures from the tree below and shows an error view in its place. Errors reach the
 * state by two ways: React hands over those thrown while rendering, and a subscription held from
 * mount to unmount delivers a stopped storage. The render method then picks the view from the
 * stored error.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isStorageStopped, onStorageStopped } from '@/db/stopped';
import { logger } from '@/util/logger';
import { ErrorState, errorText, messageOf } from './ErrorState';
import { StorageStopped } from './StorageStopped';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: unknown };

const ENGLISH = {
  title: 'Something went wrong',
  desc: 'An unexpected error occurred',
  tryAgain: 'Try Again',
} as const;


export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  private unsubscribe: (() => void) | null = null;

  // A stopped storage may surface in a handler or an effect, where no render throws it.
  componentDidMount(): void {
    this.unsubscribe = onStorageStopped((error) => this.setState({ hasError: true, error }));
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * React calls this for caught render errors only; a stop delivered by the subscription is not
   * logged here.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('[ErrorBoundary]', error, info.componentStack);
  }

  handleReset = (): void => {
    // The children were unmounted while the error showed, so they mount afresh with new state;
    // another throw brings the view back.
    this.setState({ hasError: false, error: null });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (isStorageStopped(this.state.error)) return <StorageStopped />;
    return (
      <ErrorState
        title={errorText('texts.error_title', ENGLISH.title)}
        message={messageOf(this.state.error) ?? errorText('texts.error_desc', ENGLISH.desc)}
        action={errorText('texts.try_again', ENGLISH.tryAgain)}
        onAction={this.handleReset}
      />
    );
  }
}
