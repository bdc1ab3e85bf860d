/*
 * Checks when the hook for saved products wipes the device database and when it leaves it alone.
 * Each test first stores records owned by `user-A`, then renders the hook with some profile id and
 * compares the live list it returns with the database itself. A different, non-empty id erases
 * records and files; a missing, empty or equal id keeps them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { openDeviceDatabase } from 'native/deviceDatabase';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { item, product } from '../../../../native/deviceDatabase/__tests__/support/records';
import { useUserSavedData } from '../useUserSavedData';

/**
 * Stores two products, the first with two items, and one paused download, in a single write. It
 * must finish before the hook is rendered, since the hook compares the stored owner with the
 * profile.
 */
async function storeDownloadsOf(userId: string) {
  const db = await openDeviceDatabase();
  await db.write((tx) => {
    tx.upsert('user_details', product('p1', userId, [item('i1'), item('i2')]));
    tx.upsert('user_details', product('p2', userId));
    tx.upsert('Download', { id: 'i1', isPause: true, progress: 40 });
  });
  return db;
}

describe('saved products on the device', () => {
  it("erases every record of every type once another user is signed in, and that user's files", async () => {
    const db = await storeDownloadsOf('user-A');
    fakeFileSystem.putFile('/documents/library/i1/bqm_One.enc', 'AAAA');
    const { result } = renderHook(() => useUserSavedData('user-B'));

    await waitFor(() => expect(db.objects('user_details')).toEqual([]));
    expect(db.objects('User')).toEqual([]);
    expect(db.objects('Download')).toEqual([]);
    await waitFor(() => expect(fakeFileSystem.paths()).toEqual([]));
    // The live list hears of the erase on its own turn.
    await waitFor(() => expect(result.current).toEqual([]));
  });

  // An empty id counts as unknown, not as another user; treating it as a change would erase the
  // downloads of someone whose profile is incomplete.
  it.each([
    ['a guest (no profile)', undefined],
    ['the same user', 'user-A'],
    ['a profile without its id', ''],
  ])('keeps them for %s, and the list follows later writes', async (_case, profileId) => {
    const db = await storeDownloadsOf('user-A');
    const { result } = renderHook(() => useUserSavedData(profileId));
    await waitFor(() => expect(result.current.map((saved) => saved.id)).toEqual(['p1', 'p2']));

    // `act` lets the list's change listener update the hook before the next line reads
    // `result.current`.
    await act(() => db.write((tx) => tx.delete('user_details', 'p1')));
    expect(result.current.map((saved) => saved.id)).toEqual(['p2']);
    // Only the one product was deleted: the remaining `User` and `Download` records show that no
    // full erase ran.
    expect(db.objects('User')).toHaveLength(3);
    expect(db.objects('Download')).toHaveLength(1);
  });

  it('erases when the signed-in user changes while the list is shown', async () => {
    const db = await storeDownloadsOf('user-A');
    const { result, rerender } = renderHook(
      ({ profileId }: { profileId: string }) => useUserSavedData(profileId),
      {
        initialProps: { profileId: 'user-A' },
      },
    );
    await waitFor(() => expect(result.current).toHaveLength(2));
    // The hook stays mounted, so the owner check has to run again when the id changes and not only
    // on first render.
    rerender({ profileId: 'user-C' });
    await waitFor(() => expect(db.objects('user_details')).toEqual([]));
  });
});
