import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ReaderProvider } from 'src/features/library/reader';
import { goToBack } from 'src/navigation/helpers';
import { readStringParam } from 'src/navigation/sceneParams';
import type { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { getBase64String } from 'src/services/utilities/base64';
import { isValidUrl } from 'src/services/utilities/checks';
import { Colors } from 'src/theme';
import { releaseStoredFile, storedLocationOf } from '../downloads/storedFiles';
import { ReaderPageView } from './ReaderPageView';
import { isReaderStorageGranted } from './readerStorage';

/** Where a downloaded book lies; null for a book read from the cloud. */
const storedPathOf = (uri: string) => storedLocationOf(uri) ?? (isValidUrl(uri) ? null : uri);

/** A library ePub, one page at a time, black on white whatever the theme, with a large-type toggle. */
export function CustomReaderScreen({ route }: SceneProps<typeof routing.CUSTOM_READER>) {
  const title = readStringParam(route.params, 'title');
  const uri = readStringParam(route.params, 'uri');
  const [book, setBook] = useState({ content: '', title: '' });
  const [largeFont, setLargeFont] = useState(false);

  // Loaded once; a failed download or an unreadable file leaves the page blank.
  useEffect(() => {
    let isActive = true;
    const storedPath = storedPathOf(uri);
    (async () => {
      if (!(await isReaderStorageGranted(goToBack))) return;
      const content = await getBase64String(storedPath ?? uri, storedPath === null);
      if (isActive && content) setBook({ content, title });
    })();
    return () => {
      isActive = false;
      // A downloaded book's plain copy lasts only while it is open.
      if (storedPath !== null) void releaseStoredFile(storedPath);
    };
    // The route's book is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <PageHeaderBar
        title={book.title}
        isReader
        rightIconToDisplay={['fontSize']}
        rightIconCallbacks={[() => setLargeFont((isLarge) => !isLarge)]}
      />
      <ReaderProvider>
        {book.content ? <ReaderPageView largeFont={largeFont} book={book.content} /> : null}
      </ReaderProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
