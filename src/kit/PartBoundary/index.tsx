import React, { Component, createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Notice } from './Notice';
import type { NoticeProps } from './Notice';
import { isOlderBuild, reloadPage } from './olderBuild';

export { Notice } from './Notice';
export type { NoticeProps } from './Notice';
export { BusySign, useLongWait } from './Loading';
export type { BusySignProps } from './Loading';

type FaultLook = {
  /** What the part is, as the notice names it: "The chat", "This screen". */
  what: string;
  /** Draws the notice in a frame of the part's own (a screen with its header); else it fills the part's frame. */
  renderNotice?: (notice: NoticeProps) => ReactNode;
  /** Smaller notice, for a small frame. */
  compact?: boolean;
  /** Dark ink, for a white frame. */
  onLight?: boolean;
  /** The part's frame while the notice shows. */
  style?: StyleProp<ViewStyle>;
  /** The notice's, in place of the part's own. */
  testID?: string;
};

export type FaultNoticeProps = FaultLook & {
  /** Why the part did not arrive. */
  error: unknown;
  /** Asks for the part again. */
  onRetry: () => void;
};

/**
 * The notice for a part that could not be fetched: "Try again", or, when the page's build is no
 * longer the one the host serves (the old build's files are gone), a reload.
 */
export function FaultNotice({ error, onRetry, what, renderNotice, compact, onLight, style, testID }: FaultNoticeProps) {
  const [checked, setChecked] = useState<{ error: unknown; older: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    void isOlderBuild(error).then((older) => live && setChecked({ error, older }));
    return () => {
      live = false;
    };
  }, [error]);
  // The check takes a moment; the frame stays as it was while the part was on its way.
  if (!checked || checked.error !== error) return <View style={style} testID={testID} />;
  const notice: NoticeProps = checked.older
    ? {
        alert: true,
        compact,
        message: 'A new version of Tovali is ready',
        note: 'Reload to carry on where you are.',
        action: { label: 'Reload', onPress: reloadPage },
      }
    : {
        alert: true,
        compact,
        message: `${what} could not be loaded`,
        note: 'Check the connection, then try again.',
        action: { label: 'Try again', onPress: onRetry },
      };
  return renderNotice ? renderNotice(notice) : <Notice {...notice} onLight={onLight} style={style} testID={testID} />;
}

export type PartBoundaryProps = FaultLook & {
  /** How the console names it, when that differs ("The PublicSettings screen"). */
  logAs?: string;
  /** Forgets a failed fetch, so that "Try again" asks the network again. */
  onRetry?: () => void;
  children: ReactNode;
};

type State = { error: unknown };

const ReportFault = createContext<(error: unknown) => void>(() => undefined);

/** For code inside a boundary: a part that could not be fetched says so, without throwing. */
export const useReportFault = () => useContext(ReportFault);

/**
 * Around each part that loads on demand. A part that cannot be fetched (reported through
 * `useReportFault`, or thrown while drawing) is replaced by the fault notice in the part's own
 * frame, so the rest of the screen stays usable; "Try again" fetches it afresh.
 */
export class PartBoundary extends Component<PartBoundaryProps, State> {
  state: State = { error: null };
  private mounted = false;
  private readonly report = (error: unknown) => {
    console.error(`${this.props.logAs ?? this.props.what} could not be loaded:`, error);
    if (this.mounted) this.setState({ error });
  };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  render() {
    const { children, logAs: _logAs, onRetry: _onRetry, ...look } = this.props;
    const { error } = this.state;
    if (!error) return <ReportFault.Provider value={this.report}>{children}</ReportFault.Provider>;
    return <FaultNotice {...look} error={error} onRetry={this.retry} />;
  }
}

/** A module fetched once on demand; a failed fetch is forgotten, so the next ask goes to the network. */
export type PartLoader<T> = { get: () => Promise<T>; current: () => T | undefined };

export function partLoader<T>(load: () => Promise<T>): PartLoader<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    get: () =>
      (pending ??= load().then(
        (v) => (value = v),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    current: () => value,
  };
}

/** The loader's module once it has arrived (undefined until then); a failure goes to the boundary. */
export function useLoadedPart<T>(loader: PartLoader<T>): T | undefined {
  const [value, setValue] = useState(loader.current);
  const report = useReportFault();
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    loader.get().then(
      (v) => live && setValue(() => v),
      (error: unknown) => live && report(error),
    );
    return () => {
      live = false;
    };
  }, [loader, value, report]);
  return value;
}
