/*
 * Shows one PDF below the navigation bar and reports each page turned to as progress on a library
 * item. The file's address comes from the route, the item id from the store when the screen
 * mounts, and the access token from the store at each report. Leaving the screen, or a change of
 * address, releases the stored file behind it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { PdfView } from 'native/pdfView';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { getAccessToken } from 'src/features/accounts/selectors';
import { readStringParam } from 'src/navigation/sceneParams';
import type { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import { LAST_DEVICE } from 'src/services/constants';
import type { AppDispatch, RootState } from 'src/store/types';
import { colorMode, useAppearance, useThemedStyles } from 'src/theme';
import { releaseStoredFile, storedLocationOf } from '../downloads/storedFiles';
import { libraryInteractionRequest } from '../thunks';

/** A library PDF, cloud or downloaded; each page turned to is reported as the item's progress. */
export function PdfViewerScreen({ route }: SceneProps<typeof routing.PDF_VIEWER>) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);
  const top = useNavBarSpace();
  const store = useStore<RootState>();
  const uri = readStringParam(route.params, 'uri');
  // Reports go to the item this viewer was opened for, whatever another screen sets meanwhile.
  const [itemId] = useState(() => store.getState().libraryComponentReducer.libraryItemPress);

  // A downloaded file's plain copy lasts only while it is open.
  useEffect(() => () => void releaseStoredFile(storedLocationOf(uri) ?? uri), [uri]);

  // Reads the token at the moment of the report, so one renewed while the PDF is open is picked up
  // and the screen need not subscribe to the store. Turning to page 7 sends `progress: 7`, with
  // `StartInteraction` false because this is a position and not an opening.
  const onPageChanged = useCallback(
    (page: number) => {
      const dispatch: AppDispatch = store.dispatch;
      void dispatch(
        libraryInteractionRequest({
          token: getAccessToken(store.getState()) ?? '',
          ItemId: itemId,
          StartInteraction: false,
          PayloadData: { lastDevice: LAST_DEVICE, progress: page },
        }),
      );
    },
    [store, itemId],
  );

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={[sheet.page, { paddingTop: top }]}>
        <PdfView source={{ uri, cache: true }} onPageChanged={onPageChanged} style={sheet.pdf} />
      </View>
    </ScreenContainer>
  );
}

/**
 * Page and PDF share one background, so the space under the bar matches the viewer.
 */
const styles = (darkMode: boolean) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colorMode(darkMode).background },
    pdf: { flex: 1, width: '100%', backgroundColor: colorMode(darkMode).background },
  });
