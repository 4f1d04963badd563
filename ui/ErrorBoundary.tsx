import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isStorageStopped, onStorageStopped } from '@/db/stopped';
import i18n from '@/i18n';
import { logger } from '@/util/logger';
import { StorageStopped } from './StorageStopped';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: unknown };

const ENGLISH = {
  title: 'Something went wrong',
  desc: 'An unexpected error occurred',
  tryAgain: 'Try Again',
} as const;

function text(key: 'texts.error_title' | 'texts.error_desc' | 'texts.try_again', english: string): string {
  if (!i18n.isInitialized) return english;
  const value = i18n.t(key, { defaultValue: english });
  return value || english;
}

function messageOf(error: unknown): string | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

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

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('[ErrorBoundary]', error, info.componentStack);
  }

  handleReset = (): void => {
    this.setState({ hasError: false, error: null });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (isStorageStopped(this.state.error)) return <StorageStopped />;
    return (
      <View className="flex-1 items-center justify-center bg-white px-8">
        <Text className="mb-2 text-center text-2xl font-bold text-gray-900">
          {text('texts.error_title', ENGLISH.title)}
        </Text>
        <Text className="mb-8 text-center text-sm text-gray-500">
          {messageOf(this.state.error) ?? text('texts.error_desc', ENGLISH.desc)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.handleReset}
          className="rounded-xl bg-gray-900 px-6 py-3"
        >
          <Text className="font-semibold text-white">{text('texts.try_again', ENGLISH.tryAgain)}</Text>
        </Pressable>
      </View>
    );
  }
}
