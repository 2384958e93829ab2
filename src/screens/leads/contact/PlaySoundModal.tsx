import { RecordingView } from '@/platform/webview';

import type { HistoryEntry } from '@/services/leadHistory';
import { ViewerFrame } from './ViewerFrame';

export type PlaySoundModalProps = {
  /** The history entry whose recording plays. */
  fileUrl: Pick<HistoryEntry, 'displayFollowedDate' | 'recordingUrl'>;
  modalVisible: boolean;
  onCloseModal: () => void;
  /** Accepted and not shown: the entry's date is the title. */
  title?: string;
};

/** Full-screen web view of a call recording; only http(s) addresses load. */
export function PlaySoundModal({ fileUrl, modalVisible, onCloseModal }: PlaySoundModalProps) {
  return (
    <ViewerFrame
      isVisible={modalVisible}
      title={fileUrl.displayFollowedDate}
      onClose={onCloseModal}
      testID="soundView"
    >
      <RecordingView url={fileUrl.recordingUrl} testID="soundView.player" />
    </ViewerFrame>
  );
}
