import { UPDATE_INTERACTION } from 'src/services/constants';
import { sendRequest } from 'src/services/request';
import type { InteractionPayload } from './records';

// The library API. The user's access token travels in the body as `AccessToken`, never in a header.

/** The user's library; the library screen passes "/api/accounts/MyLibraryApi/GetLibrary". */
export const getLibraryListRequestApi = (path: string, accessToken: string) =>
  sendRequest('library', { method: 'POST', path, data: { AccessToken: accessToken }, marker: true });

/** The progress of one item; its `Result` is JSON text. */
export const getItemInteractionApi = (accessToken: string, itemId: string) =>
  sendRequest('library', {
    method: 'POST',
    path: 'api/accounts/mylibraryapi/getinteraction',
    data: { AccessToken: accessToken, ItemId: itemId },
  });

/** Reports the start of a use or a position; the client shows no overlay for it. */
export const libraryInteractionApi = (
  accessToken: string,
  itemId: string,
  startInteraction: boolean,
  payloadData: InteractionPayload,
) =>
  sendRequest('library', {
    method: 'POST',
    path: UPDATE_INTERACTION,
    data: {
      AccessToken: accessToken,
      ItemId: itemId,
      StartInteraction: startInteraction,
      PayloadData: payloadData,
    },
  });
