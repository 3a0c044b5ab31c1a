import { Component, type ErrorInfo, type ReactNode } from 'react';

import { env } from '@/app/config/env';

import { RenderFailure } from './RenderFailure';
import { captureException, sentryInit, serializeFailure } from './report';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

/** What tells one render failure from another: a failure that comes back is not new. */
const signatureOf = (error: unknown, errorInfo: ErrorInfo): string =>
  error instanceof Error
    ? `${error.name}: ${error.message}\n${errorInfo.componentStack ?? ''}`
    : `${String(error)}\n${errorInfo.componentStack ?? ''}`;

/** The render failures reported in this run. */
const reported = new Set<string>();

/**
 * Outermost component of the root: starts error reporting, reports render failures and, in
 * place of the interface that a failure took down, draws the generic error screen. Its sign-in
 * link draws the whole app again, which starts on the routing screen. A failure that comes back
 * after that is not reported again.
 */
export class ErrorHandler extends Component<Props, State> {
  state: State = { hasFailed: false };

  constructor(props: Props) {
    super(props);
    sentryInit({ dsn: env.sentryDsn, environment: `${env.variables.name}Release` });
  }

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    const signature = signatureOf(error, errorInfo);
    if (reported.has(signature)) return;
    reported.add(signature);
    captureException(error, {
      extra: { errorSerialized: serializeFailure(error), errorInfo },
      tags: { method: 'componentDidCatch' },
    });
  }

  private startOver = () => this.setState({ hasFailed: false });

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <RenderFailure onStartOver={this.startOver} />;
  }
}
