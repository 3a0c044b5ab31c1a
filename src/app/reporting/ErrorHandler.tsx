import { Component, type ErrorInfo, type ReactNode } from 'react';

import { env } from '@/app/config/env';

import { RenderFailure } from './RenderFailure';
import { captureException, sentryInit, serializeFailure } from './report';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

/**
 * Outermost component of the root: starts error reporting, reports render failures and, in
 * place of the interface that a failure took down, draws the generic error screen. Its sign-in
 * link draws the whole app again, which starts on the routing screen.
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
    // A failure that comes back after a start-over is the same failure: reporting says it once.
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
