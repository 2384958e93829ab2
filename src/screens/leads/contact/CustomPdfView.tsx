import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlText } from '@/platform/html';
import { spacing } from '@/theme';

import { ViewerFrame } from './ViewerFrame';

export type CustomPdfViewProps = {
  /** The HTML text itself (a sent mail), not an address. */
  fileUri: string;
  title?: string;
  modalVisible: boolean;
  onCloseModal: () => void;
};

/** Full-screen reader of an HTML text, sanitized before it is shown. */
export function CustomPdfView({ fileUri, title, modalVisible, onCloseModal }: CustomPdfViewProps) {
  const { width } = useWindowDimensions();
  return (
    <ViewerFrame isVisible={modalVisible} title={title || 'Email'} onClose={onCloseModal} testID="pdfView">
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlText html={fileUri} width={width - 2 * spacing.lg} testID="pdfView.body" />
      </ScrollView>
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: spacing.lg } });
