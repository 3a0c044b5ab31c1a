import { Component, type ErrorInfo, type ReactNode } from 'react';

import { env } from '@/app/config/env';

import { captureException, sentryInit, serializeFailure } from './report';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

/** Outermost component of the root: starts error reporting and reports render failures. */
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
    captureException(error, {
      extra: { errorSerialized: serializeFailure(error), errorInfo },
      tags: { method: 'componentDidCatch' },
    });
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
