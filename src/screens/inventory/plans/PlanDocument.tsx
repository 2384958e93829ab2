/*
 * Shows a plan's PDF in the native viewer as one continuous vertical scroll, and hands the page
 * count, page changes and load errors to the caller.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PlanDocumentProps } from './planDocumentTypes';

/** The plan's pages one below the other, each fitted to the width. */
export function PlanDocument({ uri, onLoad, onPage, onError }: PlanDocumentProps) {
  // The library passes extra arguments to its load and page callbacks; the wrappers let only the
  // number through.
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      enablePaging={false}
      horizontal={false}
      fitPolicy={0}
      spacing={10}
      page={1}
      enableAnnotationRendering
      enableAntialiasing={false}
      onLoadComplete={(pages) => onLoad(pages)}
      onPageChanged={(page) => onPage(page)}
      onError={onError}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
