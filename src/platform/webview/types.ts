import type { ComponentType } from 'react';

export type RecordingViewProps = {
  /** The recording's address as the server sent it; anything but http(s) is refused. */
  url: string;
  testID?: string;
};

export type RecordingView = ComponentType<RecordingViewProps>;
