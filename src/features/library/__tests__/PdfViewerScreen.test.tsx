/*
 * Drives the whole router up to an open document, then checks what the viewer shows, reports and
 * leaves on disk. Fakes stand in for the file system, the encryption and the native document view,
 * while a replaced axios adapter records outgoing calls in `sent`, which `reports` narrows to the
 * progress reports. The screen has to be opened through `openViewer` before a test turns pages,
 * fails the load or goes back.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { mediaCrypto } from 'native/mediaCrypto/fake';
import { fakePdfView } from 'native/pdfView/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { openStoredFile } from 'src/features/library/downloads/storedFiles';
import { toLibraryItem } from 'src/features/library/records';
import { initialLibraryComponentState } from 'src/features/library/reducer';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToBack, goToPath, resetPath } from 'src/navigation/helpers';
import { routing, tabRoots } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import { UPDATE_INTERACTION } from 'src/services/constants';
import 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';

const CLOUD = 'https://cdn.example.org/library/guide.pdf';
const DEVICE = '/documents/library/i-9/bqm_Study_Guide.pdf';

const sent: InternalAxiosRequestConfig[] = [];
beforeEach(() => {
  // Emptied in place, because the adapter and `reports` share this one array.
  sent.length = 0;
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    sent.push(config);
    return { data: { Result: 'ok' }, status: 200, statusText: 'OK', headers: {}, config };
  };
});
/**
 * Axios has already turned the body into JSON text when the adapter sees it, so it is parsed back
 * before fields are compared.
 */
const reports = () =>
  sent
    .filter((config) => (config.url ?? '').includes(UPDATE_INTERACTION))
    .map((config) => JSON.parse(String(config.data)) as Record<string, unknown>);

async function openViewer(uri: string) {
  await renderWithStore(<MainRouter />, {
    auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'user-token' },
    libraryComponentReducer: { ...initialLibraryComponentState, libraryItemPress: 'item-9' },
  });
  // The login scene comes up first even with a signed-in state, so navigation waits for it.
  await screen.findByTestId('scene-login');
  await act(async () => {
    // Puts the library root beneath the viewer, which gives `goToBack` a screen to return to.
    resetPath(tabRoots.library);
    goToPath(routing.PDF_VIEWER, { title: 'Study Guide', uri });
  });
  await screen.findByTestId('scene-pdf');
}
const turnTo = (page: number) => act(async () => fakePdfView.turnTo(page, 12));

describe('the PDF viewer', () => {
  it.each([
    ['a cloud address', CLOUD],
    ['a device path', DEVICE],
    ['a stored file address', `file://${DEVICE}`],
  ])('hands %s to the view unchanged, under the title given', async (_case, uri) => {
    await openViewer(uri);
    expect(fakePdfView.props().source.uri).toBe(uri);
    expect(screen.getByText('STUDY GUIDE')).toBeTruthy();
  });

  it('reports every page change, revisits included, as a page number for the item opened', async () => {
    await openViewer(CLOUD);
    // Each turn is awaited before the next, so reports keep the order of the turns; the repeated 2
    // at the end still yields its own report.
    for (const page of [1, 2, 3, 2, 2]) await turnTo(page);
    expect(reports()).toEqual(
      [1, 2, 3, 2, 2].map((progress) =>
        expect.objectContaining({
          ItemId: 'item-9',
          StartInteraction: false,
          PayloadData: { lastDevice: 'MobileApp', progress },
        }),
      ),
    );
  });

  it('sends nothing for a document that fails to load', async () => {
    await openViewer(CLOUD);
    await act(async () => fakePdfView.fail());
    expect(reports()).toEqual([]);
  });

  it('deletes the plain copy of a downloaded file on closing', async () => {
    fakeFileSystem.putFile(DEVICE, new Uint8Array(Buffer.from('%PDF-1.4')));
    await mediaCrypto.encrypt(DEVICE);
    const stored = toLibraryItem({ id: 'i-9', fileType: 'pdf', location: DEVICE });
    expect(await openStoredFile(stored, jest.fn())).toBe(DEVICE);
    await openViewer(`file://${DEVICE}`);
    expect(fakeFileSystem.paths()).toContain(DEVICE);

    await act(async () => goToBack());
    // An empty turn lets promise work begun by leaving the screen finish before the files are
    // listed.
    await act(async () => undefined);
    expect(fakeFileSystem.paths()).not.toContain(DEVICE);
  });
});
